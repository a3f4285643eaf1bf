import { View } from 'react-native';

import { HeroTitle, Text } from '@/ui/text';
import type { ColorType } from '@/ui/theme';

import { useMatchBlockStyles } from './matchBlockStyles';

export type MatchScoreProps = {
  homeScore: number;
  awayScore: number;
  title?: string;
  subtitle?: string;
  metaTitle?: string;
  matchScoreColorType?: ColorType;
};

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase());

/** The score with up to three texts: title above, subtitle and meta title below. */
export function MatchScore({
  homeScore,
  awayScore,
  title,
  subtitle,
  metaTitle,
  matchScoreColorType = 'onLight',
}: MatchScoreProps) {
  const styles = useMatchBlockStyles();
  const color = matchScoreColorType === 'onLight' ? 'textOnLight' : 'textOnDark';
  return (
    <View style={styles.column}>
      {!!title && (
        <Text type="bodyM" color={color} isCentered numberOfLines={1}>
          {capitalizeWords(title)}
        </Text>
      )}
      {/* A score never wraps: on a narrow column it shrinks to fit its one line. */}
      <HeroTitle type="heroM" color={color} isCentered numberOfLines={1} adjustsFontSizeToFit>
        {`${homeScore} - ${awayScore}`}
      </HeroTitle>
      {!!subtitle && (
        <HeroTitle type="heroSub" color="textStrong" isCentered>
          {subtitle}
        </HeroTitle>
      )}
      {!!metaTitle && (
        <Text type="bodyM" color="textStrong" isCentered>
          {metaTitle}
        </Text>
      )}
    </View>
  );
}
