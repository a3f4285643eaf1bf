import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, SlideInDown, SlideOutDown } from 'react-native-reanimated';

import { ModalDialog } from '@/platform/focusTrap';
import { useTranslation } from '@/core/translations';
import { opacity, useMemoizedStyles, type Theme } from '@/ui/theme';

import { SHEET_MAX_WIDTH, sheetShadow, type LocationSheetProps } from './locationSheetLook';

/** The browser's sheet needs no host: the page draws it itself. */
export function LocationSheetHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

const factory = (theme: Theme) => ({
  backdrop: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: opacity(theme.colors.backdrop, 0.5),
  },
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' as const },
  holder: {
    position: 'absolute' as const,
    zIndex: 1,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center' as const,
  },
  sheet: {
    width: '100%' as const,
    maxWidth: SHEET_MAX_WIDTH,
    maxHeight: '80%' as const,
    backgroundColor: theme.colors.backgroundBottomSheet,
    ...sheetShadow(theme),
  },
});

/**
 * The browser's sheet under the map: a panel sized to its content at the bottom, at most 600
 * wide, over a backdrop that closes it.
 */
export function LocationSheet({ open, label, onDismiss, children }: LocationSheetProps) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  if (!open) return null;
  return (
    // The backdrop's close is part of the dialog, after the panel: the panel takes the focus
    // first and lies above it.
    <ModalDialog label={label} onClose={onDismiss} style={styles.layer}>
      <View style={styles.holder} pointerEvents="box-none">
        <Animated.View entering={SlideInDown} exiting={SlideOutDown} style={styles.sheet}>
          <ScrollView>{children}</ScrollView>
        </Animated.View>
      </View>
      <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={onDismiss}
        />
      </Animated.View>
    </ModalDialog>
  );
}
