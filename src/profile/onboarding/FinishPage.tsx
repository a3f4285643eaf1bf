import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferencesHeader } from '@/profile/preferences/PreferencesHeader';
import { useTranslation } from '@/shell/translations';
import { ButtonMedium } from '@/ui/buttons';
import { SVGImageBackground } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { OnboardingArtwork } from './OnboardingArtwork';

export type FinishPageProps = { onHandleNextOnboardingStep: () => void };

const EDGE = 20;
const BELOW = 12;
const WIDE_BUTTON_WIDTH = 320;

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundCardOrange },
  artwork: {
    position: 'absolute' as const,
    right: 0,
    bottom: 0,
    height: '100%' as const,
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
  },
  content: { flex: 1 },
  button: { position: 'absolute' as const, left: EDGE, right: EDGE },
  wideButton: { left: undefined, right: EDGE, width: WIDE_BUTTON_WIDTH },
});

/** The last step: the welcome, and the button that lets the fan into the app. */
export function FinishPage({ onHandleNextOnboardingStep }: FinishPageProps) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const isWide = width > READABLE_MAX_WIDTH;

  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill}>
        <SVGImageBackground type="orange" />
      </View>
      <View style={styles.artwork} pointerEvents="none">
        <OnboardingArtwork />
      </View>
      <View style={[styles.content, { paddingTop: headerHeight }]}>
        <PreferencesHeader
          title={t('preferences.finished.header.title')}
          textColor="textOnOrange"
          shieldColor="textOnOrange"
          hasSquareGradient={false}
        />
      </View>
      <View style={[styles.button, isWide && styles.wideButton, { bottom: bottom + BELOW }]}>
        <ButtonMedium
          buttonType="onLight"
          label={t('common.starting')}
          onPress={onHandleNextOnboardingStep}
        />
      </View>
    </View>
  );
}
