/*
 * Starts the app's services when the module loads, then draws the providers with no screens
 * inside. After mounting, `appStore.init` calls back on success, which sets `ready` and brings in
 * the navigation. The splash goes away in either case, so a failed start does not leave it
 * covering the app.
 */
import React, { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { bootSplash } from '../bridges/bootSplash';
import { PlatformHosts } from '../bridges/platformHosts';
import { appStore } from '../core/appStore';
import { KitProvider } from '../ui';
import { ThemeProvider } from '../ui/theme';
import { Root } from './Root';
import { startServices } from './services';

startServices();

/** The root: providers around the navigation, which shows once start-up has succeeded. */
export default function App() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    appStore.init(() => setReady(true)).finally(() => bootSplash.hide());
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider>
          <KitProvider>
            {ready ? <Root /> : null}
            <PlatformHosts />
          </KitProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
