import type { StringTable } from './en';

// Simplified Chinese. It writes no blank where a screen joins a text to another or to a number.
export const zh: StringTable = {
  langID: '10014',
  boldFont: 'MyriadArabic-Bold',
  Prefix: 'zh',
  countrycode: '+86',
  regularFont: 'MyriadArabic-Regular',
  arabicBold: 'MyriadArabic-Regular',
  arabicRegular: 'MyriadArabic-Regular',
  lang: '???????',
  invLang: '????',
  lcid: '2052',

  // Main frame and side menu
  home: '首页',
  Progress: '学习进度',
  contactus: '联系我们',
  ShareApp: '分享 Soravin',
  AppPolicy: '应用政策',
  Signout: '退出登录',
  login: '登录',
  EditProfile: '编辑个人资料',
  newUser: '新用户',

  // Course and level choice
  SpeakingLanguage: '我使用的语言是',
  SelectLanguage: '选择语言',
  SearchLanguage: '搜索语言',
  WantToLearn: '我想学习',
  SelectCourse: '选择课程',
  SelectLanguageFirst: '请先选择语言',
  SearchCourses: '搜索课程',
  MyLevel: '我的级别是',
  SelectLevel: '选择级别',
  SearchLevel: '搜索级别',
  continue: '继续',
  Continue: '继续',
  ChooseLanguage: '请选择您使用的语言',
  ChooseCourse: '请选择要学习的课程',
  chooseLevelFirst: '请先选择您的级别',
  GrammarCourse: '语法',
  Comprehension: '理解',
  PrerequisiteAdvice: '为了获得更好的学习体验，\n我们建议您先学习字母课程',
  PrerequisiteAdviceNext: '再学习本课程',
  prerequisiteGrammarAdvice:
    '我们建议您在学习语法之前，先完成现代标准阿拉伯语的前几个级别和字母课程',
  prerequisiteComprehensionAdvice:
    '我们建议您在学习理解之前，先完成现代标准阿拉伯语的前几个级别和字母课程',

  // Topics and lessons
  ChooseTopic: '选择主题',
  Topic: '主题',
  Lesson: '课时',
  Glossary: '词汇表',
  TopicQuiz: '主题测验',
  LevelQuiz: '级别测验',
  Practices: '练习',
  level: '级别',
  startlevel: '开始',

  // Exercises
  True: '正确',
  False: '错误',
  Reset: '重置',
  writeHere: '在此输入',

  // Lesson runner and quizzes
  Check: '检查',
  skip: '跳过',
  hintQuestionMark: '提示',
  Correct: '回答正确',
  Incorrect: '回答错误',
  TryAgainRecord: '再试一次',
  completeThePractice: '请选择一个答案后再继续',
  RecordFirst: '请先录音',
  LikeWhatIhear: '听起来不错',
  Gotit: '知道了',
  Finish: '完成',
  Close: '关闭',
  WhatToReport: '您想反馈什么？',
  ReportSuggestion: '我对这个练习有一条建议。',
  ReportComment: '我对这个练习有一条意见。',
  ReportEmailSubjectSuggestion: '我对练习有一条建议，练习编号：',
  ReportEmailSubjectComment: '我对练习有一条意见，练习编号：',

  // Speech practice
  microphoneAndSpeechMsg: '请授予使用麦克风和语音识别的权限',

  // Score screen
  Score: '测验得分',
  youScored: '您的得分',
  Excellent: '优秀',
  WellDone: '做得好！',
  doBetter: '相信您可以做得更好！',
  MoreQuizzes: '更多测验',

  // Course progress
  CurrentCourse: '当前课程：',
  ActiveCourses: '进行中的课程：',
  CompletedCourses: '已完成的课程：',
  AvailableCourses: '可选课程：',
  NoCourses: '您还没有开始任何课程。',
  GoToCourses: '前往课程',
  SomethingWentWrong: '出了点问题',

  // Glossary
  search: '搜索',
  Word: '单词',
  Translation: '翻译',
  NoDataFound: '未找到数据',

  // Survey
  other: '其他',

  // Welcome and device account
  Welcome: '欢迎',
  existingUser: '老用户',
  getStarted: '开始使用',
  signIn: '登录',

  // Sign-in
  email: '电子邮箱',
  passwordUp: '密码',
  forgotPassword: '忘记密码？',
  OR: '或',
  ContinueGuest: '以访客身份继续',
  bySigningIn: '注册即表示您同意我们的',
  Term: '服务条款',
  and: '和',
  Privacy: '隐私政策',
  dontHaveAccount: '还没有账号？',
  createProfile: '创建个人资料，保存您的专属学习计划',
  createNewAccount: '创建新账号',
  alreadyHaveAccount: '已有账号？',
  AppleIDIsNotSupported: '您的设备不支持 Apple 账户',
  wrongUserPass: '用户名或密码错误',
  emailAlreadyUsed: '该邮箱已在其他设备上使用',
  emalDeviceAlreadyUsed: '该邮箱已被其他账号使用',

  // Registration and password reset
  registration: '注册',
  User: '用户',
  fullName: '姓名',
  confirmPassword: '确认密码',
  Next: '下一步',
  RequiredField: '此项为必填项',
  tooShortPassword: '密码至少需要 3 个字符',
  passwordsAreNotMatch: '两次输入的密码不一致',
  deviceAlreadyUsed: '该设备已被其他账号使用',
  YouWillNeedToVerify: '您需要验证您的邮箱，请确保邮箱地址有效。',
  VerificationCode: '您的验证码',
  NewPassword: '新密码',
  changePassword: '请输入新密码',
  submit: '提交',
  CheckInputtedData: '请检查您输入的内容',

  // E-mail verification and e-mail change
  YouNeedToVerifyYourEmail: '您需要验证您的邮箱',
  YourEmailIsNotVerifiedYet: '您的邮箱尚未验证',
  VerificationEmailHasBeenSentTo: '验证邮件已发送至',
  ResendEmail: '重新发送邮件',
  OpenEmail: '打开邮箱',
  Refresh: '刷新',
  ChangeEmail1: '更改邮箱',
  newEmail: '新邮箱',
  password: '密码',
  InvalidEmail1: '邮箱地址无效',
  InvalidPassword: '密码无效',
  IfYouEncounterAnyDifficultiesContactSupport: '如遇到任何问题，请联系客服',

  // Profile and account deletion
  AccountInfo: '账号信息',
  ChangeLanguage: '更改语言',
  notifications: '通知',
  sounds: '声音',
  rateUs: '给我们评分',
  logout: '退出登录',
  deleteAccount: '删除账号',
  Delete: '删除',
  areYouSureYouWantToDelete: '确定要删除您的账号吗？',
  Cancel: '取消',
  Confirm: '确认',

  // Personal information
  personalinfo: '个人信息',
  name: '姓名',
  DateOfBirth: '出生日期',
  Gender: '性别',
  male: '男',
  female: '女',
  Address: '地址',
  Edit: '编辑',
  Save: '保存',
  AccountDataUpdated: '账号信息已更新',
  // Registration, password reset, e-mail verification and e-mail change
  EmailChangedSignInAgain: '您的邮箱已更改，请使用新邮箱重新登录。',

  // Profile, personal information and interface language: messages of their own
  notificationsNotChanged: '无法更改通知设置，请重试。',
  chooseDateOfBirth: '请选择您的出生日期',
  chooseGender: '请选择您的性别',
  AccountDataNotSaved: '无法保存您的信息，请重试。',
  languageNotSaved: '无法保存语言设置，请重试。',

  // Speech practice: a device that cannot hear speech
  SpeechUnavailable: '此设备无法听到您的声音。您可以不作答，直接继续。',

  // A screen whose code could not be fetched
  PageLoadFailed: '无法加载此页面。',
  TryAgain: '重试',
};
