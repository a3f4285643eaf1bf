/*
 * Renders a page heading: a title, an optional subtitle with a pressable phrase in it, a
 * decorative gradient at the top left and the association logo at the top right. The decorations
 * are positioned absolutely and ignore touches, so the title and subtitle alone set the height.
 * The caller picks the text and logo colours to suit its page.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { AssociationLogo } from '@/ui/icons';
import { Text, Title } from '@/ui/text';
import type { ThemeColor, Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';
import { webOpenKeys } from '@/ui/widgets';

import { splitLinkPhrase } from './splitLinkPhrase';

export type PreferencesHeaderProps = {
  title: string;
  subTitle?: string;
  /** A phrase inside `subTitle` that is underlined and pressable. */
  link?: string;
  textColor: ThemeColor;
  shieldColor: ThemeColor;
  hasSquareGradient?: boolean;
  /**
   * Needed for the link: without it the subtitle is plain text, even when a phrase is given.
   */
  onPressLink?: () => void;
};

/**
 * Two of these bars stand side by side, 32 + 32 wide and 64 high, and so form the square.
 */
const BAR_WIDTH = 32;
const BAR_HEIGHT = 64;
/**
 * Also the title's right margin, so a larger shield narrows the title with it.
 */
const SHIELD_SIZE = 48;

const factory = ({ spacing }: Theme) => ({
  block: {
    paddingTop: spacing(8),
    paddingHorizontal: spacing(6),
    paddingBottom: spacing(7),
  },
  bars: {
    position: 'absolute' as const,
    top: spacing(5),
    left: spacing(3),
    flexDirection: 'row' as const,
  },
  bar: { width: BAR_WIDTH, height: BAR_HEIGHT },
  shield: { position: 'absolute' as const, top: spacing(8), right: spacing(4) },
  // The title keeps clear of the shield at its right.
  title: { marginRight: SHIELD_SIZE },
  subTitle: { marginTop: spacing(4) },
  link: { textDecorationLine: 'underline' as const },
});

const useStyles = () => useMemoizedStyles(factory);

/** The heading of the onboarding and preference pages, on a dark or orange page. */
export function PreferencesHeader({
  title,
  subTitle,
  link,
  textColor,
  shieldColor,
  hasSquareGradient = true,
  onPressLink,
}: PreferencesHeaderProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // Null when there is no subtitle or no handler. With any falsy result the whole subtitle is
  // shown unsplit, so a phrase that cannot be split out costs the link but not the text.
  const linked = subTitle && onPressLink ? splitLinkPhrase(subTitle, link) : null;
  // The second bar takes these colours in reverse order, so the two run in opposite directions.
  // The const tuple keeps the fixed length that LinearGradient's type asks for.
  const gradient = [colors.defaultGradientStart, colors.defaultGradientEnd] as const;

  return (
    <View style={styles.block}>
      {hasSquareGradient && (
        <View testID="preferences-header-gradient" pointerEvents="none" style={styles.bars}>
          <LinearGradient colors={gradient} style={styles.bar} />
          <LinearGradient colors={[gradient[1], gradient[0]]} style={styles.bar} />
        </View>
      )}
      <View style={styles.shield} pointerEvents="none">
        <AssociationLogo size={SHIELD_SIZE} color={colors[shieldColor]} />
      </View>
      <Title type="titleL" color={textColor} isUppercase style={styles.title} level={1}>
        {title}
      </Title>
      {subTitle !== undefined && (
        <Text type="bodyBrood" color={textColor} style={styles.subTitle}>
          {linked ? (
            <>
              {linked.before}
              <Text
                type="bodyBrood"
                color={textColor}
                style={styles.link}
                role="link"
                onPress={onPressLink}
                {...webOpenKeys(() => onPressLink?.())}
              >
                {linked.phrase}
              </Text>
              {linked.after}
            </>
          ) : (
            subTitle
          )}
        </Text>
      )}
    </View>
  );
}
