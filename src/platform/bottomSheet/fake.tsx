import { forwardRef, useImperativeHandle, useState } from 'react';
import { ScrollView, TextInput, View, type TextInputProps } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SheetHandle, SheetModalProps } from './types';

export type { SheetBackdropProps, SheetHandle, SheetModalProps } from './types';

/** Test stand-in: shows its content while presented and reports index 0, or -1 when closed. */
export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  { onChange, onDismiss, backdropComponent: Backdrop, children },
  ref,
) {
  const [open, setOpen] = useState(false);
  const animatedIndex = useSharedValue(-1);
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      animatedIndex.value = 0;
      onChange?.(0);
    },
    dismiss: () => {
      setOpen(false);
      animatedIndex.value = -1;
      onChange?.(-1);
      onDismiss?.();
    },
  }));
  if (!open) return null;
  return (
    <View testID="sheet">
      {Backdrop && <Backdrop animatedIndex={animatedIndex} />}
      {children}
    </View>
  );
});

export const SheetScrollView = ScrollView;

/** Test stand-in of the sheet's text field: a plain field that tests find by its test id. */
export const SheetTextInput = (props: TextInputProps) => (
  <TextInput testID="sheet-text-input" {...props} />
);
