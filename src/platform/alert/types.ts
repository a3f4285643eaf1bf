export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/** A system alert dialog, as React Native's `Alert.alert`. */
export type AlertService = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

/** An alert with no buttons still needs one to close it. */
export const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
