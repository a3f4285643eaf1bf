import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/ui/theme';

const SHEET_MAX_WIDTH = 600;

/** The page's own host of its sheet. */
export const LocationSheetHost = BottomSheetModalProvider;

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The detached sheet under the map, sized to its content and at most 600 wide. */
export function LocationSheet({
  open,
  onDismiss,
  children,
}: {
  open: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const sheet = useRef<BottomSheetModal>(null);
  const { width } = useWindowDimensions();
  const { colors } = useTheme();
  const margin = width > SHEET_MAX_WIDTH ? (width - SHEET_MAX_WIDTH) / 2 : 0;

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
        shadowColor: colors.shadow,
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.3,
        shadowRadius: 6,
        elevation: 10,
      }}
      backgroundStyle={{ borderRadius: 0, backgroundColor: colors.backgroundBottomSheet }}
    >
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
