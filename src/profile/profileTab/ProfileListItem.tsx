/*
 * Renders a pressable row whose divider spans the full width while its content stays centred
 * within the readable width. The leading graphic is chosen in order: the drawing, then the
 * picture, then nothing. Without a graphic no space is reserved, so the texts start at the left
 * edge of the content.
 */
import type { ComponentType } from 'react';
import { PixelRatio, Pressable, View } from 'react-native';

import { ArrowIcon, type IconProps } from '@/ui/icons';
import { getResponsiveImageUri, Image } from '@/ui/images';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';
import { ListItemTexts } from '@/ui/widgets';

export type ProfileListItemProps = {
  /**
   * Set on the outer row, so it narrows the content but not the divider; 20 when left out.
   */
  paddingHorizontal?: number;
  /** A drawing for the leading graphic. */
  image?: ComponentType<IconProps>;
  /** A picture address for the leading graphic, when there is no drawing. */
  icon?: string;
  title?: string | null;
  subtitle?: string | null;
  onPress: () => void;
};

/**
 * Layout units, used both for the box on screen and for the size of the requested picture.
 */
const GRAPHIC_SIZE = 24;

/**
 * The texts take all the width that is left, which pushes the arrow to the right edge.
 */
const factory = ({ colors, spacing }: Theme) => ({
  row: { borderBottomWidth: 1, borderBottomColor: colors.borderDividerOnLight },
  pressed: { opacity: 0.6 },
  content: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing(4),
    paddingVertical: spacing(4),
  },
  graphic: { width: GRAPHIC_SIZE, height: GRAPHIC_SIZE },
  texts: { flex: 1 },
});

const useStyles = () => useMemoizedStyles(factory);

/** A menu row of the profile: graphic, title over subtitle, and an arrow. */
export function ProfileListItem({
  paddingHorizontal = 20,
  image: Drawing,
  icon,
  title,
  subtitle,
  onPress,
}: ProfileListItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Worked out even when a drawing is given, though it is used only without one. At a pixel ratio
  // of 3 the 24 units ask for a picture 72 pixels wide; a missing address gives no graphic.
  const iconUri = getResponsiveImageUri(icon, {
    width: PixelRatio.getPixelSizeForLayoutSize(GRAPHIC_SIZE),
  });

  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { paddingHorizontal }, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {Drawing ? (
          <View style={styles.graphic}>
            <Drawing color={colors.iconOnLight} />
          </View>
        ) : iconUri ? (
          <View style={styles.graphic}>
            <Image
              imageUri={iconUri}
              contentFit="contain"
              tintColor={colors.iconOnLight}
              // Decorative: the row's title names it.
              accessibilityLabel=""
            />
          </View>
        ) : null}
        <ListItemTexts
          title={title}
          subtitle={subtitle}
          titleColor="textOnLight"
          style={styles.texts}
        />
        <ArrowIcon color={colors.iconOnLight} />
      </View>
    </Pressable>
  );
}
