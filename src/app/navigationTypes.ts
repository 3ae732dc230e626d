import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

// Route parameters of every screen, in one place: a wrong parameter is a type error.

export type MainParamList = {
  Main: undefined;
};

export type AuthParamList = {
  Login: undefined;
};

export type RootParamList = {
  MainStack: NavigatorScreenParams<MainParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthParamList> | undefined;
};

/** Every route a screen may name: its own stack's, the other stack's and the two stacks themselves. */
export type AppParamList = MainParamList & AuthParamList & RootParamList;

export type AppNavigation = StackNavigationProp<AppParamList>;
export type MainRoute<R extends keyof MainParamList> = RouteProp<MainParamList, R>;
export type AuthRoute<R extends keyof AuthParamList> = RouteProp<AuthParamList, R>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
