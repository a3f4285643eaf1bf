/*
 * Draws a quote and its author, centred between two thin lines, with a round portrait above when
 * there is a picture address. From the given links one supported link is picked, and it feeds both
 * the button's label and the press callback. The button appears only when that link and a callback
 * are both present.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Link } from '@/records/Link';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { useTranslation } from '@/core/translations';
import { ButtonSmall } from '@/ui/buttons';
import { SVGImageBackground } from '@/ui/images';
import { HeroTitle, Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type QuoteBlockProps = {
  quote?: string | null;
  quotee?: string | null;
  imageUrl?: string | null;
  links?: Link[] | null;
  /**
   * Receives the one link that was picked, not the whole list.
   */
  onPress?: (link: Link) => void;
};

/** A quote with its author, portrait and an optional "read on" button. */
export function QuoteBlock({ quote, quotee, imageUrl, links, onPress }: QuoteBlockProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The choice is remembered by array identity, so a caller that builds a new `links` array on
  // each render makes it run again.
  const link = useMemo(() => getSupportedLink(links), [links]);
  const line = { borderColor: colors.backgroundCardLight };
  return (
    <View style={[styles.column, line]}>
      {!!imageUrl && (
        <View style={styles.portrait}>
          <SVGImageBackground type="orange" imageUri={imageUrl}>
            <View style={[styles.overlay, { borderColor: colors.textOnDark }]} />
          </SVGImageBackground>
        </View>
      )}
      <View style={styles.texts}>
        <HeroTitle type="heroS" color="textStrong" isCentered>
          {quote}
        </HeroTitle>
        <Text type="bodyS" color="textSecondary" isCentered>
          {quotee}
        </Text>
      </View>
      {onPress && link && (
        <View style={styles.button}>
          <ButtonSmall
            buttonType="onLightSecondary"
            label={link.title || t('quote.continue')}
            onPress={() => onPress(link)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * A radius of 48 is half of the 96 unit portrait, which makes it a circle, and the hidden overflow
 * clips the square picture to it. The overlay repeats the radius so that its 3 unit ring follows
 * the same edge; change size and radii together.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    marginVertical: 8,
  },
  portrait: { width: 96, height: 96, marginTop: 12, overflow: 'hidden', borderRadius: 48 },
  overlay: { ...StyleSheet.absoluteFill, borderWidth: 3, borderRadius: 48 },
  texts: { margin: 16, gap: 8 },
  button: { marginBottom: 16 },
});
