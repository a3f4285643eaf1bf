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
import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { FocusTrapView } from '../focusTrap/FocusTrapView';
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

/** Presents the sheet once it is mounted in its freshly shown host. */
function PresentOnMount({ sheet }: { sheet: RefObject<BottomSheetModal | null> }) {
  useEffect(() => sheet.current?.present(), [sheet]);
  return null;
}

/**
 * A modal bottom sheet; its content exists only while it is open. Each sheet brings its own
 * host, so the sheet library loads only with the screens that use it; the host is a window of
 * its own over the whole app (tab bar included), shown while the sheet is, so nothing behind
 * the sheet takes a press and the system's back (or Escape in a browser) closes the sheet.
 */
export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  {
    label,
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
  const [hosted, setHosted] = useState(false);
  useImperativeHandle(ref, () => ({
    present: () => setHosted(true),
    dismiss: () => modal.current?.dismiss(),
  }));
  return (
    <Modal
      aria-label={label}
      visible={hosted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => modal.current?.dismiss()}
    >
      <GestureHandlerRootView style={styles.host}>
        <BottomSheetModalProvider>
          <BottomSheetModal
            ref={modal}
            snapPoints={snapPoints}
            enableDynamicSizing={false}
            onChange={onChange}
            onDismiss={() => {
              setHosted(false);
              onDismiss?.();
            }}
            backdropComponent={hasStandardBackdrop ? StandardBackdrop : backdropComponent}
            keyboardBlurBehavior={keyboardBlurBehavior}
            backgroundStyle={backgroundStyle}
            handleComponent={Handle}
            backgroundComponent={Background}
            {...NO_CONTROL}
          >
            {/* The window is the named dialog; its content holds the keyboard. */}
            <FocusTrapView onEscape={() => modal.current?.dismiss()} style={styles.host}>
              {children}
            </FocusTrapView>
          </BottomSheetModal>
          <PresentOnMount sheet={modal} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </Modal>
  );
});

// The host fills its window; the panel has the library's own background look.
const styles = StyleSheet.create({
  host: { flex: 1 },
  background: { backgroundColor: 'white', borderRadius: 15 },
});

/** The scroll view inside a sheet, so that dragging the content and the sheet agree. */
export const SheetScrollView = BottomSheetScrollView;

export { SheetTextInput } from './sheetTextInput';
