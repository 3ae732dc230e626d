/*
 * Builds the navigation as a root stack holding two inner stacks, one for the app and one for
 * signing in. Their screens come from the tables in `routes`, so a new screen is added there.
 * `navigationRef` is tied to the container here, which lets code outside the screens navigate once
 * the container is ready.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { colors } from '../ui/theme';
import type { AuthParamList, MainParamList, RootParamList } from './navigationTypes';
import { navigationRef } from './navigationRef';
import { installRouteOpener } from './routeOpener';
import { AuthDefault, AuthRoutes, DefaultScreen, MainRoutes } from './routes';

const RootStack = createStackNavigator<RootParamList>();
// Runs when the module loads, before any container exists; the browser version therefore checks
// that the navigation is ready whenever it is used.
installRouteOpener();
const Main = createStackNavigator<MainParamList>();
const Auth = createStackNavigator<AuthParamList>();

/**
 * Starts at the tabs, and further screens slide in from the right over them.
 */
function MainStack() {
  return (
    <Main.Navigator
      initialRouteName={DefaultScreen}
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        cardStyle: { flex: 1, backgroundColor: colors.background, opacity: 1 },
      }}
    >
      {MainRoutes.map(({ name, page }) => (
        <Main.Screen key={name} name={name} component={page} />
      ))}
    </Main.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator initialRouteName={AuthDefault} screenOptions={{ headerShown: false }}>
      {AuthRoutes.map(({ name, page }) => (
        <Auth.Screen key={name} name={name} component={page} />
      ))}
    </Auth.Navigator>
  );
}

/** The navigation frame: the app's own stack, with the sign-in stack sliding up over it. */
export function Root() {
  // `MainStack` comes first and so is the one shown at start; the sign-in stack appears when
  // something navigates to it.
  return (
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <RootStack.Screen name="MainStack" component={MainStack} />
        {AuthRoutes.length > 0 && (
          <RootStack.Screen
            name="AuthStack"
            component={AuthStack}
            options={TransitionPresets.ModalSlideFromBottomIOS}
          />
        )}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}
