import { useMemo, type Ref } from 'react';
import { useWindowDimensions, type View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { useTheme } from '@/ui/theme';

import { useCloseDown } from './useCloseDown';

/**
 * Header of the radio and podcast modals: a chevron that closes them, light texts on
 * the dark modal colour, portrait-only on narrow windows.
 */
export function useDarkModalOptions(title: string, closeRef?: Ref<View>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const close = useCloseDown();
  return useMemo(
    () => ({
      orientation: width < READABLE_MAX_WIDTH ? ('portrait' as const) : ('all' as const),
      title,
      headerTintColor: colors.textOnDark,
      headerStyle: { backgroundColor: colors.backgroundModalDark },
      headerLeft: () => (
        <ButtonIcon
          ref={closeRef}
          buttonIconType="chevronDown"
          buttonType="onDark"
          accessibilityLabel={t('common.close')}
          onPress={close}
        />
      ),
    }),
    [width, title, colors, close, t, closeRef],
  );
}
