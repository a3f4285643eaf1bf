import { useNavigation, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { ButtonIcon } from '@/ui/buttons';
import type { ColorType } from '@/ui/theme/colors';
import { useTheme } from '@/ui/theme/useTheme';

// Spoken name of the icon-only back button (the message table has no entry for it).
const BACK_LABEL = 'Terug';

/**
 * The header of a detail page: transparent over a dark page, or opaque on a light one; its
 * back button goes back, or replaces the screen by the home tab when there is nothing behind.
 */
export function useDetailHeaderOptions(surface: ColorType) {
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
      title: '',
      headerTransparent: surface === 'onDark',
      headerShadowVisible: false,
      headerStyle: {
        backgroundColor: surface === 'onDark' ? 'transparent' : colors.backgroundSelect,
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
