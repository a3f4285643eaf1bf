import type { KeyboardEvent } from 'react';

/**
 * Space toggles a switch, check box or radio in the browser; the web library's pressables
 * answer Space only for buttons (Enter works for every role).
 */
export function spaceKeyToggle(onToggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      // Space would scroll the page as well.
      event.preventDefault();
      onToggle();
    },
  };
}
