/*
 * Lays out one lineup row: a shirt badge with the number over it, then the name above an optional
 * role, closed by a divider. It keeps no state and draws just what its props give.
 */
import { View } from 'react-native';

import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle, Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ShirtDrawing } from '../drawings';

export type TeamListItemProps = {
  /**
   * Applied to the full-width row, outside the column that is capped at the readable width, so the
   * background still reaches both edges.
   */
  paddingHorizontal?: number;
  name: string;
  /**
   * Null, undefined and an empty string all leave the role line out, and its gap with it.
   */
  role?: string | null;
  /**
   * Null and undefined leave the badge blank, while 0 is a real number here and is drawn as "0".
   */
  number?: number | string | null;
};

const BADGE = 48;

/**
 * The number is positioned absolutely so that it lies over the shirt and takes no room beside it.
 */
const factory = ({ colors, spacing }: Theme) => ({
  row: { minHeight: 64, backgroundColor: colors.backgroundSelect },
  column: { width: '100%' as const, maxWidth: READABLE_MAX_WIDTH, alignSelf: 'center' as const },
  line: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing(4) },
  badge: {
    width: BADGE,
    height: BADGE,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  number: { position: 'absolute' as const, fontSize: 24, lineHeight: 24 },
  texts: { flex: 1, paddingVertical: spacing(6), gap: spacing(1) },
  divider: { height: 1, backgroundColor: colors.borderDividerOnLight },
});

/** A player with the shirt number on a badge, the name and the role. */
export function TeamListItem({ paddingHorizontal = 0, name, role, number }: TeamListItemProps) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  return (
    <View style={[styles.row, { paddingHorizontal }]}>
      <View style={styles.column}>
        <View style={styles.line}>
          <View style={styles.badge}>
            <ShirtDrawing color={colors.iconOnLight} />
            <HeroTitle type="heroS" color="textOnDark" numberOfLines={1} style={styles.number}>
              {number === null || number === undefined ? '' : String(number)}
            </HeroTitle>
          </View>
          <View style={styles.texts}>
            <Text type="bodyM" numberOfLines={1}>
              {name}
            </Text>
            {!!role && (
              <Text type="bodyS" color="textSecondary" numberOfLines={1}>
                {role}
              </Text>
            )}
          </View>
        </View>
        <View style={styles.divider} />
      </View>
    </View>
  );
}
