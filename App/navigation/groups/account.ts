// The account screens: sign-in, registration, password reset, e-mail verification and change,
// profile, personal information, interface language.
export { ChangeEmail } from '../../Components/ChangeEmail';
export { EmailVerification } from '../../Components/EmailVerification';
export { ForgetPasswordScreen } from '../../Components/ForgetPasswordScreen';
export { InterfaceLanguages } from '../../Components/InterfaceLanguages';
export { LoginScreen } from '../../Components/LoginScreen';
export { PersonalInformation } from '../../Components/PersonalInformation';
export { RegisterScreen } from '../../Components/RegisterScreen';
export { RegistrationWithStepsScreen } from '../../Components/RegistrationWithStepsScreen';
export { UserProfileScreen } from '../../Components/UserProfileScreen';
