export { RegistrationWithStepsScreen } from './RegistrationWithStepsScreen';
