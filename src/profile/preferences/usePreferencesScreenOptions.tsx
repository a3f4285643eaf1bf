import { useMemo } from 'react';

import { BackButton } from '@/shell/navigation/headerParts';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useBackOr } from '@/shell/navigation/useBackOr';
import { useTheme, type ColorType } from '@/ui/theme';

/**
 * The header of the preference screens: opaque, no title, a back button that goes back, or
 * home when the screen was opened first. Dark pages sit under `backgroundCardDark`, light
 * ones under `backgroundSelect` without a shadow line.
 */
export function usePreferencesScreenOptions(surface: ColorType) {
  const { colors } = useTheme();
  const back = useBackOr(HOME_PATH);

  return useMemo(
    () => ({
      headerShown: true,
      headerTransparent: false,
      title: '',
      headerShadowVisible: surface === 'onDark',
      headerStyle: {
        backgroundColor: surface === 'onDark' ? colors.backgroundCardDark : colors.backgroundSelect,
      },
      headerLeft: () => <BackButton buttonType={surface} onPress={back} />,
    }),
    [surface, colors, back],
  );
}
