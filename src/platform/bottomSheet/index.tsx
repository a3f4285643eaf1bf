import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { SheetHandle, SheetModalProps } from './types';

export type { SheetBackdropProps, SheetHandle, SheetModalProps } from './types';

/** A modal bottom sheet; its content exists only while it is open. */
export const SheetModal = forwardRef<SheetHandle, SheetModalProps>(function SheetModal(
  { snapPoints, onChange, onDismiss, backdropComponent, backgroundStyle, children },
  ref,
) {
  const modal = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({
    present: () => modal.current?.present(),
    dismiss: () => modal.current?.dismiss(),
  }));
  // Each sheet brings its own host, so the sheet library loads only with the screens that use it.
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={modal}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        onChange={onChange}
        onDismiss={onDismiss}
        backdropComponent={backdropComponent}
        backgroundStyle={backgroundStyle}
      >
        {children}
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
});

/** The scroll view inside a sheet, so that dragging the content and the sheet agree. */
export const SheetScrollView = BottomSheetScrollView;
