import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LessonRecord, LevelRecord, ServiceId, UserRecord } from '../core/records';

/** The branches of the root switch. */
export const ROOT_ROUTES = [
  'SplashScreen',
  'AuthStack',
  'SoravinAppStack',
  'GettingStartedScreen',
] as const;

/** The sign-in screens; the app stack is held here too, so a sign-in lies below the app. */
export const AUTH_ROUTES = [
  'LoginOrTrailerScreen',
  'RegisterScreen',
  'LoginScreen',
  'RegistrationWithStepsScreen',
  'ForgetPasswordScreen',
  'AppPolicy',
  'PrivacyScreen',
  'SoravinAppStack',
] as const;

export const APP_ROUTES = [
  'LanguagesScreen',
  'LevelsLearningScreen',
  'TopicMarkScreen',
  'LessonDetail',
  'QuestionContainerScreen',
  'TopicQuizScreen',
  'MasteryQuizScreen',
  'UserProgress',
  'PersonalInformation',
  'Glossary',
  'Languages',
  'UserProfileScreen',
  'AppPolicy',
] as const;

/** Only the e-mail gate's own container holds these. */
export const EMAIL_VERIFICATION_ROUTES = ['EmailVerification', 'ChangeEmail'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type AppRouteName = (typeof APP_ROUTES)[number];
export type EmailVerificationRouteName = (typeof EMAIL_VERIFICATION_ROUTES)[number];

/**
 * What the lesson screens (topics, lesson card, runner) hand one another. Every field may be
 * missing as far as navigation is concerned; read them through `readLessonNavParams`
 * (App/Components/Shared/lessonNavParams.ts).
 */
export type LessonNavParams = {
  /** The chosen course's name, the title line of the topics. */
  courseName?: string;
  /** The open topic when a lesson was picked: one position, counted from 0. */
  activeSections?: number[];
  /** The scroll offset of the topics when a lesson was picked. */
  scrollValue?: number;
  /** The topics are entered again from a lesson screen and restore the two fields above. */
  navigatingBack?: boolean;
  /** The lesson whose card is shown. */
  lesson?: LessonRecord;
  lessonId?: ServiceId | string;
  lessonName?: string;
  /** The lessons of the open topic, in the service's order. */
  lessonsList?: LessonRecord[];
};

export type TopicQuizParams = { LevelID?: ServiceId; LevelName?: string };
export type MasteryQuizParams = {
  MasteryID?: ServiceId;
  MasteryName?: string;
  CourseID?: ServiceId;
};
export type TopicMarkParams = { Score?: number; LevelName?: string };
export type GlossaryParams = { section?: LevelRecord };
export type ChangeEmailParams = { user?: UserRecord };

export type AppStackParamList = {
  LanguagesScreen: undefined;
  LevelsLearningScreen: LessonNavParams | undefined;
  TopicMarkScreen: TopicMarkParams | undefined;
  LessonDetail: LessonNavParams | undefined;
  QuestionContainerScreen: LessonNavParams | undefined;
  TopicQuizScreen: TopicQuizParams | undefined;
  MasteryQuizScreen: MasteryQuizParams | undefined;
  UserProgress: undefined;
  PersonalInformation: undefined;
  Glossary: GlossaryParams | undefined;
  Languages: undefined;
  UserProfileScreen: undefined;
  AppPolicy: undefined;
};

export type AuthParamList = {
  LoginOrTrailerScreen: undefined;
  RegisterScreen: undefined;
  LoginScreen: undefined;
  RegistrationWithStepsScreen: undefined;
  ForgetPasswordScreen: undefined;
  AppPolicy: undefined;
  PrivacyScreen: undefined;
  SoravinAppStack: NavigatorScreenParams<AppStackParamList> | undefined;
};

export type RootParamList = {
  SplashScreen: undefined;
  AuthStack: NavigatorScreenParams<AuthParamList> | undefined;
  SoravinAppStack: NavigatorScreenParams<AppStackParamList> | undefined;
  GettingStartedScreen: undefined;
};

export type EmailVerificationParamList = {
  EmailVerification: undefined;
  ChangeEmail: ChangeEmailParams | undefined;
};

/** Every route of both containers with its parameters. */
export type AllParamList = RootParamList &
  AuthParamList &
  AppStackParamList &
  EmailVerificationParamList;

export type RouteName = keyof AllParamList;
export type RouteParams<R extends RouteName> = AllParamList[R];
