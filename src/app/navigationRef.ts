import { createNavigationContainerRef } from '@react-navigation/native';
import type { AppParamList } from './navigationTypes';

/** The navigation container, for the few callers outside a screen (the browser build's route opener). */
export const navigationRef = createNavigationContainerRef<AppParamList>();
