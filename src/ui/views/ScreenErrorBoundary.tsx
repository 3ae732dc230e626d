import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Logger } from '../../core/Logger';
import { Screen } from '../layout/Screen';
import { Caption14 } from '../theme';
import { TitleBar } from './TitleBar';

interface Props {
  /** The route or tab name, for the log. */
  name: string;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** What a screen shows in place of itself after its view threw: the title bar, so back still works. */
export function ScreenErrorView() {
  return (
    <Screen testID="screen.error">
      <TitleBar />
      <View style={styles.column}>
        <View style={styles.gap} />
        <Caption14>页面出错了，请返回后重试</Caption14>
      </View>
    </Screen>
  );
}

/** Holds a screen's render errors inside that screen, so one screen's fault never takes the app down. */
export class ScreenErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The error's kind and text only: props and state may hold the learner's data.
    const what = error instanceof Error ? `${error.name}: ${error.message}` : 'non-error thrown';
    Logger.error(`screen ${this.props.name} failed`, what);
    // Release builds keep a trace of a broken screen in the platform's log, as the HTTP client does.
    // eslint-disable-next-line no-console
    console.error(`screen ${this.props.name} failed: ${what}`);
  }

  render() {
    return this.state.failed ? <ScreenErrorView /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  gap: { height: 150 },
});
