/*
 * Provides the Romanian version of the interface texts, in the same grouping by screen as the
 * other tables, so a message can be compared across languages section by section. It contains no
 * logic: values are finished strings or sentence parts, with no placeholders to fill, and any
 * name, number or address has to be added around them by the code that shows them. A key added to
 * the shared table type as required must get a value here as well, or the annotated object no
 * longer compiles. That check covers keys and value types, not whether the wording is right.
 */
import type { StringTable } from './en';

/**
 * Sentence parts depend on each other's grammar: PrerequisiteAdviceNext, " înaintea acestuia",
 * agrees with "cursul" in PrerequisiteAdvice, so changing that noun may mean changing the pronoun
 * too. The \n in PrerequisiteAdvice is a real line break after "mai bună,". Keys that share a text
 * in one language may differ in another: login is "Autentificare" and signIn is "Conectează-te"
 * here, while Italian has "Accedi" for both, so don't merge keys because their values match
 * somewhere. Write ș and ț with a comma below, as the present texts do; the cedilla forms look
 * alike but are different characters and would not match in a search.
 */
export const ro: StringTable = {
  langID: '10017',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'ro',
  countrycode: '+40',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '1048',

  // Main frame and side menu
  home: 'Acasă',
  Progress: 'Progres',
  contactus: 'Contactează-ne',
  ShareApp: 'Distribuie Soravin',
  AppPolicy: 'Politica aplicației',
  Signout: 'Deconectare',
  login: 'Autentificare',
  EditProfile: 'Editează profilul',
  newUser: 'Utilizator nou',

  // Course and level choice
  SpeakingLanguage: 'Limba mea este',
  SelectLanguage: 'Selectează limba',
  SearchLanguage: 'Caută limba',
  WantToLearn: 'Vreau să învăț',
  SelectCourse: 'Selectează cursul',
  SelectLanguageFirst: 'Selectează mai întâi limba',
  SearchCourses: 'Caută cursuri',
  MyLevel: 'Nivelul meu este',
  SelectLevel: 'Selectează nivelul',
  SearchLevel: 'Caută nivelul',
  continue: 'Continuă',
  Continue: 'Continuă',
  ChooseLanguage: 'Alege limba pe care o vorbești',
  ChooseCourse: 'Alege un curs pe care vrei să-l urmezi',
  chooseLevelFirst: 'Alege mai întâi nivelul',
  GrammarCourse: 'Gramatică',
  Comprehension: 'Înțelegere',
  PrerequisiteAdvice:
    'Pentru o experiență de învățare mai bună,\nîți recomandăm să urmezi cursul de Alfabet',
  PrerequisiteAdviceNext: ' înaintea acestuia',
  prerequisiteGrammarAdvice:
    'Îți recomandăm să parcurgi nivelurile anterioare de arabă standard modernă și cursul de Alfabet înainte de cursul de Gramatică',
  prerequisiteComprehensionAdvice:
    'Îți recomandăm să parcurgi nivelurile anterioare de arabă standard modernă și cursul de Alfabet înainte de cursul de Înțelegere',

  // Topics and lessons
  ChooseTopic: 'Alege tema',
  Topic: 'Tema',
  Lesson: 'Lecția',
  Glossary: 'Glosar',
  TopicQuiz: 'Test pe temă',
  LevelQuiz: 'Test de nivel',
  Practices: 'Exerciții',
  level: 'Nivel',
  startlevel: 'Începe',

  // Exercises
  True: 'Adevărat',
  False: 'Fals',
  Reset: 'Resetează',
  writeHere: 'Scrie aici',

  // Lesson runner and quizzes
  Check: 'Verifică',
  skip: 'Sari peste',
  hintQuestionMark: 'Indiciu',
  Correct: 'Corect',
  Incorrect: 'Greșit',
  TryAgainRecord: 'Încearcă din nou',
  completeThePractice: 'Selectează un răspuns pentru a continua',
  RecordFirst: 'Mai întâi înregistrează-ți răspunsul',
  LikeWhatIhear: 'Îmi place ce aud',
  Gotit: 'Am înțeles',
  Finish: 'Termină',
  Close: 'Închide',
  WhatToReport: 'Ce vrei să raportezi?',
  ReportSuggestion: 'Am o sugestie pentru acest exercițiu.',
  ReportComment: 'Am un comentariu despre acest exercițiu.',
  ReportEmailSubjectSuggestion: 'Am o sugestie pentru exercițiul cu ID-ul: ',
  ReportEmailSubjectComment: 'Am un comentariu despre exercițiul cu ID-ul: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Acordă permisiunea de a folosi microfonul și recunoașterea vocală',

  // Score screen
  Score: 'Scorul testului',
  youScored: 'Ai obținut',
  Excellent: 'Excelent',
  WellDone: 'Bravo!',
  doBetter: 'Suntem siguri că poți mai bine!',
  MoreQuizzes: 'Mai multe teste',

  // Course progress
  CurrentCourse: 'Cursul curent:',
  ActiveCourses: 'Cursuri active:',
  CompletedCourses: 'Cursuri finalizate:',
  AvailableCourses: 'Cursuri disponibile:',
  NoCourses: 'Nu ai început încă niciun curs.',
  GoToCourses: 'Mergi la cursuri',
  SomethingWentWrong: 'A apărut o eroare',

  // Glossary
  search: 'Caută',
  Word: 'Cuvânt',
  Translation: 'Traducere',
  NoDataFound: 'Nu s-au găsit date',

  // Survey
  other: 'Altele',

  // Welcome and device account
  Welcome: 'Bun venit ',
  existingUser: 'Utilizator existent',
  getStarted: 'Să începem',
  signIn: 'Conectează-te',

  // Sign-in
  email: 'E-mail',
  passwordUp: 'Parolă',
  forgotPassword: 'Ai uitat parola?',
  OR: 'Sau',
  ContinueGuest: 'Continuă ca invitat',
  bySigningIn: 'Prin înregistrare, ești de acord cu ',
  Term: ' Termenii ',
  and: 'și',
  Privacy: 'Politica de confidențialitate',
  dontHaveAccount: 'Nu ai cont?',
  createProfile: 'Creează un profil pentru a-ți salva parcursul personal de învățare',
  createNewAccount: 'Creează un cont nou',
  alreadyHaveAccount: 'Ai deja cont?',
  AppleIDIsNotSupported: 'ID-ul Apple nu este acceptat pe dispozitivul tău',
  wrongUserPass: 'Nume de utilizator sau parolă greșită',
  emailAlreadyUsed: 'Adresa de e-mail este deja folosită pe alt dispozitiv',
  emalDeviceAlreadyUsed: 'Adresa de e-mail este deja folosită pentru alt cont',

  // Registration and password reset
  registration: 'Înregistrare',
  User: 'Utilizator',
  fullName: 'Nume complet',
  confirmPassword: 'Confirmă parola',
  Next: 'Înainte',
  RequiredField: 'Acest câmp este obligatoriu',
  tooShortPassword: 'Parola trebuie să conțină cel puțin 3 caractere',
  passwordsAreNotMatch: 'Parolele nu se potrivesc',
  deviceAlreadyUsed: 'Dispozitivul este deja folosit pentru alt cont',
  YouWillNeedToVerify: 'Va trebui să îți verifici adresa de e-mail. Asigură-te că este validă.',
  VerificationCode: 'Codul tău de verificare',
  NewPassword: 'Parolă nouă',
  changePassword: 'Introdu noua parolă',
  submit: 'Trimite',
  CheckInputtedData: 'Verifică datele introduse',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'Trebuie să îți verifici adresa de e-mail',
  YourEmailIsNotVerifiedYet: 'Adresa ta de e-mail nu este încă verificată',
  VerificationEmailHasBeenSentTo: 'E-mailul de verificare a fost trimis la',
  ResendEmail: 'Retrimite e-mailul',
  OpenEmail: 'Deschide e-mailul',
  Refresh: 'Reîmprospătează',
  ChangeEmail1: 'Schimbă adresa de e-mail',
  newEmail: 'Adresă de e-mail nouă',
  password: 'Parolă',
  InvalidEmail1: 'Adresă de e-mail nevalidă',
  InvalidPassword: 'Parolă nevalidă',
  IfYouEncounterAnyDifficultiesContactSupport:
    'Dacă întâmpini dificultăți, contactează echipa de asistență',

  // Profile and account deletion
  AccountInfo: 'Informații despre cont',
  ChangeLanguage: 'Schimbă limba',
  notifications: 'Notificări',
  sounds: 'Sunete',
  rateUs: 'Evaluează-ne',
  logout: 'Deconectare',
  deleteAccount: 'Șterge contul',
  Delete: 'Șterge',
  areYouSureYouWantToDelete: 'Sigur vrei să îți ștergi contul?',
  Cancel: 'Anulează',
  Confirm: 'Confirmă',

  // Personal information
  personalinfo: 'Informații personale',
  name: 'Nume',
  DateOfBirth: 'Data nașterii',
  Gender: 'Sex',
  male: 'Masculin',
  female: 'Feminin',
  Address: 'Adresă',
  Edit: 'Editează',
  Save: 'Salvează',
  AccountDataUpdated: 'Datele contului au fost actualizate',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain:
    'Adresa ta de e-mail a fost schimbată. Conectează-te din nou cu noua adresă de e-mail.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Notificările nu au putut fi modificate. Încearcă din nou.',
  chooseDateOfBirth: 'Alege data nașterii',
  chooseGender: 'Alege sexul',
  AccountDataNotSaved: 'Informațiile tale nu au putut fi salvate. Încearcă din nou.',
  languageNotSaved: 'Limba nu a putut fi salvată. Încearcă din nou.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable:
    'Vocea ta nu poate fi auzită pe acest dispozitiv. Poți continua fără să răspunzi.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'Această pagină nu a putut fi încărcată.',
  TryAgain: 'Încearcă din nou',
};
