/*
 * Supplies the Indonesian interface texts as a constant object that a translator can look up by
 * key. Its annotation demands one string for each key of the English source table, and because the
 * value is an object literal, a key unknown to that table is rejected too. Since the import is
 * type-only, nothing from the English module is needed when this table runs. The annotation also
 * widens the values to plain strings, so the compiler cannot notice a wrong code, a missing line
 * break or a mistranslation; those have to be checked by reading.
 */
import type { StringTable } from './en';

/**
 * The name is the language code 'id', not an identifier; Prefix repeats it, and langID '10015'
 * equals the ID of the Indonesian record in LANGUAGES. Texts are not unique, so a key cannot be
 * recovered from its text: 'Benar' stands under both True and Correct, 'Salah' under False and
 * Incorrect, and 'Masuk' under login and signIn. Change each key by its own use, even where the
 * words now agree. GrammarCourse 'Tata Bahasa' and Comprehension 'Pemahaman' have to stay equal to
 * the service's Indonesian course names. The \n in PrerequisiteAdvice breaks the line after the
 * comma, and 'Selamat datang ' keeps its closing blank for what follows.
 */
export const id: StringTable = {
  langID: '10015',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'id',
  countrycode: '+62',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '1057',

  // Main frame and side menu
  home: 'Beranda',
  Progress: 'Kemajuan',
  contactus: 'Hubungi kami',
  ShareApp: 'Bagikan Soravin',
  AppPolicy: 'Kebijakan aplikasi',
  Signout: 'Keluar',
  login: 'Masuk',
  EditProfile: 'Ubah profil',
  newUser: 'Pengguna baru',

  // Course and level choice
  SpeakingLanguage: 'Bahasa saya adalah',
  SelectLanguage: 'Pilih bahasa',
  SearchLanguage: 'Cari bahasa',
  WantToLearn: 'Saya ingin belajar',
  SelectCourse: 'Pilih kursus',
  SelectLanguageFirst: 'Pilih bahasa terlebih dahulu',
  SearchCourses: 'Cari kursus',
  MyLevel: 'Tingkat saya adalah',
  SelectLevel: 'Pilih tingkat',
  SearchLevel: 'Cari tingkat',
  continue: 'Lanjutkan',
  Continue: 'Lanjutkan',
  ChooseLanguage: 'Silakan pilih bahasa yang Anda gunakan',
  ChooseCourse: 'Silakan pilih kursus yang ingin dipelajari',
  chooseLevelFirst: 'Silakan pilih tingkat Anda terlebih dahulu',
  GrammarCourse: 'Tata Bahasa',
  Comprehension: 'Pemahaman',
  PrerequisiteAdvice:
    'Untuk pengalaman belajar yang lebih baik,\nkami sarankan Anda mengikuti kursus Alfabet',
  PrerequisiteAdviceNext: ' sebelum kursus ini',
  prerequisiteGrammarAdvice:
    'Kami sarankan Anda menyelesaikan tingkat-tingkat sebelumnya dari bahasa Arab standar modern dan kursus Alfabet sebelum Tata Bahasa',
  prerequisiteComprehensionAdvice:
    'Kami sarankan Anda menyelesaikan tingkat-tingkat sebelumnya dari bahasa Arab standar modern dan kursus Alfabet sebelum Pemahaman',

  // Topics and lessons
  ChooseTopic: 'Pilih topik',
  Topic: 'Topik',
  Lesson: 'Pelajaran',
  Glossary: 'Glosarium',
  TopicQuiz: 'Kuis topik',
  LevelQuiz: 'Kuis tingkat',
  Practices: 'Latihan',
  level: 'Tingkat',
  startlevel: 'Mulai',

  // Exercises
  True: 'Benar',
  False: 'Salah',
  Reset: 'Atur ulang',
  writeHere: 'Tulis di sini',

  // Lesson runner and quizzes
  Check: 'Periksa',
  skip: 'Lewati',
  hintQuestionMark: 'Petunjuk',
  Correct: 'Benar',
  Incorrect: 'Salah',
  TryAgainRecord: 'Coba lagi',
  completeThePractice: 'Silakan pilih jawaban untuk melanjutkan',
  RecordFirst: 'Silakan rekam terlebih dahulu',
  LikeWhatIhear: 'Saya suka yang saya dengar',
  Gotit: 'Mengerti',
  Finish: 'Selesai',
  Close: 'Tutup',
  WhatToReport: 'Apa yang ingin Anda laporkan?',
  ReportSuggestion: 'Saya memiliki saran untuk latihan ini.',
  ReportComment: 'Saya memiliki komentar tentang latihan ini.',
  ReportEmailSubjectSuggestion: 'Saya memiliki saran untuk latihan dengan ID: ',
  ReportEmailSubjectComment: 'Saya memiliki komentar untuk latihan dengan ID: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Berikan izin untuk menggunakan mikrofon dan pengenalan ucapan',

  // Score screen
  Score: 'Skor kuis',
  youScored: 'Skor Anda',
  Excellent: 'Luar biasa',
  WellDone: 'Kerja bagus!',
  doBetter: 'Kami yakin Anda bisa lebih baik lagi!',
  MoreQuizzes: 'Kuis lainnya',

  // Course progress
  CurrentCourse: 'Kursus saat ini:',
  ActiveCourses: 'Kursus aktif:',
  CompletedCourses: 'Kursus selesai:',
  AvailableCourses: 'Kursus tersedia:',
  NoCourses: 'Anda belum memulai kursus apa pun.',
  GoToCourses: 'Buka kursus',
  SomethingWentWrong: 'Terjadi kesalahan',

  // Glossary
  search: 'Cari',
  Word: 'Kata',
  Translation: 'Terjemahan',
  NoDataFound: 'Data tidak ditemukan',

  // Survey
  other: 'Lainnya',

  // Welcome and device account
  Welcome: 'Selamat datang ',
  existingUser: 'Pengguna terdaftar',
  getStarted: 'Mulai sekarang',
  signIn: 'Masuk',

  // Sign-in
  email: 'Alamat email',
  passwordUp: 'Kata sandi',
  forgotPassword: 'Lupa kata sandi?',
  OR: 'Atau',
  ContinueGuest: 'Lanjutkan sebagai tamu',
  bySigningIn: 'Dengan mendaftar, Anda menyetujui ',
  Term: ' Ketentuan ',
  and: 'dan',
  Privacy: 'Kebijakan Privasi',
  dontHaveAccount: 'Belum punya akun?',
  createProfile: 'Buat profil untuk menyimpan kurikulum pribadi Anda',
  createNewAccount: 'Buat akun baru',
  alreadyHaveAccount: 'Sudah punya akun?',
  AppleIDIsNotSupported: 'ID Apple tidak didukung di perangkat Anda',
  wrongUserPass: 'Nama pengguna atau kata sandi salah',
  emailAlreadyUsed: 'Email sudah digunakan di perangkat lain',
  emalDeviceAlreadyUsed: 'Email sudah digunakan untuk akun lain',

  // Registration and password reset
  registration: 'Pendaftaran',
  User: 'Pengguna',
  fullName: 'Nama lengkap',
  confirmPassword: 'Konfirmasi kata sandi',
  Next: 'Berikutnya',
  RequiredField: 'Kolom ini wajib diisi',
  tooShortPassword: 'Kata sandi harus berisi minimal 3 karakter',
  passwordsAreNotMatch: 'Kata sandi tidak cocok',
  deviceAlreadyUsed: 'Perangkat sudah digunakan untuk akun lain',
  YouWillNeedToVerify: 'Anda perlu memverifikasi email Anda. Pastikan email tersebut valid.',
  VerificationCode: 'Kode verifikasi Anda',
  NewPassword: 'Kata sandi baru',
  changePassword: 'Masukkan kata sandi baru Anda',
  submit: 'Kirim',
  CheckInputtedData: 'Silakan periksa data yang Anda masukkan',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'Anda perlu memverifikasi email Anda',
  YourEmailIsNotVerifiedYet: 'Email Anda belum diverifikasi',
  VerificationEmailHasBeenSentTo: 'Email verifikasi telah dikirim ke',
  ResendEmail: 'Kirim ulang email',
  OpenEmail: 'Buka email',
  Refresh: 'Muat ulang',
  ChangeEmail1: 'Ubah email',
  newEmail: 'Email baru',
  password: 'Kata sandi',
  InvalidEmail1: 'Email tidak valid',
  InvalidPassword: 'Kata sandi tidak valid',
  IfYouEncounterAnyDifficultiesContactSupport:
    'Jika Anda mengalami kesulitan, hubungi tim dukungan',

  // Profile and account deletion
  AccountInfo: 'Informasi akun',
  ChangeLanguage: 'Ubah bahasa',
  notifications: 'Notifikasi',
  sounds: 'Suara',
  rateUs: 'Beri kami nilai',
  logout: 'Keluar',
  deleteAccount: 'Hapus akun',
  Delete: 'Hapus',
  areYouSureYouWantToDelete: 'Apakah Anda yakin ingin menghapus akun Anda?',
  Cancel: 'Batal',
  Confirm: 'Konfirmasi',

  // Personal information
  personalinfo: 'Informasi pribadi',
  name: 'Nama',
  DateOfBirth: 'Tanggal lahir',
  Gender: 'Jenis kelamin',
  male: 'Laki-laki',
  female: 'Perempuan',
  Address: 'Alamat',
  Edit: 'Ubah',
  Save: 'Simpan',
  AccountDataUpdated: 'Data akun telah diperbarui',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: 'Email Anda telah diubah. Silakan masuk lagi dengan email baru Anda.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Notifikasi tidak dapat diubah. Silakan coba lagi.',
  chooseDateOfBirth: 'Silakan pilih tanggal lahir Anda',
  chooseGender: 'Silakan pilih jenis kelamin Anda',
  AccountDataNotSaved: 'Informasi Anda tidak dapat disimpan. Silakan coba lagi.',
  languageNotSaved: 'Bahasa tidak dapat disimpan. Silakan coba lagi.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable:
    'Suara Anda tidak dapat didengar di perangkat ini. Anda dapat melanjutkan tanpa menjawab.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'Halaman ini tidak dapat dimuat.',
  TryAgain: 'Coba lagi',
};
