export { analytics } from './analytics';
