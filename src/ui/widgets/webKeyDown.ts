import { Platform } from 'react-native';

export type WebKeyEvent = { key: string; preventDefault(): void };

/**
 * Props that hand a view's key presses to `onKey` in the browser (where a keyboard is
 * how many fans move through a page); nothing on the phone. `onKey` returns whether it
 * used the key, so that the page does not scroll as well.
 */
export function webKeyDown(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: WebKeyEvent) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/**
 * Props that open a link with Enter or Space in the browser, as the app's buttons open. A link
 * the browser would follow on Enter is then followed once, by `open`.
 */
export const webOpenKeys = (open: () => void): object =>
  webKeyDown((key) => {
    if (key !== 'Enter' && key !== ' ') return false;
    open();
    return true;
  });
