import type { StringTable } from './en';

// European Portuguese, matching the pt-PT culture of the language list.
export const pt: StringTable = {
  langID: '10016',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'pt',
  countrycode: '+351',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '2070',

  // Main frame and side menu
  home: 'Início',
  Progress: 'Progresso',
  contactus: 'Contacte-nos',
  ShareApp: 'Partilhar Soravin',
  AppPolicy: 'Política da aplicação',
  Signout: 'Terminar sessão',
  login: 'Iniciar sessão',
  EditProfile: 'Editar perfil',
  newUser: 'Novo utilizador',

  // Course and level choice
  SpeakingLanguage: 'O meu idioma é',
  SelectLanguage: 'Selecionar idioma',
  SearchLanguage: 'Pesquisar idioma',
  WantToLearn: 'Quero aprender',
  SelectCourse: 'Selecionar curso',
  SelectLanguageFirst: 'Selecione primeiro o idioma',
  SearchCourses: 'Pesquisar cursos',
  MyLevel: 'O meu nível é',
  SelectLevel: 'Selecionar nível',
  SearchLevel: 'Pesquisar nível',
  continue: 'Continuar',
  Continue: 'Continuar',
  ChooseLanguage: 'Escolha o idioma que fala',
  ChooseCourse: 'Escolha um curso para aprender',
  chooseLevelFirst: 'Escolha primeiro o seu nível',
  GrammarCourse: 'Gramática',
  Comprehension: 'Compreensão',
  PrerequisiteAdvice:
    'Para uma melhor experiência de aprendizagem,\nsugerimos que faça o curso de Alfabeto',
  PrerequisiteAdviceNext: ' antes deste',
  prerequisiteGrammarAdvice:
    'Recomendamos que conclua os níveis anteriores de árabe padrão moderno e o curso de Alfabeto antes do curso de Gramática',
  prerequisiteComprehensionAdvice:
    'Recomendamos que conclua os níveis anteriores de árabe padrão moderno e o curso de Alfabeto antes do curso de Compreensão',

  // Topics and lessons
  ChooseTopic: 'Escolha o tema',
  Topic: 'Tema',
  Lesson: 'Lição',
  Glossary: 'Glossário',
  TopicQuiz: 'Teste do tema',
  LevelQuiz: 'Teste do nível',
  Practices: 'Práticas',
  level: 'Nível',
  startlevel: 'Começar',

  // Exercises
  True: 'Verdadeiro',
  False: 'Falso',
  Reset: 'Repor',
  writeHere: 'Escreva aqui',

  // Lesson runner and quizzes
  Check: 'Verificar',
  skip: 'Saltar',
  hintQuestionMark: 'Dica',
  Correct: 'Correto',
  Incorrect: 'Incorreto',
  TryAgainRecord: 'Tentar novamente',
  completeThePractice: 'Selecione uma resposta para continuar',
  RecordFirst: 'Grave primeiro a sua resposta',
  LikeWhatIhear: 'Gosto do que ouço',
  Gotit: 'Percebi',
  Finish: 'Terminar',
  Close: 'Fechar',
  WhatToReport: 'O que pretende comunicar?',
  ReportSuggestion: 'Tenho uma sugestão para esta prática.',
  ReportComment: 'Tenho um comentário sobre esta prática.',
  ReportEmailSubjectSuggestion: 'Tenho uma sugestão para a prática com o ID: ',
  ReportEmailSubjectComment: 'Tenho um comentário sobre a prática com o ID: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Conceda permissão para utilizar o microfone e o reconhecimento de voz',

  // Score screen
  Score: 'Pontuação do teste',
  youScored: 'Obteve',
  Excellent: 'Excelente',
  WellDone: 'Muito bem!',
  doBetter: 'Temos a certeza de que consegue fazer melhor!',
  MoreQuizzes: 'Mais testes',

  // Course progress
  CurrentCourse: 'Curso atual:',
  ActiveCourses: 'Cursos ativos:',
  CompletedCourses: 'Cursos concluídos:',
  AvailableCourses: 'Cursos disponíveis:',
  NoCourses: 'Ainda não começou nenhum curso.',
  GoToCourses: 'Ir para os cursos',
  SomethingWentWrong: 'Ocorreu um erro',

  // Glossary
  search: 'Pesquisar',
  Word: 'Palavra',
  Translation: 'Tradução',
  NoDataFound: 'Não foram encontrados dados',

  // Survey
  other: 'Outro',

  // Welcome and device account
  Welcome: 'Boas-vindas ',
  existingUser: 'Utilizador registado',
  getStarted: 'Começar',
  signIn: 'Iniciar sessão',

  // Sign-in
  email: 'E-mail',
  passwordUp: 'Palavra-passe',
  forgotPassword: 'Esqueceu-se da palavra-passe?',
  OR: 'Ou',
  ContinueGuest: 'Continuar como convidado',
  bySigningIn: 'Ao registar-se, aceita os nossos ',
  Term: ' Termos ',
  and: 'e a nossa',
  Privacy: 'Política de Privacidade',
  dontHaveAccount: 'Não tem conta?',
  createProfile: 'Crie um perfil para guardar o seu plano de estudos pessoal',
  createNewAccount: 'Criar nova conta',
  alreadyHaveAccount: 'Já tem conta?',
  AppleIDIsNotSupported: 'O ID Apple não é suportado no seu dispositivo',
  wrongUserPass: 'Nome de utilizador ou palavra-passe incorretos',
  emailAlreadyUsed: 'O e-mail já está a ser utilizado noutro dispositivo',
  emalDeviceAlreadyUsed: 'O e-mail já está a ser utilizado noutra conta',

  // Registration and password reset
  registration: 'Registo',
  User: 'Utilizador',
  fullName: 'Nome completo',
  confirmPassword: 'Confirmar palavra-passe',
  Next: 'Seguinte',
  RequiredField: 'Este campo é obrigatório',
  tooShortPassword: 'A palavra-passe deve ter pelo menos 3 caracteres',
  passwordsAreNotMatch: 'As palavras-passe não coincidem',
  deviceAlreadyUsed: 'O dispositivo já está a ser utilizado noutra conta',
  YouWillNeedToVerify: 'Terá de verificar o seu e-mail. Certifique-se de que é válido.',
  VerificationCode: 'O seu código de verificação',
  NewPassword: 'Nova palavra-passe',
  changePassword: 'Introduza a sua nova palavra-passe',
  submit: 'Enviar',
  CheckInputtedData: 'Verifique os dados introduzidos',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'Tem de verificar o seu e-mail',
  YourEmailIsNotVerifiedYet: 'O seu e-mail ainda não foi verificado',
  VerificationEmailHasBeenSentTo: 'Foi enviado um e-mail de verificação para',
  ResendEmail: 'Reenviar e-mail',
  OpenEmail: 'Abrir e-mail',
  Refresh: 'Atualizar',
  ChangeEmail1: 'Alterar e-mail',
  newEmail: 'Novo e-mail',
  password: 'Palavra-passe',
  InvalidEmail1: 'E-mail inválido',
  InvalidPassword: 'Palavra-passe inválida',
  IfYouEncounterAnyDifficultiesContactSupport:
    'Se tiver alguma dificuldade, contacte o apoio ao cliente',

  // Profile and account deletion
  AccountInfo: 'Informações da conta',
  ChangeLanguage: 'Alterar idioma',
  notifications: 'Notificações',
  sounds: 'Sons',
  rateUs: 'Avalie-nos',
  logout: 'Terminar sessão',
  deleteAccount: 'Eliminar conta',
  Delete: 'Eliminar',
  areYouSureYouWantToDelete: 'Tem a certeza de que pretende eliminar a sua conta?',
  Cancel: 'Cancelar',
  Confirm: 'Confirmar',

  // Personal information
  personalinfo: 'Informações pessoais',
  name: 'Nome',
  DateOfBirth: 'Data de nascimento',
  Gender: 'Género',
  male: 'Masculino',
  female: 'Feminino',
  Address: 'Morada',
  Edit: 'Editar',
  Save: 'Guardar',
  AccountDataUpdated: 'Dados da conta atualizados',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: 'O seu e-mail foi alterado. Inicie sessão novamente com o novo e-mail.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Não foi possível alterar as notificações. Tente novamente.',
  chooseDateOfBirth: 'Escolha a sua data de nascimento',
  chooseGender: 'Escolha o seu género',
  AccountDataNotSaved: 'Não foi possível guardar as suas informações. Tente novamente.',
  languageNotSaved: 'Não foi possível guardar o idioma. Tente novamente.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable:
    'Não é possível ouvir a sua voz neste dispositivo. Pode continuar sem responder.',

  // A screen whose code could not be fetched
  PageLoadFailed: 'Não foi possível carregar esta página.',
  TryAgain: 'Tentar novamente',
};
