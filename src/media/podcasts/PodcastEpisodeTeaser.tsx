/*
 * Draws a pressable row from plain props, with no fetching or state of its own. The parent decides
 * what counts as played or playing; the row only turns the date and length into text and picks
 * icons and colours. Played and playing are independent, so a row can show the sound bars and the
 * check mark together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckMarkIcon, SoundBarsIcon } from '../artwork/SoundBarsIcon';
import { CoverImage } from '../shared/CoverImage';
import { useTranslation } from '@/core/translations';
import { userFriendlyDate, userFriendlyDurationMinutes } from '@/ui/dates';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type PodcastEpisodeTeaserProps = {
  title: string;
  date: Date | undefined;
  /**
   * Without a cover no image or placeholder is drawn, so the texts start at the row's left edge.
   */
  coverUrl: string | undefined;
  /** Seconds. */
  duration: number | null | undefined;
  isPlayed: boolean;
  isPlaying: boolean;
  onPress: () => void;
};

/** One row of the episode list. */
export function PodcastEpisodeTeaser({
  title,
  date,
  coverUrl,
  duration,
  isPlayed,
  isPlaying,
  onPress,
}: PodcastEpisodeTeaserProps) {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  // An unknown date becomes an empty string, because the subtitle translation still needs a value
  // for it.
  const dateText = date ? userFriendlyDate(date) : '';
  // The formatter is fed milliseconds, so 1800 seconds goes in as 1,800,000. A length of 0 counts
  // as unknown, like null, and gives no text. Only the unplayed subtitle uses this.
  const durationText = duration ? userFriendlyDurationMinutes(duration * 1000) : '';
  const subtitleColor = isPlaying ? 'textOnDark' : 'textSecondary';

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { gap: spacing(4) }, pressed && styles.pressed]}
    >
      {coverUrl ? (
        <CoverImage uri={coverUrl} style={{ width: spacing(12), height: spacing(12) }} />
      ) : null}
      <View style={[styles.texts, { gap: spacing(1) }]}>
        <View style={styles.line}>
          {isPlaying ? (
            <>
              <SoundBarsIcon color={colors.iconStrong} />
              <Text> </Text>
            </>
          ) : null}
          <Text type="bodyM" color={isPlaying ? 'textStrong' : 'textOnDark'} style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.line}>
          {isPlayed ? (
            <>
              <Text type="bodyS" color={subtitleColor}>
                {t('podcast.episode.teaser.subtitle.played', { date: dateText })}{' '}
              </Text>
              <CheckMarkIcon color={colors.iconSecondary} />
            </>
          ) : (
            <Text type="bodyS" color={subtitleColor}>
              {t('podcast.episode.teaser.subtitle.unplayed', {
                date: dateText,
                duration: durationText,
              })}
            </Text>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width the cover leaves, and the title may shrink inside its line, so a
 * long title wraps instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
});
