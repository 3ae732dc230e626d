import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { action, computed, makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { buttonsOrDefault } from './alert.buttons';
import type { AlertButton, ShowAlert } from './alert.types';

// react-native-web's Alert draws nothing, so the browser and the tests get a dialog layer of
// our own: open dialogs queue up and `AlertHost` (mounted once in the app root) draws the front one.

export interface OpenAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

class AlertStore {
  dialogs: OpenAlert[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { dialogs: observableShallow, front: computed, open: action, close: action });
  }

  get front(): OpenAlert | undefined {
    return this.dialogs[0];
  }

  open(title: string, message: string | undefined, buttons: AlertButton[]): void {
    this.dialogs.push({ id: this.nextId++, title, message, buttons });
  }

  close(dialog: OpenAlert): void {
    const index = this.dialogs.indexOf(dialog);
    if (index >= 0) this.dialogs.splice(index, 1);
  }

  /** Closes the dialog, then runs the handler of its button `index`; a later press does nothing. */
  press(id: number, index: number): void {
    const dialog = this.dialogs.find(d => d.id === id);
    if (!dialog) return;
    this.close(dialog);
    dialog.buttons[index]?.onPress?.();
  }
}

/** The open dialogs, front first. Tests may read `front` and call `press` without drawing. */
export const alertStore = new AlertStore();

export const showAlert: ShowAlert = (title, message, buttons) => {
  alertStore.open(title, message, buttonsOrDefault(buttons));
};

// As on phones, the cancel button sits first (left); the others keep their order.
function inDisplayOrder(buttons: AlertButton[]): { button: AlertButton; index: number }[] {
  const rank = (b: AlertButton) => (b.style === 'cancel' ? 0 : 1);
  return buttons.map((button, index) => ({ button, index })).sort((a, b) => rank(a.button) - rank(b.button));
}

const ignoreBack = () => undefined;

/** Draws the front dialog over a dimmed backdrop. Buttons: testID `alert.button.<index in the call>`. */
export const AlertHost = observer(function DialogLayer() {
  const dialog = alertStore.front;
  if (!dialog) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View key={dialog.id} style={styles.dialog} testID="alert.dialog" accessibilityRole="alert">
          <View style={styles.body}>
            {dialog.title ? (
              <Text style={styles.title} testID="alert.title">
                {dialog.title}
              </Text>
            ) : null}
            {dialog.message ? (
              <Text style={styles.message} testID="alert.message">
                {dialog.message}
              </Text>
            ) : null}
          </View>
          <View style={styles.buttons}>
            {inDisplayOrder(dialog.buttons).map(({ button, index }, position) => (
              <Pressable
                key={index}
                testID={`alert.button.${index}`}
                accessibilityRole="button"
                style={[styles.button, position > 0 && styles.buttonDivider]}
                onPress={() => alertStore.press(dialog.id, index)}
              >
                <Text style={[styles.buttonText, buttonTextStyles[button.style ?? 'default']]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
});

const LINE = '#E5E5E5';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 280,
    maxWidth: '85%',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 16 },
  title: { fontSize: 17, fontWeight: '600', color: '#333333', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#666666', textAlign: 'center' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: LINE },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: LINE },
  buttonText: { fontSize: 16 },
});

const buttonTextStyles = StyleSheet.create({
  default: { color: '#2E75FE', fontWeight: '600' },
  cancel: { color: '#666666' },
  destructive: { color: '#E53935' },
});
