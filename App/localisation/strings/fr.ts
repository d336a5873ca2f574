import type { StringTable } from './en';

// French sets a no-break space before ":", "?" and "!" so the mark never wraps onto its own line.
export const fr: StringTable = {
  langID: '10003',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'fr',
  countrycode: '+33',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '1036',

  // Main frame and side menu
  home: 'Accueil',
  Progress: 'Progression',
  contactus: 'Nous contacter',
  ShareApp: 'Partager Soravin',
  AppPolicy: "Politique de l'application",
  Signout: 'Se déconnecter',
  login: 'Connexion',
  EditProfile: 'Modifier le profil',
  newUser: 'Nouvel utilisateur',

  // Course and level choice
  SpeakingLanguage: 'Ma langue est',
  SelectLanguage: 'Choisir la langue',
  SearchLanguage: 'Rechercher une langue',
  WantToLearn: 'Je veux apprendre',
  SelectCourse: 'Choisir le cours',
  SelectLanguageFirst: "Choisissez d'abord la langue",
  SearchCourses: 'Rechercher des cours',
  MyLevel: 'Mon niveau est',
  SelectLevel: 'Choisir le niveau',
  SearchLevel: 'Rechercher un niveau',
  continue: 'Continuer',
  Continue: 'Continuer',
  ChooseLanguage: 'Veuillez choisir votre langue',
  ChooseCourse: 'Veuillez choisir un cours',
  chooseLevelFirst: "Veuillez d'abord choisir votre niveau",
  GrammarCourse: 'Grammaire',
  Comprehension: 'Compréhension',
  PrerequisiteAdvice:
    "Pour un meilleur apprentissage,\nnous vous conseillons de suivre le cours d'alphabet",
  PrerequisiteAdviceNext: ' avant celui-ci',
  prerequisiteGrammarAdvice:
    "Nous vous recommandons de suivre les niveaux précédents d'arabe standard moderne et le cours d'alphabet avant le cours de Grammaire",
  prerequisiteComprehensionAdvice:
    "Nous vous recommandons de suivre les niveaux précédents d'arabe standard moderne et le cours d'alphabet avant le cours de Compréhension",

  // Topics and lessons
  ChooseTopic: 'Choisissez le thème',
  Topic: 'Thème',
  Lesson: 'Leçon',
  Glossary: 'Glossaire',
  TopicQuiz: 'Quiz du thème',
  LevelQuiz: 'Quiz du niveau',
  Practices: 'Exercices',
  level: 'Niveau',
  startlevel: 'Commencer',

  // Exercises
  True: 'Vrai',
  False: 'Faux',
  Reset: 'Réinitialiser',
  writeHere: 'Écrivez ici',

  // Lesson runner and quizzes
  Check: 'Vérifier',
  skip: 'Passer',
  hintQuestionMark: 'Indice',
  Correct: 'Bonne réponse',
  Incorrect: 'Mauvaise réponse',
  TryAgainRecord: 'Réessayer',
  completeThePractice: 'Veuillez sélectionner une réponse pour continuer',
  RecordFirst: "Veuillez d'abord enregistrer votre voix",
  LikeWhatIhear: "J'aime ce que j'entends",
  Gotit: "J'ai compris",
  Finish: 'Terminer',
  Close: 'Fermer',
  WhatToReport: 'Que souhaitez-vous signaler\u00a0?',
  ReportSuggestion: "J'ai une suggestion à faire pour cet exercice.",
  ReportComment: "J'ai un commentaire à faire sur cet exercice.",
  ReportEmailSubjectSuggestion: "J'ai une suggestion pour l'exercice n° ",
  ReportEmailSubjectComment: "J'ai un commentaire sur l'exercice n° ",

  // Speech practice
  microphoneAndSpeechMsg: "Autorisez l'accès au micro et à la reconnaissance vocale",

  // Score screen
  Score: 'Résultat du quiz',
  youScored: 'Vous avez obtenu',
  Excellent: 'Excellent\u00a0!',
  WellDone: 'Bravo\u00a0!',
  doBetter: 'Nous sommes sûrs que vous pouvez faire mieux\u00a0!',
  MoreQuizzes: 'Autres quiz',

  // Course progress
  CurrentCourse: 'Cours actuel\u00a0:',
  ActiveCourses: 'Cours actifs\u00a0:',
  CompletedCourses: 'Cours terminés\u00a0:',
  AvailableCourses: 'Cours disponibles\u00a0:',
  NoCourses: "Vous n'avez encore commencé aucun cours.",
  GoToCourses: 'Voir les cours',
  SomethingWentWrong: "Une erreur s'est produite",

  // Glossary
  search: 'Rechercher',
  Word: 'Mot',
  Translation: 'Traduction',
  NoDataFound: 'Aucune donnée trouvée',

  // Survey
  other: 'Autre',

  // Welcome and device account
  Welcome: 'Bienvenue ',
  existingUser: 'Utilisateur existant',
  getStarted: 'Commencer',
  signIn: 'Se connecter',

  // Sign-in
  email: 'Adresse e-mail',
  passwordUp: 'Mot de passe',
  forgotPassword: 'Mot de passe oublié\u00a0?',
  OR: 'Ou',
  ContinueGuest: "Continuer en tant qu'invité",
  bySigningIn: 'En vous inscrivant, vous acceptez nos ',
  Term: ' Conditions ',
  and: 'et notre',
  Privacy: 'Politique de confidentialité',
  dontHaveAccount: "Vous n'avez pas de compte\u00a0?",
  createProfile: 'Créez un profil pour enregistrer votre programme personnel',
  createNewAccount: 'Créer un compte',
  alreadyHaveAccount: 'Vous avez déjà un compte\u00a0?',
  AppleIDIsNotSupported: "L'identifiant Apple n'est pas pris en charge sur votre appareil",
  wrongUserPass: "Nom d'utilisateur ou mot de passe incorrect",
  emailAlreadyUsed: 'Cette adresse e-mail est déjà utilisée sur un autre appareil',
  emalDeviceAlreadyUsed: 'Cette adresse e-mail est déjà utilisée pour un autre compte',

  // Registration and password reset
  registration: 'Inscription',
  User: 'Utilisateur',
  fullName: 'Nom complet',
  confirmPassword: 'Confirmer le mot de passe',
  Next: 'Suivant',
  RequiredField: 'Ce champ est obligatoire',
  tooShortPassword: 'Le mot de passe doit contenir au moins 3 caractères',
  passwordsAreNotMatch: 'Les mots de passe ne correspondent pas',
  deviceAlreadyUsed: 'Cet appareil est déjà utilisé pour un autre compte',
  YouWillNeedToVerify:
    "Vous devrez vérifier votre adresse e-mail. Assurez-vous qu'elle est valide.",
  VerificationCode: 'Votre code de vérification',
  NewPassword: 'Nouveau mot de passe',
  changePassword: 'Saisissez votre nouveau mot de passe',
  submit: 'Envoyer',
  CheckInputtedData: 'Veuillez vérifier votre saisie',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'Vous devez vérifier votre adresse e-mail',
  YourEmailIsNotVerifiedYet: "Votre adresse e-mail n'est pas encore vérifiée",
  VerificationEmailHasBeenSentTo: 'Un e-mail de vérification a été envoyé à',
  ResendEmail: "Renvoyer l'e-mail",
  OpenEmail: 'Ouvrir la messagerie',
  Refresh: 'Actualiser',
  ChangeEmail1: "Modifier l'adresse e-mail",
  newEmail: 'Nouvelle adresse e-mail',
  password: 'Mot de passe',
  InvalidEmail1: 'Adresse e-mail non valide',
  InvalidPassword: 'Mot de passe non valide',
  IfYouEncounterAnyDifficultiesContactSupport: "En cas de difficulté, contactez l'assistance",

  // Profile and account deletion
  AccountInfo: 'Informations du compte',
  ChangeLanguage: 'Changer de langue',
  notifications: 'Notifications',
  sounds: 'Sons',
  rateUs: 'Notez-nous',
  logout: 'Se déconnecter',
  deleteAccount: 'Supprimer le compte',
  Delete: 'Supprimer',
  areYouSureYouWantToDelete: 'Voulez-vous vraiment supprimer votre compte\u00a0?',
  Cancel: 'Annuler',
  Confirm: 'Confirmer',

  // Personal information
  personalinfo: 'Informations personnelles',
  name: 'Nom',
  DateOfBirth: 'Date de naissance',
  Gender: 'Sexe',
  male: 'Homme',
  female: 'Femme',
  Address: 'Adresse',
  Edit: 'Modifier',
  Save: 'Enregistrer',
  AccountDataUpdated: 'Données du compte mises à jour',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain:
    'Votre adresse e-mail a été modifiée. Reconnectez-vous avec votre nouvelle adresse e-mail.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Impossible de modifier les notifications. Veuillez réessayer.',
  chooseDateOfBirth: 'Veuillez choisir votre date de naissance',
  chooseGender: 'Veuillez indiquer votre sexe',
  AccountDataNotSaved: "Impossible d'enregistrer vos informations. Veuillez réessayer.",
  languageNotSaved: "Impossible d'enregistrer la langue. Veuillez réessayer.",

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable:
    'Votre voix ne peut pas être entendue sur cet appareil. Vous pouvez continuer sans répondre.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'Impossible de charger cette page.',
  TryAgain: 'Réessayer',
};
