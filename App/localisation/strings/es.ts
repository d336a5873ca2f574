/*
 * Supplies the Spanish interface texts as one plain object, with no logic of its own. The object
 * is checked against the key set derived from the English table, so a key added to or removed from
 * that table has to be added or removed here as well before the program type-checks. The import
 * brings in a type alone and is erased from the running code, so loading Spanish does not load the
 * English texts through this module. The check covers keys and the string type, not wording: a
 * text left in English, or one that has lost a blank at its edge, still compiles.
 */
import type { StringTable } from './en';

/**
 * Keep langID '10010' and Prefix 'es' equal to the ID and Prefix of the Spanish record in
 * LANGUAGES. Edge blanks are part of a text: ' antes de este' opens with one, so it can follow
 * PrerequisiteAdvice directly, and the report subjects end with one before the practice ID.
 * GrammarCourse and Comprehension must match the service's Spanish course names letter for letter,
 * accents included, so rewording them is more than a change of display. In the terms line, "and"
 * holds 'y nuestra' because 'nuestros' in bySigningIn agrees with 'Términos' but not with
 * 'Política de privacidad'; translate those four keys together.
 */
export const es: StringTable = {
  langID: '10010',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'es',
  countrycode: '+34',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '3082',

  // Main frame and side menu
  home: 'Inicio',
  Progress: 'Progreso',
  contactus: 'Contáctanos',
  ShareApp: 'Compartir Soravin',
  AppPolicy: 'Política de la aplicación',
  Signout: 'Cerrar sesión',
  login: 'Iniciar sesión',
  EditProfile: 'Editar perfil',
  newUser: 'Nuevo usuario',

  // Course and level choice
  SpeakingLanguage: 'Mi idioma es',
  SelectLanguage: 'Seleccionar idioma',
  SearchLanguage: 'Buscar idioma',
  WantToLearn: 'Quiero aprender',
  SelectCourse: 'Seleccionar curso',
  SelectLanguageFirst: 'Primero selecciona un idioma',
  SearchCourses: 'Buscar cursos',
  MyLevel: 'Mi nivel es',
  SelectLevel: 'Seleccionar nivel',
  SearchLevel: 'Buscar nivel',
  continue: 'Continuar',
  Continue: 'Continuar',
  ChooseLanguage: 'Elige el idioma que hablas',
  ChooseCourse: 'Elige un curso para aprender',
  chooseLevelFirst: 'Primero elige tu nivel',
  GrammarCourse: 'Gramática',
  Comprehension: 'Comprensión',
  PrerequisiteAdvice:
    'Para una mejor experiencia de aprendizaje,\nte sugerimos hacer el curso de Alfabeto',
  PrerequisiteAdviceNext: ' antes de este',
  prerequisiteGrammarAdvice:
    'Te recomendamos completar los niveles anteriores de árabe estándar moderno y el curso de Alfabeto antes del curso de Gramática',
  prerequisiteComprehensionAdvice:
    'Te recomendamos completar los niveles anteriores de árabe estándar moderno y el curso de Alfabeto antes del curso de Comprensión',

  // Topics and lessons
  ChooseTopic: 'Elige el tema',
  Topic: 'Tema',
  Lesson: 'Lección',
  Glossary: 'Glosario',
  TopicQuiz: 'Prueba del tema',
  LevelQuiz: 'Prueba del nivel',
  Practices: 'Prácticas',
  level: 'Nivel',
  startlevel: 'Empezar',

  // Exercises
  True: 'Verdadero',
  False: 'Falso',
  Reset: 'Reiniciar',
  writeHere: 'Escribe aquí',

  // Lesson runner and quizzes
  Check: 'Comprobar',
  skip: 'Saltar',
  hintQuestionMark: 'Pista',
  Correct: 'Correcto',
  Incorrect: 'Incorrecto',
  TryAgainRecord: 'Inténtalo de nuevo',
  completeThePractice: 'Selecciona una respuesta para continuar',
  RecordFirst: 'Primero graba tu respuesta',
  LikeWhatIhear: 'Me gusta lo que oigo',
  Gotit: 'Entendido',
  Finish: 'Terminar',
  Close: 'Cerrar',
  WhatToReport: '¿Qué quieres informar?',
  ReportSuggestion: 'Tengo una sugerencia para esta práctica.',
  ReportComment: 'Tengo un comentario sobre esta práctica.',
  ReportEmailSubjectSuggestion: 'Tengo una sugerencia para la práctica con ID: ',
  ReportEmailSubjectComment: 'Tengo un comentario sobre la práctica con ID: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Concede permiso para usar el micrófono y el reconocimiento de voz',

  // Score screen
  Score: 'Puntuación de la prueba',
  youScored: 'Has obtenido un',
  Excellent: 'Excelente',
  WellDone: '¡Bien hecho!',
  doBetter: '¡Seguro que puedes hacerlo mejor!',
  MoreQuizzes: 'Más pruebas',

  // Course progress
  CurrentCourse: 'Curso actual:',
  ActiveCourses: 'Cursos activos:',
  CompletedCourses: 'Cursos completados:',
  AvailableCourses: 'Cursos disponibles:',
  NoCourses: 'Aún no has empezado ningún curso.',
  GoToCourses: 'Ir a los cursos',
  SomethingWentWrong: 'Algo salió mal',

  // Glossary
  search: 'Buscar',
  Word: 'Palabra',
  Translation: 'Traducción',
  NoDataFound: 'No se encontraron datos',

  // Survey
  other: 'Otro',

  // Welcome and device account
  Welcome: 'Te damos la bienvenida ',
  existingUser: 'Usuario registrado',
  getStarted: 'Comenzar',
  signIn: 'Iniciar sesión',

  // Sign-in
  email: 'Correo electrónico',
  passwordUp: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  OR: 'O',
  ContinueGuest: 'Continuar como invitado',
  bySigningIn: 'Al registrarte, aceptas nuestros ',
  Term: ' Términos ',
  and: 'y nuestra',
  Privacy: 'Política de privacidad',
  dontHaveAccount: '¿No tienes una cuenta?',
  createProfile: 'Crea un perfil para guardar tu plan de estudios personal',
  createNewAccount: 'Crear una cuenta nueva',
  alreadyHaveAccount: '¿Ya tienes una cuenta?',
  AppleIDIsNotSupported: 'El ID de Apple no es compatible con tu dispositivo',
  wrongUserPass: 'Usuario o contraseña incorrectos',
  emailAlreadyUsed: 'El correo electrónico ya se usa en otro dispositivo',
  emalDeviceAlreadyUsed: 'El correo electrónico ya se usa en otra cuenta',

  // Registration and password reset
  registration: 'Registro',
  User: 'Usuario',
  fullName: 'Nombre completo',
  confirmPassword: 'Confirmar contraseña',
  Next: 'Siguiente',
  RequiredField: 'Este campo es obligatorio',
  tooShortPassword: 'La contraseña debe tener al menos 3 caracteres',
  passwordsAreNotMatch: 'Las contraseñas no coinciden',
  deviceAlreadyUsed: 'El dispositivo ya se usa en otra cuenta',
  YouWillNeedToVerify: 'Tendrás que verificar tu correo electrónico. Asegúrate de que sea válido.',
  VerificationCode: 'Tu código de verificación',
  NewPassword: 'Nueva contraseña',
  changePassword: 'Introduce tu nueva contraseña',
  submit: 'Enviar',
  CheckInputtedData: 'Revisa los datos introducidos',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'Debes verificar tu correo electrónico',
  YourEmailIsNotVerifiedYet: 'Tu correo electrónico aún no está verificado',
  VerificationEmailHasBeenSentTo: 'Hemos enviado un correo de verificación a',
  ResendEmail: 'Reenviar correo',
  OpenEmail: 'Abrir correo',
  Refresh: 'Actualizar',
  ChangeEmail1: 'Cambiar correo electrónico',
  newEmail: 'Nuevo correo electrónico',
  password: 'Contraseña',
  InvalidEmail1: 'Correo electrónico no válido',
  InvalidPassword: 'Contraseña no válida',
  IfYouEncounterAnyDifficultiesContactSupport:
    'Si tienes algún problema, contacta con el servicio de asistencia',

  // Profile and account deletion
  AccountInfo: 'Información de la cuenta',
  ChangeLanguage: 'Cambiar idioma',
  notifications: 'Notificaciones',
  sounds: 'Sonidos',
  rateUs: 'Valóranos',
  logout: 'Cerrar sesión',
  deleteAccount: 'Eliminar cuenta',
  Delete: 'Eliminar',
  areYouSureYouWantToDelete: '¿Seguro que quieres eliminar tu cuenta?',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',

  // Personal information
  personalinfo: 'Información personal',
  name: 'Nombre',
  DateOfBirth: 'Fecha de nacimiento',
  Gender: 'Género',
  male: 'Masculino',
  female: 'Femenino',
  Address: 'Dirección',
  Edit: 'Editar',
  Save: 'Guardar',
  AccountDataUpdated: 'Datos de la cuenta actualizados',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain:
    'Tu correo electrónico se ha cambiado. Vuelve a iniciar sesión con tu nuevo correo electrónico.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'No se han podido cambiar las notificaciones. Inténtalo de nuevo.',
  chooseDateOfBirth: 'Elige tu fecha de nacimiento',
  chooseGender: 'Elige tu género',
  AccountDataNotSaved: 'No se ha podido guardar tu información. Inténtalo de nuevo.',
  languageNotSaved: 'No se ha podido guardar el idioma. Inténtalo de nuevo.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable:
    'No se puede escuchar tu voz en este dispositivo. Puedes continuar sin responder.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'No se ha podido cargar esta página.',
  TryAgain: 'Reintentar',
};
