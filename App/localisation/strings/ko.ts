/*
 * Holds the Korean wording of the interface as plain data, with the locale and font settings for
 * the language stored as strings next to the texts. Code that displays a message reads it by a key
 * shared with the other languages, so keys stay in English spelling and just the values are
 * translated. The module has no state to set up and no order of calls: the object is complete once
 * the module has been evaluated, whether it was reached through the static map or through the
 * promise returned by the ko loader.
 */
import type { StringTable } from './en';

/**
 * Korean puts the verb last, so split sentences divide differently here. PrerequisiteAdvice stops
 * at the object, "알파벳 과정을", and PrerequisiteAdviceNext carries the verb, "권장합니다"; neither reads as
 * a sentence alone, so edit them as a pair and keep the leading space of the second. Where a value
 * is to follow, the text is worded as a label ending in a colon, as in
 * VerificationEmailHasBeenSentTo, which avoids a particle that would have to come after the
 * address. The "3자" in tooShortPassword is fixed text: a different minimum length would need this
 * string edited, as well as its counterpart in each other table.
 */
export const ko: StringTable = {
  langID: '10013',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'ko',
  countrycode: '+82',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '1042',

  // Main frame and side menu
  home: '홈',
  Progress: '진행 상황',
  contactus: '문의하기',
  ShareApp: 'Soravin 공유하기',
  AppPolicy: '앱 정책',
  Signout: '로그아웃',
  login: '로그인',
  EditProfile: '프로필 수정',
  newUser: '신규 사용자',

  // Course and level choice
  SpeakingLanguage: '사용하는 언어',
  SelectLanguage: '언어 선택',
  SearchLanguage: '언어 검색',
  WantToLearn: '배우고 싶은 과정',
  SelectCourse: '과정 선택',
  SelectLanguageFirst: '먼저 언어를 선택해 주세요',
  SearchCourses: '과정 검색',
  MyLevel: '내 레벨',
  SelectLevel: '레벨 선택',
  SearchLevel: '레벨 검색',
  continue: '계속',
  Continue: '계속',
  ChooseLanguage: '사용하는 언어를 선택해 주세요',
  ChooseCourse: '배울 과정을 선택해 주세요',
  chooseLevelFirst: '먼저 레벨을 선택해 주세요',
  GrammarCourse: '문법',
  Comprehension: '독해',
  PrerequisiteAdvice: '더 나은 학습 경험을 위해,\n알파벳 과정을',
  PrerequisiteAdviceNext: ' 이 과정보다 먼저 수강하시길 권장합니다',
  prerequisiteGrammarAdvice:
    '문법 과정 전에 현대 표준 아랍어의 이전 레벨과 알파벳 과정을 먼저 학습하시길 권장합니다',
  prerequisiteComprehensionAdvice:
    '독해 과정 전에 현대 표준 아랍어의 이전 레벨과 알파벳 과정을 먼저 학습하시길 권장합니다',

  // Topics and lessons
  ChooseTopic: '주제를 선택해 주세요',
  Topic: '주제',
  Lesson: '레슨',
  Glossary: '단어장',
  TopicQuiz: '주제 퀴즈',
  LevelQuiz: '레벨 퀴즈',
  Practices: '연습 문제',
  level: '레벨',
  startlevel: '시작',

  // Exercises
  True: '참',
  False: '거짓',
  Reset: '초기화',
  writeHere: '여기에 입력하세요',

  // Lesson runner and quizzes
  Check: '정답 확인',
  skip: '건너뛰기',
  hintQuestionMark: '힌트',
  Correct: '정답',
  Incorrect: '오답',
  TryAgainRecord: '다시 시도',
  completeThePractice: '계속하려면 답을 선택해 주세요',
  RecordFirst: '먼저 녹음해 주세요',
  LikeWhatIhear: '마음에 들어요',
  Gotit: '알겠어요',
  Finish: '완료',
  Close: '닫기',
  WhatToReport: '어떤 내용을 알려 주시겠어요?',
  ReportSuggestion: '이 연습 문제에 대한 제안이 있어요.',
  ReportComment: '이 연습 문제에 대한 의견이 있어요.',
  ReportEmailSubjectSuggestion: '연습 문제에 대한 제안, 연습 문제 번호: ',
  ReportEmailSubjectComment: '연습 문제에 대한 의견, 연습 문제 번호: ',

  // Speech practice
  microphoneAndSpeechMsg: '마이크 및 음성 인식 사용 권한을 허용해 주세요',

  // Score screen
  Score: '퀴즈 점수',
  youScored: '내 점수',
  Excellent: '훌륭해요',
  WellDone: '잘했어요!',
  doBetter: '더 잘할 수 있을 거예요!',
  MoreQuizzes: '다른 퀴즈',

  // Course progress
  CurrentCourse: '현재 과정:',
  ActiveCourses: '진행 중인 과정:',
  CompletedCourses: '완료한 과정:',
  AvailableCourses: '수강 가능한 과정:',
  NoCourses: '아직 시작한 과정이 없습니다.',
  GoToCourses: '과정 보기',
  SomethingWentWrong: '문제가 발생했습니다',

  // Glossary
  search: '검색',
  Word: '단어',
  Translation: '번역',
  NoDataFound: '데이터가 없습니다',

  // Survey
  other: '기타',

  // Welcome and device account
  Welcome: '환영합니다 ',
  existingUser: '기존 사용자',
  getStarted: '시작하기',
  signIn: '로그인',

  // Sign-in
  email: '이메일',
  passwordUp: '비밀번호',
  forgotPassword: '비밀번호를 잊으셨나요?',
  OR: '또는',
  ContinueGuest: '게스트로 계속하기',
  bySigningIn: '가입하면 다음에 동의하는 것으로 간주됩니다: ',
  Term: ' 이용약관 ',
  and: '및',
  Privacy: '개인정보 처리방침',
  dontHaveAccount: '계정이 없으신가요?',
  createProfile: '프로필을 만들어 나만의 학습 과정을 저장하세요',
  createNewAccount: '새 계정 만들기',
  alreadyHaveAccount: '이미 계정이 있으신가요?',
  AppleIDIsNotSupported: '이 기기에서는 Apple 계정을 지원하지 않습니다',
  wrongUserPass: '사용자 이름 또는 비밀번호가 올바르지 않습니다',
  emailAlreadyUsed: '다른 기기에서 이미 사용 중인 이메일입니다',
  emalDeviceAlreadyUsed: '다른 계정에서 이미 사용 중인 이메일입니다',

  // Registration and password reset
  registration: '회원가입',
  User: '사용자',
  fullName: '성명',
  confirmPassword: '비밀번호 확인',
  Next: '다음',
  RequiredField: '필수 입력 항목입니다',
  tooShortPassword: '비밀번호는 3자 이상이어야 합니다',
  passwordsAreNotMatch: '비밀번호가 일치하지 않습니다',
  deviceAlreadyUsed: '다른 계정에서 이미 사용 중인 기기입니다',
  YouWillNeedToVerify: '이메일 인증이 필요합니다. 유효한 이메일 주소인지 확인해 주세요.',
  VerificationCode: '인증 코드',
  NewPassword: '새 비밀번호',
  changePassword: '새 비밀번호를 입력하세요',
  submit: '제출',
  CheckInputtedData: '입력한 내용을 확인해 주세요',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: '이메일 인증이 필요합니다',
  YourEmailIsNotVerifiedYet: '이메일이 아직 인증되지 않았습니다',
  VerificationEmailHasBeenSentTo: '인증 이메일을 보낸 주소:',
  ResendEmail: '이메일 다시 보내기',
  OpenEmail: '이메일 열기',
  Refresh: '새로고침',
  ChangeEmail1: '이메일 변경',
  newEmail: '새 이메일',
  password: '비밀번호',
  InvalidEmail1: '유효하지 않은 이메일입니다',
  InvalidPassword: '유효하지 않은 비밀번호입니다',
  IfYouEncounterAnyDifficultiesContactSupport: '문제가 있으면 고객 지원팀에 문의하세요',

  // Profile and account deletion
  AccountInfo: '계정 정보',
  ChangeLanguage: '언어 변경',
  notifications: '알림',
  sounds: '소리',
  rateUs: '평가하기',
  logout: '로그아웃',
  deleteAccount: '계정 삭제',
  Delete: '삭제',
  areYouSureYouWantToDelete: '정말 계정을 삭제하시겠습니까?',
  Cancel: '취소',
  Confirm: '확인',

  // Personal information
  personalinfo: '개인 정보',
  name: '이름',
  DateOfBirth: '생년월일',
  Gender: '성별',
  male: '남성',
  female: '여성',
  Address: '주소',
  Edit: '수정',
  Save: '저장',
  AccountDataUpdated: '계정 정보가 업데이트되었습니다',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: '이메일이 변경되었습니다. 새 이메일로 다시 로그인해 주세요.',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: '알림 설정을 변경하지 못했습니다. 다시 시도해 주세요.',
  chooseDateOfBirth: '생년월일을 선택해 주세요',
  chooseGender: '성별을 선택해 주세요',
  AccountDataNotSaved: '정보를 저장하지 못했습니다. 다시 시도해 주세요.',
  languageNotSaved: '언어를 저장하지 못했습니다. 다시 시도해 주세요.',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable: '이 기기에서는 음성을 들을 수 없습니다. 답하지 않고 계속할 수 있습니다.',

  // A screen whose code could not be fetched
  PageLoadFailed: '이 페이지를 불러올 수 없습니다.',
  TryAgain: '다시 시도',
};
