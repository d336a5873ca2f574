export { LanguagesScreen } from './LanguagesScreen';
