export { ModalDialog } from './ModalDialog';
export type { ModalDialogProps, RouteDialog } from './types';
export { useRouteDialog } from './useRouteDialog';
