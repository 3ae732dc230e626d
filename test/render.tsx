import React from 'react';
import { render } from '@testing-library/react-native';
import { KitProvider } from '../src/ui';
import { fakeNavigation } from './fakes';

interface ScreenComponentProps {
  navigation?: unknown;
  route?: unknown;
}

/** Renders a screen on its own, as its navigator would, with fake navigation, inside the kit's layer. */
export function renderScreen(Screen: React.ComponentType<ScreenComponentProps>, route: object) {
  const navigation = fakeNavigation();
  const view = render(
    <KitProvider>
      <Screen navigation={navigation} route={route} />
    </KitProvider>,
  );
  return { navigation, view };
}
