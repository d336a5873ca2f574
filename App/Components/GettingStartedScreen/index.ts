export { GettingStartedScreen } from './GettingStartedScreen';
