// The benchmark's floor: the app's providers around one View and a stand-in for the home tab
// button, so the first-paint probe finds the same marker as in the app.
import React from 'react';
import { AppRegistry, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as KitProvider } from '@ant-design/react-native';
import { ThemeProvider, myTheme } from '../../src/ui/theme';

function Floor() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ThemeProvider>
          <KitProvider>
            <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: myTheme.colors.background }}>
              <View testID="tab.首页" style={{ height: 49, backgroundColor: myTheme.colors.tab.active }} />
            </View>
          </KitProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
