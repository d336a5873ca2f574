export { PulsingLogoLoader } from './PulsingLogoLoader';
