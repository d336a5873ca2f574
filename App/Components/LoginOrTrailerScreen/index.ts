export { LoginOrTrailerScreen } from './LoginOrTrailerScreen';
export { setUserToken } from './deviceAccount';
