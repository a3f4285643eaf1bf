import { webKeyDown } from './webKeyDown';

/**
 * Space toggles a switch, check box or radio in the browser; the web library's pressables
 * answer Space only for buttons (Enter works for every role). The phone's screen readers
 * toggle by a double tap: no key to listen for.
 */
export function spaceKeyToggle(onToggle: () => void): object {
  return webKeyDown((key) => {
    if (key !== ' ') return false;
    onToggle();
    // Used, so Space does not scroll the page as well.
    return true;
  });
}
