export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back action dismisses the alert (runs the cancel button's onPress). */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertService {
  /** Shows a native-style alert; a missing button list shows one "OK" button. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
