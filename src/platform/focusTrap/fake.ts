// The phone's forms draw the dialog's props and trap nothing: tests read them as they are.
export { ModalDialog } from './ModalDialog';
export type { ModalDialogProps, RouteDialog } from './types';
export { useRouteDialog } from './useRouteDialog';
