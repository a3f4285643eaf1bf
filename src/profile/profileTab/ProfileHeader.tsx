/*
 * Draws the top of the profile behind the status bar: the background fills the whole block, while
 * the top padding pushes the navigation row below the inset. The titles are pinned to the bottom
 * edge, so they keep their place whatever the inset is. The settings decide only whether the
 * shield is added; the radio control is rendered in both cases.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RadioControlButton } from '@/media/public';
import { HOME_PATH } from '@/shell/navigation/paths';
import { useSettings } from '@/shell/settings/useSettings';
import { AssociationLogo } from '@/ui/icons';
import { SVGImageBackground } from '@/ui/images';
import { HEADER_HEIGHT, NAV_HEIGHT, READABLE_MAX_WIDTH } from '@/ui/layout';
import { HeroTitle } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { ShieldIcon } from './profileIcons';

// The shield sits just below the status bar, where the radio button would be.
const SHIELD_OFFSET = 4;

/**
 * The block clips what sticks out of it, such as a background drawing larger than the header. The
 * nav row has padding only on the right, so the square logo button touches the left edge.
 */
const factory = ({ spacing }: Theme) => ({
  block: { height: HEADER_HEIGHT, overflow: 'hidden' as const },
  nav: {
    height: NAV_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    paddingRight: spacing(4),
  },
  logo: {
    width: NAV_HEIGHT,
    height: NAV_HEIGHT,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  shield: { position: 'absolute' as const, right: spacing(4) },
  titles: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: spacing(8),
    alignItems: 'center' as const,
  },
  readable: { width: '100%' as const, maxWidth: READABLE_MAX_WIDTH, paddingHorizontal: spacing(5) },
});

const useStyles = () => useMemoizedStyles(factory);

/** The profile's orange header: logo home, the radio button or shield, and the greeting. */
export function ProfileHeader({ title, name }: { title: string; name: string }) {
  const styles = useStyles();
  const router = useRouter();
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  // The strict comparison makes missing settings and a missing flag count as off, so the shield
  // shows until the settings turn the radio on.
  const isRadioEnabled = useSettings()?.enableRadioPlayer === true;

  // The height grows by the inset that the padding takes away: with an inset of 47 the content
  // keeps its full HEADER_HEIGHT. The shield is positioned absolutely and ignores that padding,
  // which is why its own top adds the inset again.
  return (
    <View style={[styles.block, { height: HEADER_HEIGHT + top, paddingTop: top }]}>
      <SVGImageBackground type="orange" />
      <View style={styles.nav}>
        {/* Named by the logo drawing, as a brand logo that leads home usually is. */}
        <Pressable role="button" onPress={() => router.navigate(HOME_PATH)} style={styles.logo}>
          <AssociationLogo size={36} color={colors.iconOnOrange} />
        </Pressable>
        <RadioControlButton />
      </View>
      {!isRadioEnabled && (
        <View
          testID="profile-shield"
          pointerEvents="none"
          style={[styles.shield, { top: top + SHIELD_OFFSET }]}
        >
          <ShieldIcon color={colors.iconOnOrange} />
        </View>
      )}
      <View style={styles.titles}>
        <View style={styles.readable}>
          <HeroTitle type="heroSub" color="textOnOrange" numberOfLines={1}>
            {title}
          </HeroTitle>
          {/* A long name or the catchphrase shrinks to its two lines rather than lose a word. */}
          <HeroTitle
            type="heroL"
            color="textOnOrange"
            numberOfLines={2}
            adjustsFontSizeToFit
            level={1}
          >
            {name}
          </HeroTitle>
        </View>
      </View>
    </View>
  );
}
