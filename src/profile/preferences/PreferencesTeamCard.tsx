/*
 * Shows a team as a tile with its name and acts as a checkbox for following it. Whether it is
 * followed is derived from the shared preferences on each render, with no local copy, so a press
 * changes the stored list and the badge follows from that.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { isTeamInPreferences } from '@/shell/preferences/teamPreferenceList';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { SVGImageBackground } from '@/ui/images';
import { Text } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

/**
 * Without an id the card still draws, but it reads as unchecked and a press does nothing.
 */
export type PreferencesTeamCardProps = { id?: string; title: string; imageUrl?: string };

const BADGE_SIZE = 32;
/**
 * Pushes the badge 8 past the tile's top and right edges, leaving 32 - 8 = 24 of it over the tile
 * in each direction.
 */
const BADGE_OVERHANG = 8;

const factory = ({ colors, spacing }: Theme) => ({
  card: { width: '100%' as const, gap: spacing(4) },
  pressed: { opacity: 0.6 },
  tile: { aspectRatio: 1, backgroundColor: colors.backgroundCardOrange },
  badge: {
    position: 'absolute' as const,
    top: -BADGE_OVERHANG,
    right: -BADGE_OVERHANG,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.backgroundSelect,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
});

const useStyles = () => useMemoizedStyles(factory);

/** One team of the grid: a press follows or unfollows it, stored at once. */
export function PreferencesTeamCard({ id, title, imageUrl }: PreferencesTeamCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { preferredTeams, setTeamAsPreferred, deleteTeamFromPreferred } = usePreferences();
  // Holds the list's entry for this team or a falsy value, hence the !! where a real boolean is
  // needed.
  const followed = id ? isTeamInPreferences(preferredTeams, id) : undefined;

  // Depends on preferredTeams so that the lookup runs on the current list; an entry from an older
  // list could fail the identity match.
  const toggle = useCallback(() => {
    if (!id) return;
    // Looked up right before the change: the setters find entries by identity.
    const entry = isTeamInPreferences(preferredTeams, id);
    // A newly followed team starts with both notification kinds off. Unfollowing and following
    // again therefore does not bring earlier choices back.
    if (entry) deleteTeamFromPreferred(entry);
    else setTeamAsPreferred({ id, matchNotifications: false, newsNotifications: false });
  }, [id, preferredTeams, deleteTeamFromPreferred, setTeamAsPreferred]);

  return (
    <Pressable
      role="checkbox"
      aria-label={title}
      aria-checked={!!followed}
      onPress={toggle}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.tile}>
        <SVGImageBackground type="orange" imageUri={imageUrl} showFallbackBackground />
        {followed && (
          <View style={styles.badge} testID="team-followed-badge">
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path
                d="M3 8.5 6.5 12 13 4.5"
                stroke={colors.iconOnLight}
                strokeWidth={2}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </Svg>
          </View>
        )}
      </View>
      {/* Two lines fit the grid's stagger: a longer name would run under the card below. */}
      <Text type="bodyM" color="textOnDark" numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}
