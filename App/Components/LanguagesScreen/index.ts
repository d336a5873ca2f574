export { LanguagesScreen } from './LanguagesScreen';
export { HeaderMenuButton } from './HeaderMenuButton';
