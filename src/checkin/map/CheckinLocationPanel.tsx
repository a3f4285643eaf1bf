/*
 * Presents one place with its actions and its check-in button. The parent supplies the distance
 * verdict, the pending state and the callbacks; the panel itself only follows the clock. Opening
 * time and distance together decide whether the button can be pressed, and the label tells which
 * state the place is in.
 */
import { PixelRatio, useWindowDimensions, View } from 'react-native';

import { useCheckinOpen } from '../shared/useCheckinOpen';
import { useTranslation } from '@/core/translations';
import { ButtonIcon, ButtonMedium } from '@/ui/buttons';
import { useCountdown } from '@/ui/hooks';
import { getResponsiveImageUri, Image } from '@/ui/images';
import { Text, Title } from '@/ui/text';
import { useMemoizedStyles, type Theme } from '@/ui/theme';

import { formatCheckinCountdown, formatDistance } from './checkinPanelRules';

export type CheckinLocationPanelProps = {
  title: string;
  subtitle?: string;
  imageUrl?: string;
  /** Unix seconds; none or 0: open. */
  checkinDate?: number;
  /** Metres, as the place gives it. */
  checkinRadius?: number;
  isPending: boolean;
  /**
   * Decided by the parent; it disables the button even when the place is open.
   */
  isOutsideCheckinRadius: boolean;
  onDirections: () => void;
  onShare: () => void;
  onCheckin: () => void;
};

/**
 * The picture box keeps its height of 128 without an image too, so the button below stays at the
 * same spot for each place.
 */
const factory = ({ spacing }: Theme) => ({
  panel: { padding: spacing(6), gap: spacing(4) },
  header: { flexDirection: 'row' as const, gap: spacing(3), alignItems: 'flex-start' as const },
  titles: { flex: 1, gap: spacing(1) },
  actions: { flexDirection: 'row' as const, gap: spacing(2), height: 40 },
  action: {
    width: 40,
    height: 40,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  picture: { height: 128, width: '100%' as const },
});

/**
 * One place in the sheet: its name, directions and sharing, its picture and the check-in
 * button. Give it a `key` per place: the opening time counts down afresh for each.
 */
export function CheckinLocationPanel({
  title,
  subtitle,
  imageUrl,
  checkinDate,
  checkinRadius,
  isPending,
  isOutsideCheckinRadius,
  onDirections,
  onShare,
  onCheckin,
}: CheckinLocationPanelProps) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();
  // In layout units, while the picture is requested in physical pixels: a width of 390 on a 3x
  // display asks for 1170. The placeholder is requested only 20 wide, to be there early.
  const { width } = useWindowDimensions();
  const { isOpen: opened } = useCheckinOpen(checkinDate);
  // With no date, or 0, the place is open whatever the hook answers.
  const isOpen = !checkinDate || opened;
  // Called on each render, as a hook must be, even for an open place; the number is shown only
  // while the place is closed.
  const secondsLeft = useCountdown({ to: checkinDate });
  // A subtitle of blanks trims to an empty string and is left out, so no empty line opens under
  // the title.
  const trimmed = subtitle?.trim();

  // The button has three resting states: open and near, it can be pressed; open but too far, it
  // keeps its label and is disabled; closed, it shows the countdown without an arrow and is
  // disabled at any distance. The line about the radius needs a radius above 0, since it names
  // that distance.
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Title type="titleM" level={2}>
            {title}
          </Title>
          {trimmed ? <Text>{trimmed}</Text> : null}
        </View>
        <View style={styles.actions}>
          <ButtonIcon
            buttonIconType="directions"
            buttonType="onLight"
            isRounded
            isBordered
            iconWidth={16}
            iconHeight={16}
            style={styles.action}
            accessibilityLabel={t('checkin.a11y.directions')}
            onPress={onDirections}
          />
          <ButtonIcon
            buttonIconType="share"
            buttonType="onLight"
            isRounded
            isBordered
            iconWidth={16}
            iconHeight={16}
            style={styles.action}
            accessibilityLabel={t('checkin.a11y.share')}
            onPress={onShare}
          />
        </View>
      </View>
      <View style={styles.picture}>
        {imageUrl ? (
          <Image
            imageUri={getResponsiveImageUri(imageUrl, {
              width: PixelRatio.getPixelSizeForLayoutSize(width),
            })}
            placeholderUri={getResponsiveImageUri(imageUrl, { width: 20 })}
            contentFit="cover"
          />
        ) : null}
      </View>
      <ButtonMedium
        label={isOpen ? t('checkin.panel.cta') : formatCheckinCountdown(secondsLeft, t)}
        buttonType="onDark"
        disabled={isOutsideCheckinRadius || !isOpen}
        isArrowHidden={!isOpen}
        isLoading={isPending}
        onPress={onCheckin}
      />
      {isOutsideCheckinRadius && !!checkinRadius ? (
        <Text type="bodyS" color="textSecondary" isCentered>
          {t('checkin.panel.not_within_radius', { radius: formatDistance(checkinRadius) })}
        </Text>
      ) : null}
    </View>
  );
}
