import type { StringTable } from './en';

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
  contactus: 'Hubungi Kami',
  ShareApp: 'Bagikan Soravin',
  AppPolicy: 'Kebijakan aplikasi',
  Signout: 'Keluar',
  login: 'Masuk',
  EditProfile: 'Ubah Profil',
  newUser: 'Pengguna baru',

  // Course and level choice
  SpeakingLanguage: 'Bahasa saya adalah',
  SelectLanguage: 'Pilih Bahasa',
  SearchLanguage: 'Cari Bahasa',
  WantToLearn: 'Saya ingin belajar',
  SelectCourse: 'Pilih Kursus',
  SelectLanguageFirst: 'Pilih Bahasa Terlebih Dahulu',
  SearchCourses: 'Cari Kursus',
  MyLevel: 'Tingkat saya adalah',
  SelectLevel: 'Pilih Tingkat',
  SearchLevel: 'Cari Tingkat',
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
  TopicQuiz: 'Kuis Topik',
  LevelQuiz: 'Kuis Tingkat',
  Practices: 'Latihan',
  level: 'Tingkat',
  startlevel: 'Mulai',

  // Exercises
  True: 'Benar',
  False: 'Salah',
  Reset: 'Atur Ulang',
  writeHere: 'Tulis di sini',

  // Lesson runner and quizzes
  Check: 'Periksa',
  skip: 'Lewati',
  hintQuestionMark: 'Petunjuk',
  Correct: 'Benar',
  Incorrect: 'Salah',
  TryAgainRecord: 'Coba Lagi',
  completeThePractice: 'Silakan pilih jawaban untuk melanjutkan',
  RecordFirst: 'Silakan Rekam Terlebih Dahulu',
  LikeWhatIhear: 'Saya suka yang saya dengar',
  Gotit: 'Mengerti',
  Finish: 'Selesai',
  Close: 'Tutup',
  WhatToReport: 'Apa yang ingin Anda laporkan?',
  ReportSuggestion: 'Saya punya saran untuk latihan ini.',
  ReportComment: 'Saya punya komentar tentang latihan ini.',
  ReportEmailSubjectSuggestion: 'Saya punya saran untuk latihan dengan ID: ',
  ReportEmailSubjectComment: 'Saya punya komentar untuk latihan dengan ID: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Berikan izin untuk menggunakan mikrofon dan Pengenalan Ucapan',

  // Score screen
  Score: 'Skor Kuis',
  youScored: 'Skor Anda',
  Excellent: 'Luar Biasa',
  WellDone: 'Kerja Bagus!',
  doBetter: 'Kami yakin Anda bisa lebih baik lagi!',
  MoreQuizzes: 'Kuis Lainnya',

  // Course progress
  CurrentCourse: 'Kursus Saat Ini:',
  ActiveCourses: 'Kursus Aktif:',
  CompletedCourses: 'Kursus Selesai:',
  AvailableCourses: 'Kursus Tersedia:',
  NoCourses: 'Anda belum memulai kursus apa pun.',
  GoToCourses: 'Buka Kursus',
  SomethingWentWrong: 'Terjadi Kesalahan',

  // Glossary
  search: 'Cari',
  Word: 'Kata',
  Translation: 'Terjemahan',
  NoDataFound: 'Data tidak ditemukan',

  // Survey
  other: 'Lainnya',

  // Welcome and device account
  Welcome: 'Selamat datang ',
  existingUser: 'Pengguna lama',
  getStarted: 'Mulai Sekarang',
  signIn: 'Masuk',

  // Sign-in
  email: 'Alamat email',
  passwordUp: 'Kata sandi',
  forgotPassword: 'Lupa Kata Sandi?',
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
  Refresh: 'Muat Ulang',
  ChangeEmail1: 'Ubah email',
  newEmail: 'Email baru',
  password: 'Kata sandi',
  InvalidEmail1: 'Email tidak valid',
  InvalidPassword: 'Kata sandi tidak valid',
  IfYouEncounterAnyDifficultiesContactSupport:
    'Jika Anda mengalami kesulitan, hubungi tim dukungan',

  // Profile and account deletion
  AccountInfo: 'Informasi Akun',
  ChangeLanguage: 'Ubah bahasa',
  notifications: 'Notifikasi',
  sounds: 'Suara',
  rateUs: 'Beri Kami Nilai',
  logout: 'Keluar',
  deleteAccount: 'Hapus Akun',
  Delete: 'Hapus',
  areYouSureYouWantToDelete: 'Apakah Anda yakin ingin menghapus akun Anda?',
  Cancel: 'Batal',
  Confirm: 'Konfirmasi',

  // Personal information
  personalinfo: 'Informasi Pribadi',
  name: 'Nama',
  DateOfBirth: 'Tanggal Lahir',
  Gender: 'Jenis Kelamin',
  male: 'Laki-laki',
  female: 'Perempuan',
  Address: 'Alamat',
  Edit: 'Ubah',
  Save: 'Simpan',
  AccountDataUpdated: 'Data Akun Diperbarui',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: 'Email Anda telah diubah. Silakan masuk lagi dengan email baru Anda.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Notifikasi tidak dapat diubah. Silakan coba lagi.',
  chooseDateOfBirth: 'Silakan pilih tanggal lahir Anda',
  chooseGender: 'Silakan pilih jenis kelamin Anda',
  AccountDataNotSaved: 'Informasi Anda tidak dapat disimpan. Silakan coba lagi.',
  languageNotSaved: 'Bahasa tidak dapat disimpan. Silakan coba lagi.',
};
