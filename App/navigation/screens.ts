import type { ComponentType } from 'react';

import { GettingStartedScreen } from '../Components/GettingStartedScreen';
import { LanguagesScreen } from '../Components/LanguagesScreen';
import { LoginOrTrailerScreen } from '../Components/LoginOrTrailerScreen';
import { SplashScreen } from '../Components/SplashScreen';
import { lazyScreen } from './lazyScreen';
import type { AppRouteName, AuthRouteName, EmailVerificationRouteName } from './routes';

// Every route of the three stacks and the screen it shows. The start-up road (start-up screen,
// first-launch welcome, device account, home) is in the start-up files; every other screen is
// fetched with its group when it is first wanted, inside the material kit's provider.

type OnDemand = typeof import('./groups');

const onDemand = (name: Exclude<keyof OnDemand, 'withMaterialKit'>) =>
  lazyScreen(name, () =>
    import('./groups').then((group) => group.withMaterialKit(group[name] as ComponentType)),
  );

const lazy = {
  LevelsLearningScreen: onDemand('LevelsLearningScreen'),
  LessonDetail: onDemand('LessonDetail'),
  QuestionContainerScreen: onDemand('QuestionContainerScreen'),
  TopicQuizScreen: onDemand('TopicQuizScreen'),
  MasteryQuizScreen: onDemand('MasteryQuizScreen'),
  TopicMarkScreen: onDemand('TopicMarkScreen'),
  UserProgress: onDemand('UserProgress'),
  Glossary: onDemand('Glossary'),
  AppPolicy: onDemand('AppPolicy'),
  PrivacyScreen: onDemand('PrivacyScreen'),
  LoginScreen: onDemand('LoginScreen'),
  RegisterScreen: onDemand('RegisterScreen'),
  RegistrationWithStepsScreen: onDemand('RegistrationWithStepsScreen'),
  ForgetPasswordScreen: onDemand('ForgetPasswordScreen'),
  EmailVerification: onDemand('EmailVerification'),
  ChangeEmail: onDemand('ChangeEmail'),
  UserProfileScreen: onDemand('UserProfileScreen'),
  PersonalInformation: onDemand('PersonalInformation'),
  InterfaceLanguages: onDemand('InterfaceLanguages'),
};

/**
 * Fetches the screens the home screen leads to while the learner looks at it, so the next screen
 * opens without waiting; the start-up files stay as they are.
 */
export const preloadScreensAfterHome = (): Promise<unknown> => lazy.LevelsLearningScreen.preload();

/** The same for the device-account screen, whose other way leads to the sign-in screens. */
export const preloadSignInScreens = (): Promise<unknown> => lazy.LoginScreen.preload();

export const rootScreens = {
  SplashScreen: SplashScreen as ComponentType,
  GettingStartedScreen: GettingStartedScreen as ComponentType,
};

export const authScreens: Record<Exclude<AuthRouteName, 'SoravinAppStack'>, ComponentType> = {
  LoginOrTrailerScreen,
  RegisterScreen: lazy.RegisterScreen,
  LoginScreen: lazy.LoginScreen,
  RegistrationWithStepsScreen: lazy.RegistrationWithStepsScreen,
  ForgetPasswordScreen: lazy.ForgetPasswordScreen,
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
  PersonalInformation: lazy.PersonalInformation,
  Glossary: lazy.Glossary,
  Languages: lazy.InterfaceLanguages,
  UserProfileScreen: lazy.UserProfileScreen,
  AppPolicy: lazy.AppPolicy,
};

export const emailVerificationScreens: Record<EmailVerificationRouteName, ComponentType> = {
  EmailVerification: lazy.EmailVerification,
  ChangeEmail: lazy.ChangeEmail,
};
