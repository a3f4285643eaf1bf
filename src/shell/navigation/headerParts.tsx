import { DefaultTheme, Redirect, Stack } from 'expo-router';
import { setStatusBarHidden, setStatusBarStyle, StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, type Ref } from 'react';
import type { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import { createFontStyle } from '@/ui/fonts/createFontStyle';
import { Centered, LoadingIndicator } from '@/ui/loading';
import type { ColorType, Theme } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

import { HOME_PATH } from './paths';
import { StackHeaderTitle } from './StackHeaderTitle';

/** Header titles are set in the app's title face; the platform's own font never shows. */
export function headerTitleStyle({ fontFamilies, fontWeights }: Theme) {
  return createFontStyle({ family: fontFamilies.titleL, weight: fontWeights.titleL });
}

/**
 * The navigators' theme: the default one, but a header's shadow line is the dark line the
 * phone draws under it. The browser draws that line as a border in the theme's border colour,
 * whose light grey showed as a white hairline under every dark header.
 */
export const NAVIGATION_THEME = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, border: 'rgba(0, 0, 0, 0.3)' },
};

/** What every stack of the app sets on its headers: the title's face and its element. */
export function useStackScreenOptions() {
  const theme = useTheme();
  return useMemo(
    () => ({ headerTitle: StackHeaderTitle, headerTitleStyle: headerTitleStyle(theme) }),
    [theme],
  );
}

export type BackButtonProps = {
  onPress: () => void;
  ref?: Ref<View>;
  buttonType?: ColorType;
};

/** The header's back button: an icon button named "Terug". */
export function BackButton({ onPress, buttonType = 'onDark', ref }: BackButtonProps) {
  const { t } = useTranslation();
  return (
    <ButtonIcon
      ref={ref}
      buttonIconType="back"
      buttonType={buttonType}
      accessibilityLabel={t('common.back')}
      onPress={onPress}
    />
  );
}

/** The header of a plain page: solid, no shadow, no title, the back button on the left. */
export function plainPageHeaderOptions(backgroundColor: string, onBack: () => void) {
  return {
    headerShown: true,
    headerTransparent: false,
    headerShadowVisible: false,
    title: '',
    headerStyle: { backgroundColor },
    headerLeft: () => <BackButton buttonType="onLight" onPress={onBack} />,
  };
}

/** Light status bar while shown; shown again, sliding in, when it goes. */
export function useLightStatusBarWhileShown() {
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarHidden(false, 'slide');
  }, []);
}

/** Shown while a route without its id leads home. */
export function RedirectHome() {
  return (
    <>
      <StatusBar style="dark" />
      <Stack.Screen options={{ headerShown: false }} />
      <Redirect href={HOME_PATH} />
      <Centered>
        <LoadingIndicator color="orange" />
      </Centered>
    </>
  );
}
