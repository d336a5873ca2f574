export { SplashScreen } from './SplashScreen';
export { createStartupRoad } from './startupRoad';
export type { StartupDestination, StartupRoadDeps } from './startupRoad';
