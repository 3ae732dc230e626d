export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert dialog: stays until one of its buttons is pressed. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
