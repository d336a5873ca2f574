export { AppPolicy, PrivacyScreen } from './AppPolicy';
