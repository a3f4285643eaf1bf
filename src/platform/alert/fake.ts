import type { AlertService, ShownAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertService } from './types';

/** Test double: records every alert and lets a test press one of its buttons. */
export const fakeAlert = {
  shown: [] as ShownAlert[],
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses the button with this text on the latest alert. */
  press(text: string) {
    const button = this.last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  reset() {
    this.shown = [];
  },
};

export const alert: AlertService = {
  show(title, message, buttons = []) {
    fakeAlert.shown.push({ title, message, buttons });
  },
};

export function AlertHost() {
  return null;
}
