import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

/** What a screen does with its sheet. */
export type SheetHandle = { present: () => void; dismiss: () => void };

export type SheetBackdropProps = {
  animatedIndex: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
};

export type SheetModalProps = {
  /** The sheet's name for assistive tech (the browser's host window is a named dialog). */
  label: string;
  snapPoints: (string | number)[];
  /** The sheet's position index: -1 when closed. */
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  backdropComponent?: (props: SheetBackdropProps) => ReactNode;
  /** The sheet library's own backdrop: it dims the page and a tap on it closes the sheet. */
  hasStandardBackdrop?: boolean;
  /** "restore": when the keyboard closes, the sheet returns to its snap point. */
  keyboardBlurBehavior?: 'none' | 'restore';
  backgroundStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};
