export { openWebAddress } from './openWebAddress';
