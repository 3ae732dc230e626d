export { PlatformHosts } from './PlatformHosts';
