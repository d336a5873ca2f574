/*
 * Holds the Turkish interface texts as one flat object, together with a few settings for the
 * language such as font names, dialling code and identifiers. Nothing here runs beyond building
 * that object: a text is read by its key, and the key is the same in each language table while the
 * value differs. The import is for the type alone, so it is erased on compilation and loading this
 * table does not pull in the English one. Texts are grouped by the part of the app that shows
 * them, but the grouping is only comments and has no effect on lookup.
 */
import type { StringTable } from './en';

/**
 * Blanks at the edge of a value are part of the text. 'Alfabe kursunu' followed by ' bu kurstan
 * önce almanızı öneririz' reads as one sentence only because the second part starts with a blank;
 * Welcome, bySigningIn, Term and the two report subjects carry such blanks too, so do not trim
 * them. Keys are case-sensitive: continue and Continue are two entries. Equal values are no reason
 * to merge keys: True and Correct are both 'Doğru' here, but differ in the Chinese table. The 3 in
 * tooShortPassword is plain text and follows no setting.
 */
export const tr: StringTable = {
  langID: '10012',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'tr',
  countrycode: '+90',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '1055',

  // Main frame and side menu
  home: 'Ana sayfa',
  Progress: 'İlerleme',
  contactus: 'Bize ulaşın',
  ShareApp: "Soravin'i paylaş",
  AppPolicy: 'Uygulama politikası',
  Signout: 'Çıkış yap',
  login: 'Giriş yap',
  EditProfile: 'Profili düzenle',
  newUser: 'Yeni kullanıcı',

  // Course and level choice
  SpeakingLanguage: 'Konuştuğum dil',
  SelectLanguage: 'Dil seçin',
  SearchLanguage: 'Dil ara',
  WantToLearn: 'Öğrenmek istediğim kurs',
  SelectCourse: 'Kurs seçin',
  SelectLanguageFirst: 'Önce dil seçin',
  SearchCourses: 'Kurs ara',
  MyLevel: 'Seviyem',
  SelectLevel: 'Seviye seçin',
  SearchLevel: 'Seviye ara',
  continue: 'Devam et',
  Continue: 'Devam et',
  ChooseLanguage: 'Lütfen konuştuğunuz dili seçin',
  ChooseCourse: 'Lütfen öğrenmek istediğiniz kursu seçin',
  chooseLevelFirst: 'Lütfen önce seviyenizi seçin',
  GrammarCourse: 'Dil Bilgisi',
  Comprehension: 'Anlama',
  PrerequisiteAdvice: 'Daha iyi bir öğrenme deneyimi için,\nAlfabe kursunu',
  PrerequisiteAdviceNext: ' bu kurstan önce almanızı öneririz',
  prerequisiteGrammarAdvice:
    'Dil Bilgisi kursundan önce Modern Standart Arapçanın önceki seviyelerini ve Alfabe kursunu tamamlamanızı öneririz',
  prerequisiteComprehensionAdvice:
    'Anlama kursundan önce Modern Standart Arapçanın önceki seviyelerini ve Alfabe kursunu tamamlamanızı öneririz',

  // Topics and lessons
  ChooseTopic: 'Konuyu seçin',
  Topic: 'Konu',
  Lesson: 'Ders',
  Glossary: 'Sözlük',
  TopicQuiz: 'Konu testi',
  LevelQuiz: 'Seviye testi',
  Practices: 'Alıştırmalar',
  level: 'Seviye',
  startlevel: 'Başla',

  // Exercises
  True: 'Doğru',
  False: 'Yanlış',
  Reset: 'Sıfırla',
  writeHere: 'Buraya yazın',

  // Lesson runner and quizzes
  Check: 'Kontrol et',
  skip: 'Atla',
  hintQuestionMark: 'İpucu',
  Correct: 'Doğru',
  Incorrect: 'Yanlış',
  TryAgainRecord: 'Tekrar dene',
  completeThePractice: 'Devam etmek için lütfen bir cevap seçin',
  RecordFirst: 'Lütfen önce ses kaydı yapın',
  LikeWhatIhear: 'Duyduğumu beğendim',
  Gotit: 'Anladım',
  Finish: 'Bitir',
  Close: 'Kapat',
  WhatToReport: 'Neyi bildirmek istersiniz?',
  ReportSuggestion: 'Bu alıştırma için bir önerim var.',
  ReportComment: 'Bu alıştırma hakkında bir yorumum var.',
  ReportEmailSubjectSuggestion: 'Bir alıştırma için önerim var, alıştırma no: ',
  ReportEmailSubjectComment: 'Bir alıştırma hakkında yorumum var, alıştırma no: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Mikrofon ve konuşma tanıma kullanımına izin verin',

  // Score screen
  Score: 'Test puanı',
  youScored: 'Puanınız',
  Excellent: 'Mükemmel',
  WellDone: 'Tebrikler!',
  doBetter: 'Daha iyisini yapabileceğinize eminiz!',
  MoreQuizzes: 'Diğer testler',

  // Course progress
  CurrentCourse: 'Şu anki kurs:',
  ActiveCourses: 'Devam eden kurslar:',
  CompletedCourses: 'Tamamlanan kurslar:',
  AvailableCourses: 'Mevcut kurslar:',
  NoCourses: 'Henüz hiçbir kursa başlamadınız.',
  GoToCourses: 'Kurslara git',
  SomethingWentWrong: 'Bir şeyler ters gitti',

  // Glossary
  search: 'Ara',
  Word: 'Kelime',
  Translation: 'Çeviri',
  NoDataFound: 'Veri bulunamadı',

  // Survey
  other: 'Diğer',

  // Welcome and device account
  Welcome: 'Hoş geldiniz ',
  existingUser: 'Mevcut kullanıcı',
  getStarted: 'Başlayın',
  signIn: 'Giriş yap',

  // Sign-in
  email: 'E-posta',
  passwordUp: 'Şifre',
  forgotPassword: 'Şifrenizi mi unuttunuz?',
  OR: 'Veya',
  ContinueGuest: 'Misafir olarak devam et',
  bySigningIn: 'Kaydolarak şunları kabul etmiş olursunuz: ',
  Term: ' Kullanım Koşulları ',
  and: 've',
  Privacy: 'Gizlilik Politikası',
  dontHaveAccount: 'Hesabınız yok mu?',
  createProfile: 'Kişisel müfredatınızı kaydetmek için bir profil oluşturun',
  createNewAccount: 'Yeni hesap oluştur',
  alreadyHaveAccount: 'Zaten hesabınız var mı?',
  AppleIDIsNotSupported: 'Apple Kimliği cihazınızda desteklenmiyor',
  wrongUserPass: 'Kullanıcı adı veya şifre yanlış',
  emailAlreadyUsed: 'Bu e-posta başka bir cihazda kullanılıyor',
  emalDeviceAlreadyUsed: 'Bu e-posta başka bir hesap için kullanılıyor',

  // Registration and password reset
  registration: 'Kayıt',
  User: 'Kullanıcı',
  fullName: 'Ad soyad',
  confirmPassword: 'Şifreyi onaylayın',
  Next: 'İleri',
  RequiredField: 'Bu alan zorunludur',
  tooShortPassword: 'Şifre en az 3 karakter içermelidir',
  passwordsAreNotMatch: 'Şifreler eşleşmiyor',
  deviceAlreadyUsed: 'Bu cihaz başka bir hesap için kullanılıyor',
  YouWillNeedToVerify: 'E-postanızı doğrulamanız gerekecek. Geçerli olduğundan emin olun.',
  VerificationCode: 'Doğrulama kodunuz',
  NewPassword: 'Yeni şifre',
  changePassword: 'Yeni şifrenizi girin',
  submit: 'Gönder',
  CheckInputtedData: 'Lütfen girdiğiniz bilgileri kontrol edin',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'E-postanızı doğrulamanız gerekiyor',
  YourEmailIsNotVerifiedYet: 'E-postanız henüz doğrulanmadı',
  VerificationEmailHasBeenSentTo: 'Doğrulama e-postası şu adrese gönderildi:',
  ResendEmail: 'E-postayı tekrar gönder',
  OpenEmail: 'E-postayı aç',
  Refresh: 'Yenile',
  ChangeEmail1: 'E-postayı değiştir',
  newEmail: 'Yeni e-posta',
  password: 'Şifre',
  InvalidEmail1: 'Geçersiz e-posta',
  InvalidPassword: 'Geçersiz şifre',
  IfYouEncounterAnyDifficultiesContactSupport:
    'Herhangi bir sorunla karşılaşırsanız destek ekibiyle iletişime geçin',

  // Profile and account deletion
  AccountInfo: 'Hesap bilgileri',
  ChangeLanguage: 'Dili değiştir',
  notifications: 'Bildirimler',
  sounds: 'Sesler',
  rateUs: 'Bizi değerlendirin',
  logout: 'Çıkış yap',
  deleteAccount: 'Hesabı sil',
  Delete: 'Sil',
  areYouSureYouWantToDelete: 'Hesabınızı silmek istediğinizden emin misiniz?',
  Cancel: 'İptal',
  Confirm: 'Onayla',

  // Personal information
  personalinfo: 'Kişisel bilgiler',
  name: 'Ad',
  DateOfBirth: 'Doğum tarihi',
  Gender: 'Cinsiyet',
  male: 'Erkek',
  female: 'Kadın',
  Address: 'Adres',
  Edit: 'Düzenle',
  Save: 'Kaydet',
  AccountDataUpdated: 'Hesap bilgileri güncellendi',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: 'E-postanız değiştirildi. Lütfen yeni e-postanızla tekrar giriş yapın.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Bildirimler değiştirilemedi. Lütfen tekrar deneyin.',
  chooseDateOfBirth: 'Lütfen doğum tarihinizi seçin',
  chooseGender: 'Lütfen cinsiyetinizi seçin',
  AccountDataNotSaved: 'Bilgileriniz kaydedilemedi. Lütfen tekrar deneyin.',
  languageNotSaved: 'Dil kaydedilemedi. Lütfen tekrar deneyin.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable: 'Bu cihazda sesiniz duyulamıyor. Cevap vermeden devam edebilirsiniz.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'Bu sayfa yüklenemedi.',
  TryAgain: 'Tekrar dene',
};
