/*
 * Draws service tiles in a sideways lane. For each tile the list looks up a supported link, which
 * supplies the title, the subtitle and the value handed to the caller on a press, while the tile
 * record itself supplies the icon and the colour name. That name is mapped to a background and
 * text colour pair, resolved through the current theme.
 */
import { PixelRatio, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Link } from '@/records/Link';
import { getSupportedLink } from '@/shell/linking/linkRules';
import { Image, getResponsiveImageUri } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { Text, Title } from '@/ui/text';
import type { ThemeColor } from '@/ui/theme';
import { useTheme } from '@/ui/theme';

import type { ServiceTile } from '../home/homeRecords';
import { HorizontalLane } from './HorizontalLane';

type Scheme = 'gray' | 'black' | 'orange';

/**
 * Each scheme pairs a background with the text colour meant for it; the icon is tinted with that
 * text colour too. A new scheme needs an entry here and a case in `tileScheme`, which otherwise
 * turns its name into "gray".
 */
const SCHEMES: Record<Scheme, { background: ThemeColor; text: ThemeColor }> = {
  gray: { background: 'backgroundCardLight', text: 'textOnLight' },
  black: { background: 'backgroundCardDark', text: 'textOnDark' },
  orange: { background: 'backgroundCardOrange', text: 'textOnOrange' },
};

/** The colour scheme of a tile; anything outside the three draws as "gray". */
export function tileScheme(name: string | null | undefined): Scheme {
  // The comparison is exact, so "Black" or an empty string also ends up as "gray".
  return name === 'black' || name === 'orange' ? name : 'gray';
}

export function CallToActionTile({
  title,
  subtitle,
  icon,
  style,
  onPress,
}: {
  title: string;
  subtitle?: string | null;
  icon?: string | null;
  /**
   * A colour scheme name such as "orange", not a React Native style object.
   */
  style?: string | null;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const scheme = SCHEMES[tileScheme(style)];
  // The icon box is 24 layout units high, but the picture is requested in physical pixels: 72 on a
  // screen with a density of 3.
  const iconUri = getResponsiveImageUri(icon, {
    height: PixelRatio.getPixelSizeForLayoutSize(24),
  });
  // The tile fills the lane's height and gets its width from the aspect ratio: at a height of 200
  // it is 180 wide on a narrow window and 350 on a wide one. The view around the subtitle stays
  // even when empty, so that `space-between` keeps the title at the bottom.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        {
          aspectRatio: width > READABLE_MAX_WIDTH ? 1.75 : 0.9,
          backgroundColor: colors[scheme.background],
        },
      ]}
    >
      <View>
        {!!subtitle && (
          <Text type="bodyS" color={scheme.text} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
      <View style={styles.bottom}>
        {iconUri && (
          <View style={styles.icon}>
            <Image imageUri={iconUri} contentFit="contain" tintColor={colors[scheme.text]} />
          </View>
        )}
        <Title type="titleM" color={scheme.text} numberOfLines={3} level={3}>
          {title}
        </Title>
      </View>
    </Pressable>
  );
}

/** A row of service tiles; a tile without a supported link is not drawn. */
export function CallToActionList({
  title,
  tiles,
  onPress,
}: {
  title?: string | null;
  tiles: readonly ServiceTile[];
  onPress: (link: Link) => void;
}) {
  // Tiles are keyed by position, so a tile's key changes when the order does.
  return (
    <HorizontalLane
      title={title}
      data={tiles}
      keyExtractor={(_, index) => String(index)}
      gap={12}
      renderItem={({ item }) => {
        const link = getSupportedLink(item.links);
        // A null row adds no view to the lane, so a skipped tile leaves no doubled gap.
        if (!link) return null;
        return (
          <CallToActionTile
            title={link.title || '-'}
            subtitle={link.subtitle}
            icon={item.media?.url}
            style={item.backgroundColor}
            onPress={() => onPress(link)}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  tile: { height: '100%', padding: 12, justifyContent: 'space-between' },
  bottom: { gap: 8 },
  icon: { width: 24, height: 24 },
});
