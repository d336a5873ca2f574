export { GettingStartedScreen } from './GettingStartedScreen';
export { Pulse } from './Pulse';
