import { DEFAULT_BUTTONS, type AlertButton, type ShownAlert } from './types';

type Listener = (current: ShownAlert | undefined) => void;

/** Alerts wait in line as system dialogs do: the next shows once the current one is closed. */
export function createAlertQueue() {
  const pending: ShownAlert[] = [];
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener(pending[0]));

  return {
    show(title: string, message?: string, buttons?: AlertButton[]) {
      pending.push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS });
      if (pending.length === 1) notify();
    },
    /** Closes the current alert, then runs the pressed button's handler. */
    press(button: AlertButton) {
      pending.shift();
      notify();
      button.onPress?.();
    },
    current: () => pending[0],
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
