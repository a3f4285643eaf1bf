import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SheetHandle, SheetModalProps } from './types';

export type { SheetBackdropProps, SheetHandle, SheetModalProps } from './types';

// The library names its panel, background and handle as English sliders without a value (a
// control with controls inside); the sheet is a surface, and its content names itself.
const NO_CONTROL = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;

function Handle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_CONTROL} accessibilityHint={null} />;
}

function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

// Shown at the one open position, gone when closed; the sheet's content names the way out,
// so the dimmed area is no control of its own for a screen reader.
function StandardBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      {...NO_CONTROL}
      accessibilityHint={null}
    />
  );
}

/** A modal bottom sheet; its content exists only while it is open. */
export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  {
    snapPoints,
    onChange,
    onDismiss,
    backdropComponent,
    hasStandardBackdrop = false,
    keyboardBlurBehavior = 'none',
    backgroundStyle,
    children,
  },
  ref,
) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    dismiss: () => modal.current?.dismiss(),
  }));
  // Each sheet brings its own host and gesture root, so the sheet and gesture libraries load only
  // with the screens that use them. Placed at the root, a sheet covers the whole app.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <BottomSheetModal
          ref={modal}
          snapPoints={snapPoints}
          enableDynamicSizing={false}
          onChange={onChange}
          onDismiss={onDismiss}
          backdropComponent={hasStandardBackdrop ? StandardBackdrop : backdropComponent}
          keyboardBlurBehavior={keyboardBlurBehavior}
          backgroundStyle={backgroundStyle}
          handleComponent={Handle}
          backgroundComponent={Background}
          {...NO_CONTROL}
        >
          {children}
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
});

// The library's own background look.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });

/** The scroll view inside a sheet, so that dragging the content and the sheet agree. */
export const SheetScrollView = BottomSheetScrollView;

export { SheetTextInput } from './sheetTextInput';
