/*
 * Shows the caller's content in a native bottom sheet that follows an `open` flag. The host
 * supplies the gesture root and the modal provider, so it has to be an ancestor of the sheet. An
 * effect turns each change of `open` into a call on the sheet's ref, and a dismissal comes back
 * through `onDismiss`, as does a close from the dialog inside.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ModalDialog } from '@/platform/focusTrap';
import { useTheme } from '@/ui/theme';

import { SHEET_MAX_WIDTH, sheetShadow, type LocationSheetProps } from './locationSheetLook';

/** The page's own host of its sheet, with the gesture root the sheet's drag needs. */
export function LocationSheetHost({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Index 0 is the sheet's open position and -1 its closed one. Defined outside the component, so a
 * redraw of the sheet does not mount a new backdrop.
 */
const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The detached sheet under the map, sized to its content and at most 600 wide. */
export function LocationSheet({ open, label, onDismiss, children }: LocationSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { width } = useWindowDimensions();
  const theme = useTheme();
  const { colors } = theme;
  // Splits the spare width over both sides: a window of 1000 leaves 200 on each and a sheet of
  // 600, while a phone of 400 gets no margin.
  const margin = width > SHEET_MAX_WIDTH ? (width - SHEET_MAX_WIDTH) / 2 : 0;

  // The library's sheet opens by a call, not by a prop, and the ref is only filled after the first
  // render.
  useEffect(() => {
    if (open) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [open]);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      detached
      bottomInset={0}
      onDismiss={onDismiss}
      backdropComponent={Backdrop}
      style={{
        marginHorizontal: margin,
        ...sheetShadow(theme),
        elevation: 10,
      }}
      backgroundStyle={{ borderRadius: 0, backgroundColor: colors.backgroundBottomSheet }}
    >
      <BottomSheetView>
        <ModalDialog label={label} onClose={onDismiss}>
          {children}
        </ModalDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });
