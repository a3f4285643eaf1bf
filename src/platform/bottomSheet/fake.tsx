import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import {
  BackHandler,
  Pressable,
  ScrollView,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SheetHandle, SheetModalProps } from './types';

export type { SheetBackdropProps, SheetHandle, SheetModalProps } from './types';

/**
 * Test stand-in: shows its content while presented and reports index 0, or -1 when closed; its
 * standard backdrop is a press target ("sheet-backdrop") that closes it, and while open the
 * system's back closes it, as the sheet's own window does.
 */
export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  { onChange, onDismiss, backdropComponent: Backdrop, hasStandardBackdrop, children },
  ref,
) {
  const [open, setOpen] = useState(false);
  const animatedIndex = useSharedValue(-1);
  const dismiss = useCallback(() => {
    setOpen(false);
    animatedIndex.set(-1);
    onChange?.(-1);
    onDismiss?.();
  }, [animatedIndex, onChange, onDismiss]);
  useImperativeHandle(ref, () => ({
    present: () => {
      setOpen(true);
      animatedIndex.value = 0;
      onChange?.(0);
    },
    dismiss,
  }));
  useEffect(() => {
    if (!open) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [open, dismiss]);
  if (!open) return null;
  return (
    <View testID="sheet">
      {hasStandardBackdrop && <Pressable testID="sheet-backdrop" onPress={dismiss} />}
      {!hasStandardBackdrop && Backdrop && <Backdrop animatedIndex={animatedIndex} />}
      {children}
    </View>
  );
});

export const SheetScrollView = ScrollView;

/** Test stand-in of the sheet's text field: a plain field that tests find by its test id. */
export const SheetTextInput = (props: TextInputProps) => (
  <TextInput testID="sheet-text-input" {...props} />
);
