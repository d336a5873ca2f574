export { createPlaceholder } from './Placeholder';
