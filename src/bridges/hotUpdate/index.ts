export { withHotUpdate } from './withHotUpdate';
