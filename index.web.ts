/*
 * Registers the app and mounts it in the page's `root` element.
 */
import { AppRegistry } from 'react-native';
import { registerApp } from './src/app/register';

const appName = registerApp();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
