// What other areas take from the offline cache: the store of cached videos and its codes.
export { CacheManager, type CacheEntry } from './CacheManager';
export { Status, getStatusName, type StatusValue } from './Status';
export { videoRegion } from './videoRegion';
