export { ForgetPasswordScreen } from './ForgetPasswordScreen';
