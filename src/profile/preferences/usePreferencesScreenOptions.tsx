import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { ButtonIcon } from '@/ui/buttons';
import type { ColorType } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme';

// Spoken name of the icon-only back button (the message table has no entry for it).
const BACK_LABEL = 'Terug';

/**
 * The header of the preference screens: opaque, no title, a back button that goes back, or
 * home when the screen was opened first. Dark pages sit under `backgroundCardDark`, light
 * ones under `backgroundSelect` without a shadow line.
 */
export function usePreferencesScreenOptions(surface: ColorType) {
  const router = useRouter();
  const navigation = useNavigation();
  const { colors } = useTheme();

  const back = useCallback(() => {
    if (navigation.canGoBack()) router.back();
    else router.replace('/');
  }, [navigation, router]);

  return useMemo(
    () => ({
      headerShown: true,
      headerTransparent: false,
      title: '',
      headerShadowVisible: surface === 'onDark',
      headerStyle: {
        backgroundColor: surface === 'onDark' ? colors.backgroundCardDark : colors.backgroundSelect,
      },
      headerLeft: () => (
        <ButtonIcon
          buttonIconType="back"
          buttonType={surface}
          accessibilityLabel={BACK_LABEL}
          onPress={back}
        />
      ),
    }),
    [surface, colors, back],
  );
}
