/*
 * Prints a sample line for each hero, title and text type in the lists below, followed by two
 * special cases: a title that has to shrink and a text colour meant for dark backgrounds.
 */
import { View } from 'react-native';

import { HeroTitle, Text, Title } from '@/ui/text';
import { useMemoizedStyles, type Theme } from '@/ui/theme';

import { KitSection } from '../KitSection';

/**
 * `as const` keeps the entries as literal types, so they fit the `type` prop; as plain strings
 * they would not.
 */
const TEXT_TYPES = ['bodyL', 'bodyM', 'bodyS', 'bodyBrood'] as const;
const TITLE_TYPES = ['titleL', 'titleM', 'titleS', 'titleXs'] as const;
const HERO_TYPES = ['heroL', 'heroM', 'heroS', 'heroSub'] as const;

/**
 * The fixed width of 120 is what forces the sample title to shrink. In a wider box it could fit at
 * its full size and the example would show nothing.
 */
const factory = ({ colors, spacing }: Theme) => ({
  dark: { backgroundColor: colors.backgroundCardDark, padding: spacing(2) },
  narrow: { width: 120 },
});

export function TypographySection() {
  const styles = useMemoizedStyles(factory);
  return (
    <KitSection title="Typografie">
      {HERO_TYPES.map((type) => (
        <HeroTitle key={type} type={type}>{`Hero ${type}`}</HeroTitle>
      ))}
      {TITLE_TYPES.map((type) => (
        <Title key={type} type={type}>{`Titel ${type}`}</Title>
      ))}
      {TEXT_TYPES.map((type) => (
        <Text key={type} type={type}>{`Tekst ${type}: de bal is rond.`}</Text>
      ))}
      {/* Too long for its box at its own size: it shrinks until it fits. */}
      <View style={styles.narrow}>
        <HeroTitle type="heroM" adjustsFontSizeToFit testID="fit-text">
          Krimpt
        </HeroTitle>
      </View>
      {/* The strong orange reaches the contrast minimum on dark, not on white. */}
      <View style={styles.dark}>
        <Text type="bodyM" color="textStrong">
          Tekst in textStrong
        </Text>
      </View>
    </KitSection>
  );
}
