import RNBootSplash from 'react-native-bootsplash';
import type { BootSplash } from './bootSplash.types';

export const bootSplash: BootSplash = {
  // Called when start-up settles, whichever way; a failure to hide must not surface there.
  hide: () => RNBootSplash.hide({ fade: true }).catch(() => undefined),
};
