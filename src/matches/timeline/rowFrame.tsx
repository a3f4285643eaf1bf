/*
 * Lays out one row of the match timeline as a full-width coloured band with a centred column
 * inside it. RowFrame reverses its children for an away side, so callers list them once in home
 * order: minute, drawing, texts. RowTexts aligns its texts separately, which means a caller must
 * give both components the same isHomeTeam. Both fall back to home when it is left out.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Title } from '@/ui/text';
import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

/**
 * The frame carries the background across the whole width, while the column stops at
 * READABLE_MAX_WIDTH. On an away row the texts end up left of the drawing, and flex-end pushes
 * them back against it.
 */
const factory = ({ spacing, colors, fontWeights }: Theme) => ({
  frame: { width: '100%' as const, minHeight: 64 },
  column: { width: '100%' as const, maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' as const },
  line: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(3),
    paddingVertical: spacing(5),
  },
  away: { flexDirection: 'row-reverse' as const },
  divider: { height: 1, backgroundColor: colors.borderDividerOnLight },
  texts: { flex: 1, gap: spacing(1) },
  textsAway: { alignItems: 'flex-end' as const },
  minute: { fontWeight: fontWeights.titleL },
});

const useRowStyles = () => useMemoizedStyles(factory);

export type RowFrameProps = {
  background: ThemeColor;
  paddingHorizontal?: number;
  isHomeTeam?: boolean;
  divider?: boolean;
  children: ReactNode;
};

/** The frame every timeline row shares; an away row is the mirror image of a home row. */
export function RowFrame({
  background,
  paddingHorizontal = 0,
  isHomeTeam = true,
  divider = false,
  children,
}: RowFrameProps) {
  const styles = useRowStyles();
  const { colors } = useTheme();
  return (
    <View
      style={[styles.frame, { paddingHorizontal, backgroundColor: colors[background] }]}
      testID={isHomeTeam ? 'row-home' : 'row-away'}
    >
      <View style={styles.column}>
        <View style={[styles.line, !isHomeTeam && styles.away]}>{children}</View>
        {divider && <View style={styles.divider} />}
      </View>
    </View>
  );
}

/** The texts of a row, aligned to its side. */
export function RowTexts({
  isHomeTeam = true,
  children,
}: {
  isHomeTeam?: boolean;
  children: ReactNode;
}) {
  const styles = useRowStyles();
  return <View style={[styles.texts, !isHomeTeam && styles.textsAway]}>{children}</View>;
}

/** "45+2'" in the row's heading type; nothing without a minute. */
export function MinuteText({ text, color = 'textOnLight' }: { text?: string; color?: ThemeColor }) {
  const styles = useRowStyles();
  // An empty string counts as no minute too. Returning null leaves no child behind, so the line
  // adds no gap for it.
  if (!text) return null;
  return (
    <Title type="titleS" color={color} isUppercase={false} style={styles.minute}>
      {text}
    </Title>
  );
}
