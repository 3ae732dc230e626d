import { Alert } from 'react-native';
import { buttonsOrDefault } from './alert.buttons';
import type { ShowAlert } from './alert.types';

// The phone draws its own dialog; a tap outside does not close it.
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttonsOrDefault(buttons), { cancelable: false });
};

/** The browser's dialog layer; nothing to draw on a phone. */
export function AlertHost(): null {
  return null;
}
