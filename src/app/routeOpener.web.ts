import { registerStandin } from '../bridges/standins.web';
import { navigationRef } from './navigationRef';
import type { RouteOpener } from './routeOpener.types';

// Browser tests reach routes that no screen opens through `__standins.navigation.open(name, params)`,
// and go back as the system back does through `back()`.
const open: RouteOpener = (name, params) => {
  if (!navigationRef.isReady()) throw new Error('the navigation is not shown yet');
  (navigationRef.navigate as (route: string, params?: object) => void)(name, params);
};

const back = () => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
};

export function installRouteOpener(): void {
  registerStandin('navigation', { open, back });
}
