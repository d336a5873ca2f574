import type { ComponentType } from 'react';

import { AppPolicy, PrivacyScreen } from '../Components/AppPolicy';
import { ChangeEmail } from '../Components/ChangeEmail';
import { EmailVerification } from '../Components/EmailVerification';
import { ForgetPasswordScreen } from '../Components/ForgetPasswordScreen';
import { GettingStartedScreen } from '../Components/GettingStartedScreen';
import { Glossary } from '../Components/Glossary';
import { InterfaceLanguages } from '../Components/InterfaceLanguages';
import { LanguagesScreen } from '../Components/LanguagesScreen';
import { LessonDetail } from '../Components/LessonDetail';
import { LevelsLearningScreen } from '../Components/LevelsLearningScreen';
import { LoginOrTrailerScreen } from '../Components/LoginOrTrailerScreen';
import { LoginScreen } from '../Components/LoginScreen';
import { PersonalInformation } from '../Components/PersonalInformation';
import { MasteryQuizScreen, TopicQuizScreen } from '../Components/QuizScreens';
import { QuestionContainerScreen } from '../Components/QuestionContainerScreen';
import { RegisterScreen } from '../Components/RegisterScreen';
import { RegistrationWithStepsScreen } from '../Components/RegistrationWithStepsScreen';
import { SplashScreen } from '../Components/SplashScreen';
import { TopicMarkScreen } from '../Components/TopicMarkScreen';
import { UserProfileScreen } from '../Components/UserProfileScreen';
import { UserProgress } from '../Components/UserProgress';
import type { AppRouteName, AuthRouteName, EmailVerificationRouteName } from './routes';

// Every route of the three stacks and the screen it shows.

export const rootScreens = {
  SplashScreen: SplashScreen as ComponentType,
  GettingStartedScreen: GettingStartedScreen as ComponentType,
};

export const authScreens: Record<Exclude<AuthRouteName, 'SoravinAppStack'>, ComponentType> = {
  LoginOrTrailerScreen,
  RegisterScreen,
  LoginScreen,
  RegistrationWithStepsScreen,
  ForgetPasswordScreen,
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
  EmailVerification,
  ChangeEmail,
};
