/** One button of an alert; a "cancel" one is the dismissing answer. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertsAdapter {
  /** A plain alert: a title, a message and the buttons that answer it. */
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
}
