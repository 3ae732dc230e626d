export { bootSplash } from './bootSplash';
export type { BootSplash } from './bootSplash.types';
