import type { RouteDialog } from './types';

const none = () => {};

/** On the phone a modal screen is the platform's own modal: nothing to mark. */
export function useRouteDialog(_label: string, _onClose: () => void): RouteDialog {
  return { pageRef: none, closeRef: none };
}
