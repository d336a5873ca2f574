export { UserProgress } from './UserProgress';
