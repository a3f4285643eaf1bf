/*
 * Draws the surveys step, artwork above texts and two buttons, and handles its choice about
 * notifications. "Enable" first runs the permission step, stores the switch if permission was
 * given, then continues; "not now" continues without storing anything. The step doesn't know what
 * comes next, since `onContinue` belongs to the page around it. The picture's measured width is
 * its own state and serves the fade over the artwork.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNotificationPermissionStep } from '../preferences/useNotificationPermissionStep';
import { useStoredValue } from '@/core/storage/useStoredValue';
import { useTranslation } from '@/core/translations';
import { ButtonMedium, ButtonTransparent } from '@/ui/buttons';
import { HeroTitle, Text, Title } from '@/ui/text';
import { opacity, useMemoizedStyles, useTheme } from '@/ui/theme';
import type { Theme } from '@/ui/theme';

import { WhatsNewSurveysArtwork } from './WhatsNewSurveysArtwork';

/**
 * `onContinue` either shows the next step or closes the modal; the page decides.
 */
export type WhatsNewStepProps = { onContinue: () => void };

/**
 * The artwork is 1.3 times this height: 320 × 1.3 = 416, the height of its viewBox. The picture
 * area clips the lowest 96.
 */
const PICTURE_HEIGHT = 320;
/**
 * Covers the lowest 120 of the picture's 320, so the artwork blends into the background before the
 * cut. The gradient starts from the background colour at zero opacity, so just the opacity changes
 * along the way.
 */
const FADE_HEIGHT = 120;

const factory = ({ colors, spacing }: Theme) => ({
  scroll: { backgroundColor: colors.backgroundModalDark },
  content: { flexGrow: 1 },
  picture: {
    marginTop: spacing(2),
    height: PICTURE_HEIGHT,
    width: '100%' as const,
    overflow: 'hidden' as const,
  },
  // Taller than its area, so the lower part of the artwork is cut off.
  artwork: { width: '100%' as const, height: PICTURE_HEIGHT * 1.3 },
  fade: { position: 'absolute' as const, left: 0, bottom: 0, height: FADE_HEIGHT },
  texts: { paddingHorizontal: spacing(6), gap: spacing(2), alignItems: 'center' as const },
  buttons: { paddingHorizontal: spacing(6), paddingTop: spacing(8), gap: spacing(2) },
});

/** The what's-new step about surveys: switch their notifications on, or not now. */
export function WhatsNewSurveys({ onContinue }: WhatsNewStepProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useMemoizedStyles(factory);
  const { bottom } = useSafeAreaInsets();
  // Just the setter is taken: the step never shows the current value of the switch.
  const [, setSurveysNotificationsEnabled] = useStoredValue('surveysNotificationsEnabled');
  // Zero until the first layout, so the gradient has no width before the picture is measured.
  const [pictureWidth, setPictureWidth] = useState(0);

  // Runs again when the layout changes, for instance on rotation, and keeps the fade as wide as
  // the picture.
  const onPictureLayout = (event: LayoutChangeEvent) =>
    setPictureWidth(event.nativeEvent.layout.width);

  // Returns a function to call on press, so showing this step doesn't by itself prompt for
  // permission.
  const isPermitted = useNotificationPermissionStep();

  // The switch goes on only with the OS permission, as on the notification pages; the
  // modal moves on either way.
  const enable = async () => {
    // A refusal leaves the stored value as it was; it doesn't write false. The wait keeps the
    // modal open until the permission question is settled.
    if (await isPermitted()) setSurveysNotificationsEnabled(true);
    onContinue();
  };

  // The bottom inset is added as content padding, so the last button can scroll clear of the
  // system's bottom edge.
  return (
    <ScrollView
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
    >
      <View style={styles.picture} onLayout={onPictureLayout}>
        <View style={styles.artwork}>
          <WhatsNewSurveysArtwork />
        </View>
        <LinearGradient
          pointerEvents="none"
          colors={[opacity(colors.backgroundModalDark, 0), colors.backgroundModalDark]}
          style={[styles.fade, { width: pictureWidth }]}
        />
      </View>
      <View style={styles.texts}>
        <Title type="titleS" color="textStrong" isCentered isUppercase>
          {t('whats_new.surveys.subtitle')}
        </Title>
        <HeroTitle type="heroM" color="textOnOrange" isCentered isUppercase level={1}>
          {t('whats_new.surveys.title')}
        </HeroTitle>
        <Text type="bodyBrood" color="textOnOrange" isCentered>
          {t('whats_new.surveys.description')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <ButtonMedium
          buttonType="onDark"
          label={t('common.enable')}
          onPress={() => void enable()}
        />
        <ButtonTransparent
          buttonType="onDark"
          isArrowHidden
          label={t('common.not_now')}
          onPress={onContinue}
        />
      </View>
    </ScrollView>
  );
}
