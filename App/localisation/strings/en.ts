/**
 * The source table: every other language is typed against it, so a key missing or misspelt there
 * fails the type check. Some texts carry the blank a screen needs where it joins them with a name,
 * a number or another text; those blanks belong to the text.
 */
export const en = {
  langID: '1',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'en',
  countrycode: '+962',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  // Windows locale identifier, appended by the service client to its POST requests.
  lcid: '1033',

  // Main frame and side menu
  home: 'Home',
  Progress: 'Progress',
  contactus: 'Contact Us',
  ShareApp: 'Share Soravin',
  AppPolicy: 'Application policy',
  Signout: 'Sign Out',
  login: 'Login',
  EditProfile: 'Edit Profile',
  newUser: 'New user',

  // Course and level choice
  SpeakingLanguage: 'My speaking language is',
  SelectLanguage: 'Select Language',
  SearchLanguage: 'Search Language',
  WantToLearn: 'I want to learn',
  SelectCourse: 'Select Course',
  SelectLanguageFirst: 'Select Language First',
  SearchCourses: 'Search Courses',
  MyLevel: 'My Level is',
  SelectLevel: 'Select Level',
  SearchLevel: 'Search Level',
  continue: 'Continue',
  Continue: 'Continue',
  ChooseLanguage: 'Please choose your speaking language',
  ChooseCourse: 'Please choose a course to learn',
  chooseLevelFirst: 'Please choose your level first',
  // Compared whole with the course names the service sends in this language.
  GrammarCourse: 'Grammar',
  Comprehension: 'Comprehension',
  PrerequisiteAdvice: 'For a better learning experience,\nwe suggest you take the Alphabet course',
  PrerequisiteAdviceNext: ' before this one',
  prerequisiteGrammarAdvice:
    'We recommend you go through the previous MSA levels and Alphabet course before Grammar',
  prerequisiteComprehensionAdvice:
    'We recommend you go through the previous MSA levels and Alphabet course before Comprehension',

  // Topics and lessons
  ChooseTopic: 'Choose the topic',
  Topic: 'Topic',
  Lesson: 'Lesson',
  Glossary: 'Glossary',
  TopicQuiz: 'Topic Quiz',
  LevelQuiz: 'Level Quiz',
  Practices: 'Practices',
  level: 'Level',
  startlevel: 'Start',

  // Exercises
  True: 'True',
  False: 'False',
  Reset: 'Reset',
  writeHere: 'Write here',

  // Lesson runner and quizzes
  Check: 'Check',
  skip: 'Skip',
  hintQuestionMark: 'Hint',
  Correct: 'Correct',
  Incorrect: 'Incorrect',
  TryAgainRecord: 'Try Again',
  completeThePractice: 'Please select an answer to proceed',
  RecordFirst: 'Please Record First',
  LikeWhatIhear: 'I like what I hear',
  Gotit: 'Got it',
  Finish: 'Finish',
  Close: 'Close',
  WhatToReport: 'What would you like to report?',
  ReportSuggestion: 'I have a suggestion to add to this practice.',
  ReportComment: 'I have a comment to make about this practice.',
  ReportEmailSubjectSuggestion: 'I have a suggestion to add to practice ID: ',
  ReportEmailSubjectComment: 'I have a comment to add to practice ID: ',

  // Speech practice
  microphoneAndSpeechMsg: 'Give permission to use microphone and Speech Recognition',

  // Score screen
  Score: 'Quiz Score',
  youScored: 'You Scored',
  Excellent: 'Excellent',
  WellDone: 'Well Done!',
  doBetter: "We're sure you can do better!",
  MoreQuizzes: 'More Quizzes',

  // Course progress
  CurrentCourse: 'Current Course:',
  ActiveCourses: 'Active Courses:',
  CompletedCourses: 'Completed Courses:',
  AvailableCourses: 'Available Courses:',
  NoCourses: "You haven't started any course yet.",
  GoToCourses: 'Go to Courses',
  SomethingWentWrong: 'Something Went Wrong',

  // Glossary
  search: 'Search',
  Word: 'Word',
  Translation: 'Translation',
  NoDataFound: 'No data found',

  // Survey
  other: 'Other',

  // Welcome and device account
  Welcome: 'Welcome ',
  existingUser: 'Existing user',
  getStarted: 'Get Started',
  signIn: 'Sign in',

  // Sign-in; the terms line reads bySigningIn, Term, and, Privacy with a blank between each
  email: 'Email',
  passwordUp: 'Password',
  forgotPassword: 'Forgot Password?',
  OR: 'Or',
  ContinueGuest: 'Continue as guest',
  bySigningIn: 'By signing up you agree to our ',
  Term: ' Terms ',
  and: 'and',
  Privacy: 'Privacy Policy',
  dontHaveAccount: "Don't have an account?",
  createProfile: 'Create a profile to save your personal curriculum',
  createNewAccount: 'Create new account',
  alreadyHaveAccount: 'Already have account?',
  AppleIDIsNotSupported: 'Apple ID is not supported on your device',
  wrongUserPass: 'Wrong username or password',
  emailAlreadyUsed: 'Email already used on another device',
  emalDeviceAlreadyUsed: 'Email is already used for another account',

  // Registration and password reset
  registration: 'Registration',
  User: 'User',
  fullName: 'Full name',
  confirmPassword: 'Confirm password',
  Next: 'Next',
  RequiredField: 'This field is required',
  tooShortPassword: 'Password must contain at least 3 characters',
  passwordsAreNotMatch: 'Passwords do not match',
  deviceAlreadyUsed: 'Device already used for another account',
  YouWillNeedToVerify: "You will need to verify your email. Make sure it's valid.",
  VerificationCode: 'Your verification code',
  NewPassword: 'New password',
  changePassword: 'Enter your new password',
  submit: 'Submit',
  CheckInputtedData: 'Please check your input',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: 'You need to verify your email',
  YourEmailIsNotVerifiedYet: 'Your email is not verified yet',
  VerificationEmailHasBeenSentTo: 'Verification email has been sent to',
  ResendEmail: 'Resend email',
  OpenEmail: 'Open email',
  Refresh: 'Refresh',
  ChangeEmail1: 'Change email',
  newEmail: 'New email',
  password: 'Password',
  InvalidEmail1: 'Invalid email',
  InvalidPassword: 'Invalid password',
  IfYouEncounterAnyDifficultiesContactSupport: 'If you encounter any difficulties, contact support',

  // Profile and account deletion
  AccountInfo: 'Account Information',
  ChangeLanguage: 'Change language',
  notifications: 'Notifications',
  sounds: 'Sounds',
  rateUs: 'Rate Us',
  logout: 'Logout',
  deleteAccount: 'Delete Account',
  Delete: 'Delete',
  areYouSureYouWantToDelete: 'Are you sure you want to delete your account?',
  Cancel: 'Cancel',
  Confirm: 'Confirm',

  // Personal information
  personalinfo: 'Personal Information',
  name: 'Name',
  DateOfBirth: 'Date of Birth',
  Gender: 'Gender',
  male: 'Male',
  female: 'Female',
  Address: 'Address',
  Edit: 'Edit',
  Save: 'Save',
  AccountDataUpdated: 'Account Data Updated',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: 'Your email has been changed. Please sign in again with your new email.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: 'Notifications could not be changed. Please try again.',
  chooseDateOfBirth: 'Please choose your date of birth',
  chooseGender: 'Please choose your gender',
  AccountDataNotSaved: 'Your information could not be saved. Please try again.',
  languageNotSaved: 'The language could not be saved. Please try again.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable: "Your voice can't be heard on this device. You can go on without answering.",

  // A screen whose code could not be fetched
  PageLoadFailed: 'This page could not be loaded.',
  TryAgain: 'Try again',
} as const;
export type StringKey = keyof typeof en;

export type StringTable = { readonly [K in StringKey]: string };
