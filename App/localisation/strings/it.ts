/*
 * Supplies the Italian interface texts as one flat object of strings, together with the language's
 * own settings such as its prefix, dialling code and font names. The StringTable annotation checks
 * the object against the shape declared beside the English table, and because that import is
 * type-only it is erased and brings in no English text at run time. The table reaches the program
 * by two paths: the static map in index.ts, and the loader in loaders.ts, which imports this
 * module and picks its it export. Nothing here runs beyond building the object, so a change of
 * wording needs no other step.
 */
import type { StringTable } from './en';

/**
 * The export name must stay it, since index.ts uses it as the map key and loaders.ts reads m.it.
 * Texts address the learner as "tu", so new ones should too. Some values are fragments whose edge
 * spaces count: PrerequisiteAdvice ends "corso di Alfabeto" and PrerequisiteAdviceNext is " prima
 * di questo", which join as "corso di Alfabeto prima di questo"; trimming the second gives
 * "Alfabetoprima". The report subjects end in "n. " to lead into a number. Double quotes mark
 * texts holding an apostrophe, such as "Scegli l'argomento", which would end a single-quoted
 * string early. Keys differing only in case, continue and Continue, are separate entries.
 */
export const it: StringTable = {
  langID: '10011',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'it',
  countrycode: '+39',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '1040',

  // Main frame and side menu
  home: 'Pagina iniziale',
  Progress: 'Progressi',
  contactus: 'Contattaci',
  ShareApp: 'Condividi Soravin',
  AppPolicy: "Norme dell'applicazione",
  Signout: 'Esci',
  login: 'Accedi',
  EditProfile: 'Modifica profilo',
  newUser: 'Nuovo utente',

  // Course and level choice
  SpeakingLanguage: 'La mia lingua è',
  SelectLanguage: 'Seleziona la lingua',
  SearchLanguage: 'Cerca lingua',
  WantToLearn: 'Voglio imparare',
  SelectCourse: 'Seleziona il corso',
  SelectLanguageFirst: 'Seleziona prima la lingua',
  SearchCourses: 'Cerca corsi',
  MyLevel: 'Il mio livello è',
  SelectLevel: 'Seleziona il livello',
  SearchLevel: 'Cerca livello',
  continue: 'Continua',
  Continue: 'Continua',
  ChooseLanguage: 'Scegli la lingua che parli',
  ChooseCourse: 'Scegli un corso da seguire',
  chooseLevelFirst: 'Scegli prima il tuo livello',
  GrammarCourse: 'Grammatica',
  Comprehension: 'Comprensione',
  PrerequisiteAdvice:
    "Per un'esperienza di apprendimento migliore,\nti consigliamo di seguire il corso di Alfabeto",
  PrerequisiteAdviceNext: ' prima di questo',
  prerequisiteGrammarAdvice:
    'Ti consigliamo di completare i livelli precedenti di arabo standard moderno e il corso di Alfabeto prima del corso di Grammatica',
  prerequisiteComprehensionAdvice:
    'Ti consigliamo di completare i livelli precedenti di arabo standard moderno e il corso di Alfabeto prima del corso di Comprensione',

  // Topics and lessons
  ChooseTopic: "Scegli l'argomento",
  Topic: 'Argomento',
  Lesson: 'Lezione',
  Glossary: 'Glossario',
  TopicQuiz: "Quiz dell'argomento",
  LevelQuiz: 'Quiz del livello',
  Practices: 'Esercizi',
  level: 'Livello',
  startlevel: 'Inizia',

  // Exercises
  True: 'Vero',
  False: 'Falso',
  Reset: 'Ripristina',
  writeHere: 'Scrivi qui',

  // Lesson runner and quizzes
  Check: 'Verifica',
  skip: 'Salta',
  hintQuestionMark: 'Suggerimento',
  Correct: 'Corretto',
  Incorrect: 'Errato',
  TryAgainRecord: 'Riprova',
  completeThePractice: 'Seleziona una risposta per continuare',
  RecordFirst: 'Registra prima la tua voce',
  LikeWhatIhear: 'Mi piace quello che sento',
  Gotit: 'Ho capito',
  Finish: 'Termina',
  Close: 'Chiudi',
  WhatToReport: 'Cosa vorresti segnalare?',
  ReportSuggestion: 'Ho un suggerimento per questo esercizio.',
  ReportComment: 'Ho un commento su questo esercizio.',
  ReportEmailSubjectSuggestion: "Ho un suggerimento per l'esercizio n. ",
  ReportEmailSubjectComment: "Ho un commento sull'esercizio n. ",

  // Speech practice
  microphoneAndSpeechMsg: "Consenti l'uso del microfono e del riconoscimento vocale",

  // Score screen
  Score: 'Punteggio del quiz',
  youScored: 'Il tuo punteggio:',
  Excellent: 'Eccellente',
  WellDone: 'Ben fatto!',
  doBetter: 'Siamo sicuri che puoi fare di meglio!',
  MoreQuizzes: 'Altri quiz',

  // Course progress
  CurrentCourse: 'Corso attuale:',
  ActiveCourses: 'Corsi attivi:',
  CompletedCourses: 'Corsi completati:',
  AvailableCourses: 'Corsi disponibili:',
  NoCourses: 'Non hai ancora iniziato nessun corso.',
  GoToCourses: 'Vai ai corsi',
  SomethingWentWrong: 'Qualcosa è andato storto',

  // Glossary
  search: 'Cerca',
  Word: 'Parola',
  Translation: 'Traduzione',
  NoDataFound: 'Nessun dato trovato',

  // Survey
  other: 'Altro',

  // Welcome and device account
  Welcome: 'Ti diamo il benvenuto ',
  existingUser: 'Utente registrato',
  getStarted: 'Inizia',
  signIn: 'Accedi',

  // Sign-in; Italian keeps the loanword "password", as every Italian interface does
  email: 'Indirizzo e-mail',
  passwordUp: 'Password',
  forgotPassword: 'Password dimenticata?',
  OR: 'Oppure',
  ContinueGuest: 'Continua come ospite',
  bySigningIn: 'Registrandoti accetti i nostri ',
  Term: ' Termini ',
  and: 'e la nostra',
  Privacy: 'Informativa sulla privacy',
  dontHaveAccount: 'Non hai un account?',
  createProfile: 'Crea un profilo per salvare il tuo percorso di studio personale',
  createNewAccount: 'Crea un nuovo account',
  alreadyHaveAccount: 'Hai già un account?',
  AppleIDIsNotSupported: "L'ID Apple non è supportato sul tuo dispositivo",
  wrongUserPass: 'Nome utente o password errati',
  emailAlreadyUsed: "L'indirizzo e-mail è già in uso su un altro dispositivo",
  emalDeviceAlreadyUsed: "L'indirizzo e-mail è già in uso per un altro account",

  // Registration and password reset
  registration: 'Registrazione',
  User: 'Utente',
  fullName: 'Nome completo',
  confirmPassword: 'Conferma la password',
  Next: 'Avanti',
  RequiredField: 'Questo campo è obbligatorio',
  tooShortPassword: 'La password deve contenere almeno 3 caratteri',
  passwordsAreNotMatch: 'Le password non corrispondono',
  deviceAlreadyUsed: 'Il dispositivo è già in uso per un altro account',
  YouWillNeedToVerify: 'Dovrai verificare il tuo indirizzo e-mail. Assicurati che sia valido.',
  VerificationCode: 'Il tuo codice di verifica',
  NewPassword: 'Nuova password',
  changePassword: 'Inserisci la nuova password',
  submit: 'Invia',
  CheckInputtedData: 'Controlla i dati inseriti',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'Devi verificare il tuo indirizzo e-mail',
  YourEmailIsNotVerifiedYet: 'Il tuo indirizzo e-mail non è ancora verificato',
  VerificationEmailHasBeenSentTo: "Abbiamo inviato un'e-mail di verifica a",
  ResendEmail: "Invia di nuovo l'e-mail",
  OpenEmail: 'Apri la posta',
  Refresh: 'Aggiorna',
  ChangeEmail1: 'Cambia indirizzo e-mail',
  newEmail: 'Nuovo indirizzo e-mail',
  password: 'Password',
  InvalidEmail1: 'Indirizzo e-mail non valido',
  InvalidPassword: 'Password non valida',
  IfYouEncounterAnyDifficultiesContactSupport: "In caso di difficoltà, contatta l'assistenza",

  // Profile and account deletion
  AccountInfo: "Informazioni sull'account",
  ChangeLanguage: 'Cambia lingua',
  notifications: 'Notifiche',
  sounds: 'Suoni',
  rateUs: 'Valutaci',
  logout: 'Esci',
  deleteAccount: "Elimina l'account",
  Delete: 'Elimina',
  areYouSureYouWantToDelete: 'Vuoi davvero eliminare il tuo account?',
  Cancel: 'Annulla',
  Confirm: 'Conferma',

  // Personal information
  personalinfo: 'Informazioni personali',
  name: 'Nome',
  DateOfBirth: 'Data di nascita',
  Gender: 'Sesso',
  male: 'Maschio',
  female: 'Femmina',
  Address: 'Indirizzo',
  Edit: 'Modifica',
  Save: 'Salva',
  AccountDataUpdated: "Dati dell'account aggiornati",
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain:
    'Il tuo indirizzo e-mail è stato modificato. Accedi di nuovo con il nuovo indirizzo e-mail.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Impossibile modificare le notifiche. Riprova.',
  chooseDateOfBirth: 'Scegli la tua data di nascita',
  chooseGender: 'Scegli il tuo sesso',
  AccountDataNotSaved: 'Impossibile salvare le tue informazioni. Riprova.',
  languageNotSaved: 'Impossibile salvare la lingua. Riprova.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable:
    'Su questo dispositivo non è possibile sentire la tua voce. Puoi continuare senza rispondere.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'Impossibile caricare questa pagina.',
  TryAgain: 'Riprova',
};
