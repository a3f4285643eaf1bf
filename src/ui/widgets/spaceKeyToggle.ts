/** The phone's screen readers toggle by a double tap: no key to listen for. */
export function spaceKeyToggle(_onToggle: () => void): object {
  return {};
}
