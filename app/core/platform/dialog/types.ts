export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** System alerts. */
export interface Dialog {
  /** Shows an alert; a tap outside it (Android) counts as the cancel button when `cancelable`. */
  alert(title: string, message?: string, buttons?: DialogButton[], options?: { cancelable?: boolean }): void;
}
