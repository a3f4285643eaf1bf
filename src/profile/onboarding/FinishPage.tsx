/*
 * Draws the closing welcome in layers: a background over the whole page, the artwork above it,
 * then the title and the button. The order of the elements is the order of painting, so the text
 * stays on top. The page does no navigation itself; a press goes straight to the callback in its
 * props.
 */
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { PreferencesButtonArea } from '../preferences/PreferencesButtonArea';
import { PreferencesHeader } from '../preferences/PreferencesHeader';
import { useTranslation } from '@/core/translations';
import { ButtonMedium } from '@/ui/buttons';
import { SVGImageBackground } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { OnboardingArtwork } from './OnboardingArtwork';

export type FinishPageProps = { onHandleNextOnboardingStep: () => void };

/**
 * The artwork fills the page up to READABLE_MAX_WIDTH. On a wider window it keeps that width and
 * stays in the bottom right corner.
 */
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
});

/** The last step: the welcome, and the button that lets the fan into the app. */
export function FinishPage({ onHandleNextOnboardingStep }: FinishPageProps) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  // Used as top padding, so the title starts below the header. Where no header provides a height
  // the context can be undefined, and the padding falls back to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;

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
      {/* The same place as the buttons of the steps before it. */}
      <PreferencesButtonArea>
        <ButtonMedium
          buttonType="onLight"
          label={t('common.starting')}
          onPress={onHandleNextOnboardingStep}
        />
      </PreferencesButtonArea>
    </View>
  );
}
