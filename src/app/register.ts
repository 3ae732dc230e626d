import { AppRegistry } from 'react-native';
import { withHotUpdate } from '../bridges/hotUpdate';
import { name as appName } from '../../app.json';
import App from './App';

/** Registers the root, wrapped by the hot-update wrapper, under "MyApp". */
export function registerApp(): string {
  AppRegistry.registerComponent(appName, () => withHotUpdate(App));
  return appName;
}
