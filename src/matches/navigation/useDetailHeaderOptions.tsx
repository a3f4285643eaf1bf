import { useMemo } from 'react';

import { BackButton } from '@/shell/navigation/headerParts';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTheme, type ColorType } from '@/ui/theme';

/**
 * The header of a detail page: transparent over a dark page, or opaque on a light one; its
 * back button goes back, or replaces the screen by the home tab when there is nothing behind.
 */
export function useDetailHeaderOptions(surface: ColorType) {
  const { colors } = useTheme();
  const back = useBackOr(HOME_PATH);
  return useMemo(
    () => ({
      headerShown: true,
      title: '',
      headerTransparent: surface === 'onDark',
      headerShadowVisible: false,
      headerStyle: {
        backgroundColor: surface === 'onDark' ? 'transparent' : colors.backgroundSelect,
      },
      headerLeft: () => <BackButton buttonType={surface} onPress={back} />,
    }),
    [surface, colors, back],
  );
}
