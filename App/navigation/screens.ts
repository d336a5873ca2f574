import type { ComponentType } from 'react';

import { GettingStartedScreen } from '../Components/GettingStartedScreen';
import { LanguagesScreen } from '../Components/LanguagesScreen';
import { LoginOrTrailerScreen } from '../Components/LoginOrTrailerScreen';
import { createPlaceholder } from '../Components/Placeholder';
import { SplashScreen } from '../Components/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRouteName, AuthRouteName, EmailVerificationRouteName } from './routes';

// Screens still to be built show a page naming their route; each is swapped for the real one here.

// The start-up road (start-up screen, first-launch welcome, device account, home) is in the
// start-up files; every other screen is fetched when it is first wanted.
type Learning = typeof import('./groups/learning');
const learning = (): Promise<Learning> => import('./groups/learning');
const fromLearning = <K extends keyof Learning>(name: K) =>
  lazyScreen(name, () =>
    learning().then((group) => group.withMaterialKit(group[name] as ComponentType)),
  );

const lazy = {
  LevelsLearningScreen: fromLearning('LevelsLearningScreen'),
  LessonDetail: fromLearning('LessonDetail'),
  QuestionContainerScreen: fromLearning('QuestionContainerScreen'),
  TopicQuizScreen: fromLearning('TopicQuizScreen'),
  MasteryQuizScreen: fromLearning('MasteryQuizScreen'),
  TopicMarkScreen: fromLearning('TopicMarkScreen'),
  UserProgress: fromLearning('UserProgress'),
  Glossary: fromLearning('Glossary'),
  AppPolicy: fromLearning('AppPolicy'),
  PrivacyScreen: fromLearning('PrivacyScreen'),
};

/**
 * Fetches the screens the home screen leads to while the learner looks at it, so the next screen
 * opens without waiting; the start-up files stay as they are.
 */
export const preloadScreensAfterHome = (): Promise<unknown> => lazy.LevelsLearningScreen.preload();

export const rootScreens = {
  SplashScreen: SplashScreen as ComponentType,
  GettingStartedScreen: GettingStartedScreen as ComponentType,
};

export const authScreens: Record<Exclude<AuthRouteName, 'SoravinAppStack'>, ComponentType> = {
  LoginOrTrailerScreen,
  RegisterScreen: createPlaceholder('RegisterScreen'),
  LoginScreen: createPlaceholder('LoginScreen'),
  RegistrationWithStepsScreen: createPlaceholder('RegistrationWithStepsScreen'),
  ForgetPasswordScreen: createPlaceholder('ForgetPasswordScreen'),
  AppPolicy: lazy.AppPolicy,
  PrivacyScreen: lazy.PrivacyScreen,
};

export const appScreens: Record<AppRouteName, ComponentType> = {
  LanguagesScreen,
  LevelsLearningScreen: lazy.LevelsLearningScreen,
  TopicMarkScreen: lazy.TopicMarkScreen,
  LessonDetail: lazy.LessonDetail,
  QuestionContainerScreen: lazy.QuestionContainerScreen,
  TopicQuizScreen: lazy.TopicQuizScreen,
  MasteryQuizScreen: lazy.MasteryQuizScreen,
  UserProgress: lazy.UserProgress,
  PersonalInformation: createPlaceholder('PersonalInformation'),
  Glossary: lazy.Glossary,
  Languages: createPlaceholder('Languages'),
  UserProfileScreen: createPlaceholder('UserProfileScreen'),
  AppPolicy: lazy.AppPolicy,
};

export const emailVerificationScreens: Record<EmailVerificationRouteName, ComponentType> = {
  EmailVerification: createPlaceholder('EmailVerification'),
  ChangeEmail: createPlaceholder('ChangeEmail'),
};
