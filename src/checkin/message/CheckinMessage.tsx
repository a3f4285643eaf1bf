/*
 * Draws the card shown after a check-in: the marker picture over its top edge, a title, and
 * whichever of the place, promotion text, code and conditions are given, with the buttons last. It
 * keeps no state, and apart from the conditions link it opens nothing itself: what the buttons do
 * comes in through the two callbacks. The owner therefore decides whether there is content to view
 * and which screen shows it.
 */
import { Link } from 'expo-router';
import { Image, ScrollView, View } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';

import { isMarkerVariant } from '../data/markerVariants';
import { MAP_MARKER_VARIANT_ASSETS } from '../map/markerAssets';
import type { CheckinMessageContent } from './checkinMessageParams';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import { useMemoizedStyles, type Theme } from '@/ui/theme';

/**
 * The media address and type are left out because the card only needs to know that there is
 * content, which it tells from onViewExclusiveContent being set.
 */
export type CheckinMessageProps = Omit<
  CheckinMessageContent,
  'promotionMediaUrl' | 'promotionMediaType'
> & {
  /**
   * Required, because the close button is shown whatever the promotion holds.
   */
  onClose: () => void;
  /**
   * When undefined, the content button is not drawn, so pass it only if there is something to
   * open.
   */
  onViewExclusiveContent?: () => void;
};

/**
 * Marker and card sizes belong together. Counted in spacing steps, the marker is 32 high and
 * starts 10 above the card, so it reaches 22 into it, and the card's top padding of 24 leaves 2
 * before the title. That padding stays when no marker is drawn. Change one of these and the
 * others, with the extra 10 in the content's vertical padding, need to follow.
 */
const factory = ({ colors, spacing, fontWeights }: Theme) => ({
  screen: { flex: 1 },
  // A window lower than the card (a phone on its side) scrolls it; room above and below for
  // the marker standing out over the card's top edge keeps it centred.
  content: {
    flexGrow: 1,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    padding: spacing(4),
    paddingVertical: spacing(4) + spacing(10),
  },
  card: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    backgroundColor: colors.backgroundSelect,
    padding: spacing(6),
    paddingTop: spacing(24),
    gap: spacing(4),
    alignItems: 'center' as const,
  },
  marker: {
    position: 'absolute' as const,
    top: -spacing(10),
    alignSelf: 'center' as const,
    width: spacing(16),
    height: spacing(32),
  },
  titles: { gap: spacing(2), alignSelf: 'stretch' as const },
  code: { fontWeight: fontWeights.titleM },
  conditions: { maxWidth: spacing(72) },
  buttons: { marginTop: spacing(2), gap: spacing(2), alignSelf: 'stretch' as const },
});

/** "Je bent ingecheckt!": the place, its promotion code and conditions, and the way on. */
export function CheckinMessage({
  subtitle,
  markerVariant,
  promotionDescription,
  promotionCode,
  promotionConditions,
  promotionConditionsLink,
  onClose,
  onViewExclusiveContent,
}: CheckinMessageProps) {
  const styles = useMemoizedStyles(factory);
  const { t } = useTranslation();

  // The marker look is typed as a plain string, so isMarkerVariant guards the lookup: a text it
  // turns down gives no picture instead of an undefined source. The code sits in a Text nested in
  // its label's, with a line break between, so both form one selectable text. The conditions have
  // two forms, a link when an address is given and plain text otherwise; an address without a
  // conditions text shows nothing.
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutDown} style={styles.screen}>
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.card} accessibilityViewIsModal>
          {isMarkerVariant(markerVariant) && (
            <Image
              source={MAP_MARKER_VARIANT_ASSETS[markerVariant]}
              resizeMode="cover"
              style={styles.marker}
              testID="checkin-message-marker"
              accessibilityIgnoresInvertColors
            />
          )}
          <View style={styles.titles}>
            <HeroTitle type="heroM" isCentered level={1}>
              {t('checkin.message.title')}
            </HeroTitle>
            {subtitle && (
              <HeroTitle type="heroSub" isCentered>
                {subtitle}
              </HeroTitle>
            )}
          </View>
          {promotionDescription && (
            <Text type="bodyL" isCentered>
              {promotionDescription}
            </Text>
          )}
          {promotionCode && (
            <Text type="bodyL" isCentered selectable>
              {`${t('checkin.message.promotion_code')}\n`}
              <Text type="bodyL" style={styles.code} selectable>
                {promotionCode}
              </Text>
            </Text>
          )}
          {promotionConditions &&
            (promotionConditionsLink ? (
              <Link href={promotionConditionsLink} target="_blank" rel="noopener noreferrer">
                <Text type="bodyS" color="textInteractive" isCentered style={styles.conditions}>
                  {promotionConditions}
                </Text>
              </Link>
            ) : (
              <Text type="bodyS" isCentered style={styles.conditions}>
                {promotionConditions}
              </Text>
            ))}
          <View style={styles.buttons}>
            {onViewExclusiveContent && (
              <ButtonSmall
                label={t('checkin.message.cta')}
                buttonType="onLight"
                isArrowHidden
                onPress={onViewExclusiveContent}
              />
            )}
            <ButtonSmall
              label={t('common.close')}
              buttonType="onLightSecondary"
              isArrowHidden
              onPress={onClose}
            />
          </View>
        </View>
      </ScrollView>
    </Animated.View>
  );
}
