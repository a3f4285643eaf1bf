/*
 * Shows the loader centred in a full-width row and presents it to screen readers as a progress bar
 * with a translated label. The theme supplies both tints.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { Loader } from './Loader';

export type LoadingIndicatorColor = 'orange' | 'white';

const LOADER_SIZE = 48;

/**
 * Nothing here depends on the theme; the parameter is there for `useMemoizedStyles`, which takes a
 * theme factory.
 */
const factory = (_theme: Theme) => ({
  row: { width: '100%' as const, alignItems: 'center' as const },
});

const useStyles = () => useMemoizedStyles(factory);

/** White on dark surfaces; any other colour is orange. */
export function LoadingIndicator({ color = 'orange' }: { color?: LoadingIndicatorColor | string }) {
  // The prop's type admits any string, so an unknown colour falls to `iconStrong` instead of
  // failing.
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <View
      style={styles.row}
      accessibilityRole="progressbar"
      accessibilityLabel={t('common.loading')}
    >
      <Loader
        size={LOADER_SIZE}
        color={color === 'white' ? colors.iconOnDark : colors.iconStrong}
      />
    </View>
  );
}
