import type { ComponentType } from 'react';

import { AppPolicy, PrivacyScreen } from '../Components/AppPolicy';
import { GettingStartedScreen } from '../Components/GettingStartedScreen';
import { LoginOrTrailerScreen } from '../Components/LoginOrTrailerScreen';
import { createPlaceholder } from '../Components/Placeholder';
import { SplashScreen } from '../Components/SplashScreen';
import type { AppRouteName, AuthRouteName, EmailVerificationRouteName } from './routes';

// Screens still to be built show a page naming their route; each is swapped for the real one here.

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
  AppPolicy,
  PrivacyScreen,
};

export const appScreens: Record<AppRouteName, ComponentType> = {
  LanguagesScreen: createPlaceholder('LanguagesScreen'),
  LevelsLearningScreen: createPlaceholder('LevelsLearningScreen'),
  TopicMarkScreen: createPlaceholder('TopicMarkScreen'),
  LessonDetail: createPlaceholder('LessonDetail'),
  QuestionContainerScreen: createPlaceholder('QuestionContainerScreen'),
  TopicQuizScreen: createPlaceholder('TopicQuizScreen'),
  MasteryQuizScreen: createPlaceholder('MasteryQuizScreen'),
  UserProgress: createPlaceholder('UserProgress'),
  PersonalInformation: createPlaceholder('PersonalInformation'),
  Glossary: createPlaceholder('Glossary'),
  Languages: createPlaceholder('Languages'),
  UserProfileScreen: createPlaceholder('UserProfileScreen'),
  AppPolicy,
};

export const emailVerificationScreens: Record<EmailVerificationRouteName, ComponentType> = {
  EmailVerification: createPlaceholder('EmailVerification'),
  ChangeEmail: createPlaceholder('ChangeEmail'),
};
