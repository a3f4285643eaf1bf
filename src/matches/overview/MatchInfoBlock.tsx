/*
 * Draws a titled block of information lines between two dividers. MatchInfoBlock maps its items to
 * MatchInfoListItem, which shows a picture, a small upper-case title, a text and, where the item
 * has one, a call to action. The item's data alone decides which picture is drawn and whether the
 * row can be pressed.
 */
import type { ComponentType } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';

import { getResponsiveImageUri, Image } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Text, Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

/** One line of the match information; `title` is also its key within the block. */
export type MatchInfoItem = {
  title: string;
  subTitle: string;
  /**
   * Takes precedence over `image`, which is drawn only when no picture address results from this
   * one. With neither, the texts start at the row's left edge.
   */
  imageUrl?: string | null;
  image?: ComponentType<{ color: string }>;
  /**
   * Makes the entire row a button, not just the line with this title; without it the row is
   * disabled and has no button role.
   */
  cta?: { title: string; action: () => void };
};

/**
 * Measured in layout points; the picture request below converts it to device pixels.
 */
const ICON = 24;

const factory = ({ spacing, colors }: Theme) => ({
  divider: { height: 1, backgroundColor: colors.borderDividerOnLight, marginVertical: spacing(4) },
  items: { gap: spacing(2) },
  pressed: { opacity: 0.6 },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(4),
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
  texts: { flex: 1, paddingVertical: spacing(3), gap: spacing(1) },
  icon: { width: ICON, height: ICON },
});

/**
 * The side padding sits on the pressable around the row, so the readable maximum width applies to
 * the row's content without that padding.
 */
export function MatchInfoListItem({
  paddingHorizontal = 0,
  imageUrl,
  image: Drawing,
  title,
  subTitle,
  cta,
}: MatchInfoItem & { paddingHorizontal?: number }) {
  const styles = useMemoizedStyles(factory);
  const { colors } = useTheme();
  // Asks for a picture as wide as the icon is in real pixels: on a screen with a pixel ratio of 3,
  // 24 points make 72 pixels.
  const uri = getResponsiveImageUri(imageUrl, {
    width: PixelRatio.getPixelSizeForLayoutSize(ICON),
  });
  return (
    <Pressable
      accessibilityRole={cta ? 'button' : undefined}
      disabled={!cta}
      onPress={cta?.action}
      style={({ pressed }) => [{ paddingHorizontal }, pressed && styles.pressed]}
    >
      <View style={styles.row}>
        {uri ? (
          <Image imageUri={uri} accessibilityLabel="" contentFit="contain" style={styles.icon} />
        ) : (
          Drawing && <Drawing color={colors.iconOnLight} />
        )}
        <View style={styles.texts}>
          <Text
            type="bodyS"
            color="textSecondary"
            numberOfLines={1}
            style={{ textTransform: 'uppercase' }}
          >
            {title}
          </Text>
          <Text type="bodyM" numberOfLines={2}>
            {subTitle}
          </Text>
          {cta && (
            <Text type="bodyM" color="textInteractive" numberOfLines={1}>
              {cta.title}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/** The titled block of match information that closes the overview. */
export function MatchInfoBlock({
  paddingTop = 0,
  title,
  matchInfo,
}: {
  paddingTop?: number;
  title: string;
  /**
   * An empty list still draws the title and both dividers. Two items with the same title would
   * clash, as the title is the React key.
   */
  matchInfo: MatchInfoItem[];
}) {
  const styles = useMemoizedStyles(factory);
  return (
    <View style={{ paddingTop }}>
      <Title type="titleS" level={2}>
        {title}
      </Title>
      <View style={styles.divider} />
      <View style={styles.items}>
        {matchInfo.map((item) => (
          <MatchInfoListItem key={item.title} {...item} />
        ))}
      </View>
      <View style={styles.divider} />
    </View>
  );
}
