export { InterfaceLanguages } from './InterfaceLanguages';
