import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const EDGE = 20;
const BELOW = 12;
const WIDE_BUTTON_WIDTH = 320;

const factory = ({ colors, spacing }: Theme) => ({
  area: { position: 'absolute' as const, left: 0, right: 0, bottom: 0 },
  background: { backgroundColor: colors.backgroundCardDark },
  buttons: { marginHorizontal: EDGE, marginBottom: BELOW, gap: spacing(2) },
  wide: { width: WIDE_BUTTON_WIDTH, alignSelf: 'flex-end' as const },
});

const useStyles = () => useMemoizedStyles(factory);

/**
 * The buttons pinned to the bottom of a preference page, above the safe area; touches beside
 * them reach the list below. Wide windows get a narrow column at the right.
 */
export function PreferencesButtonArea({
  children,
  hasBackground = false,
}: {
  children: ReactNode;
  hasBackground?: boolean;
}) {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return (
    <View
      pointerEvents="box-none"
      style={[styles.area, hasBackground && styles.background, { paddingBottom: bottom }]}
    >
      <View style={[styles.buttons, width > READABLE_MAX_WIDTH && styles.wide]}>{children}</View>
    </View>
  );
}
