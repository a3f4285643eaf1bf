/*
 * Draws one highlight as a background picture with a short title at the top and a light card at
 * the bottom. The card stacks the title, subtitle, sponsor line and button, and the last two
 * appear only when their data is there. The same picture address is used twice, at a tiny width
 * for the placeholder and at the window's width for the real image.
 */
import { PixelRatio, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Link } from '@/records/Link';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { getResponsiveImageUri, Image, SVGImageBackground } from '@/ui/images';
import { Text, Title } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import type { Picture } from '@/records/contentRecords';

export type HighlightSingleBlockProps = {
  media?: Picture | null;
  toptitle?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Shown only together with `poweredByImage`; without the image the whole sponsor line is left
   * out. An empty or missing text is replaced by the translated default.
   */
  poweredByText?: string | null;
  poweredByImage?: Picture | null;
  /**
   * Only the title is read here, and without one there is no button. Where the link leads is up to
   * the caller's `onPressCta`.
   */
  cta?: Link;
  onPressCta?: () => void;
};

/** One highlight: a tall picture with a card, a sponsor line and a call to action. */
export function HighlightSingleBlock({
  media,
  toptitle,
  title,
  subtitle,
  poweredByText,
  poweredByImage,
  cta,
  onPressCta,
}: HighlightSingleBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Turns a null address into undefined, so a missing picture and a missing address take the same
  // path.
  const url = media?.url ?? undefined;
  // The placeholder asks for a width of just 20, so it is a small download that can stand in while
  // the large picture loads.
  return (
    <View style={styles.box}>
      <SVGImageBackground
        type="orange"
        placeholderUri={getResponsiveImageUri(url, { width: 20 })}
        imageUri={getResponsiveImageUri(url, { width })}
      />
      <View style={styles.top}>
        <Title type="titleXs" color="textOnDark">
          {toptitle}
        </Title>
      </View>
      <View style={[styles.card, { backgroundColor: colors.backgroundCardLight }]}>
        <Title type="titleM" level={2}>
          {title}
        </Title>
        <Title type="titleXs">{subtitle}</Title>
        {poweredByImage && (
          <View style={styles.sponsor}>
            <Text type="bodyS" color="textSecondary">
              {poweredByText || t('powered.by')}
            </Text>
            <View style={styles.logo}>
              <Image
                imageUri={getResponsiveImageUri(poweredByImage.url, {
                  width: PixelRatio.getPixelSizeForLayoutSize(24),
                })}
                contentFit="contain"
              />
            </View>
          </View>
        )}
        {!!cta?.title && (
          <View style={styles.cta}>
            <ButtonSmall label={cta.title} onPress={onPressCta} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The box is at least 500 high and grows with its content; `space-between` pushes the top title
 * and the card to opposite ends.
 */
const styles = StyleSheet.create({
  box: { minHeight: 500, padding: 20, justifyContent: 'space-between' },
  top: { maxWidth: '60%' },
  card: { padding: 16, gap: 4 },
  sponsor: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 4 },
  logo: { width: 24, height: 24 },
  cta: { alignSelf: 'flex-start', marginTop: 4 },
});
