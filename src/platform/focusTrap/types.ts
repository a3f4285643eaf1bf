import type { ReactNode, RefCallback } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';

export type ModalDialogProps = {
  /** The dialog's Dutch name, read when it opens. */
  label: string;
  /** What Escape (and the phone's escape gesture) does: the dialog's own close. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A screen shown as a dialog: its page and the close button in its header, which the stack
 * draws apart from the page; the dialog is the screen that holds both.
 */
export type RouteDialog = { pageRef: RefCallback<View>; closeRef: RefCallback<View> };
