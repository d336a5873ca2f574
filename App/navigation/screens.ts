import type { ComponentType } from 'react';

import { AppPolicy, PrivacyScreen } from '../Components/AppPolicy';
import { GettingStartedScreen } from '../Components/GettingStartedScreen';
import { Glossary } from '../Components/Glossary';
import { InterfaceLanguages } from '../Components/InterfaceLanguages';
import { LanguagesScreen } from '../Components/LanguagesScreen';
import { LessonDetail } from '../Components/LessonDetail';
import { LevelsLearningScreen } from '../Components/LevelsLearningScreen';
import { LoginOrTrailerScreen } from '../Components/LoginOrTrailerScreen';
import { LoginScreen } from '../Components/LoginScreen';
import { createPlaceholder } from '../Components/Placeholder';
import { PersonalInformation } from '../Components/PersonalInformation';
import { MasteryQuizScreen, TopicQuizScreen } from '../Components/QuizScreens';
import { QuestionContainerScreen } from '../Components/QuestionContainerScreen';
import { RegisterScreen } from '../Components/RegisterScreen';
import { SplashScreen } from '../Components/SplashScreen';
import { TopicMarkScreen } from '../Components/TopicMarkScreen';
import { UserProfileScreen } from '../Components/UserProfileScreen';
import { UserProgress } from '../Components/UserProgress';
import type { AppRouteName, AuthRouteName, EmailVerificationRouteName } from './routes';

// Screens still to be built show a page naming their route; each is swapped for the real one here.

export const rootScreens = {
  SplashScreen: SplashScreen as ComponentType,
  GettingStartedScreen: GettingStartedScreen as ComponentType,
};

export const authScreens: Record<Exclude<AuthRouteName, 'SoravinAppStack'>, ComponentType> = {
  LoginOrTrailerScreen,
  RegisterScreen,
  LoginScreen,
  RegistrationWithStepsScreen: createPlaceholder('RegistrationWithStepsScreen'),
  ForgetPasswordScreen: createPlaceholder('ForgetPasswordScreen'),
  AppPolicy,
  PrivacyScreen,
};

export const appScreens: Record<AppRouteName, ComponentType> = {
  LanguagesScreen,
  LevelsLearningScreen,
  TopicMarkScreen,
  LessonDetail,
  QuestionContainerScreen,
  TopicQuizScreen,
  MasteryQuizScreen,
  UserProgress,
  PersonalInformation,
  Glossary,
  Languages: InterfaceLanguages,
  UserProfileScreen,
  AppPolicy,
};

export const emailVerificationScreens: Record<EmailVerificationRouteName, ComponentType> = {
  EmailVerification: createPlaceholder('EmailVerification'),
  ChangeEmail: createPlaceholder('ChangeEmail'),
};
