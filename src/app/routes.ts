import type React from 'react';
import type { AuthParamList, MainParamList } from './navigationTypes';
import { MainScreen } from './MainScreen';

export interface RouteEntry<Name extends string> {
  name: Name;
  page: React.ComponentType<any>;
}

export const DefaultScreen = 'Main';
export const AuthDefault = 'Login';

/** The screens of the main stack, in order. */
export const MainRoutes: Array<RouteEntry<keyof MainParamList>> = [{ name: 'Main', page: MainScreen }];

/** The screens of the sign-in stack, in order. */
export const AuthRoutes: Array<RouteEntry<keyof AuthParamList>> = [];
