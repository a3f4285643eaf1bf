import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioArtwork } from '../artwork/RadioArtwork';
import { episodePath, RADIO_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { ButtonIcon } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { mediaLabels } from '../shared/accessibilityLabels';

import { useRadioOrPodcast } from './useRadioOrPodcast';

export const PLAYER_BAR_HEIGHT = 64;
const ICON_SIZE = 20;
/**
 * The buttons' own size: the 40-wide icon button plus the 4 and 8 beyond its sides and
 * edges where it takes touches (a hit slop would do nothing in the browser).
 */
const BUTTON_SIZE = { width: 48, height: 56 };

/** The mini player above the tab bar: what is loaded, play and stop, close, and its page. */
export function PlayerControlBar() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors, spacing, fontWeights } = useTheme();
  const { playout, isPlaying, isLoading, play, pause, disable, metadata } = useRadioOrPodcast();

  const song = metadata?.song || t('radio.title');
  const artist = metadata?.artist || t('radio.subtitle');

  const openPage = () => {
    if (playout?.type === 'podcast') {
      router.navigate(episodePath(playout.info.episodeId));
    } else {
      router.navigate(RADIO_PATH);
    }
  };

  return (
    <View
      role="group"
      accessibilityLabel={mediaLabels.player}
      style={[styles.bar, { backgroundColor: colors.backgroundCardDark }]}
    >
      {/*
        The page opens from the picture and texts, which name the button; the play and
        close buttons stand beside it.
      */}
      <Pressable
        accessibilityRole="button"
        onPress={openPage}
        style={[styles.open, { gap: spacing(3) }]}
      >
        <RadioArtwork size={PLAYER_BAR_HEIGHT} decorative />
        <View style={styles.texts}>
          <Text type="bodyS" color="textOnDark" numberOfLines={1}>
            {song}
          </Text>
          <Text
            type="bodyS"
            color="textOnDark"
            numberOfLines={1}
            style={{ fontWeight: fontWeights.bodyBrood }}
          >
            {artist}
          </Text>
        </View>
      </Pressable>
      <ButtonIcon
        buttonIconType={isPlaying ? 'stop' : 'play'}
        accessibilityLabel={isPlaying ? t('common.stop') : t('common.play')}
        iconWidth={ICON_SIZE}
        iconHeight={ICON_SIZE}
        isLoading={isLoading}
        style={BUTTON_SIZE}
        onPress={isPlaying ? pause : play}
      />
      <ButtonIcon
        buttonIconType="close"
        accessibilityLabel={t('common.close')}
        iconWidth={ICON_SIZE}
        iconHeight={ICON_SIZE}
        style={BUTTON_SIZE}
        onPress={disable}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: PLAYER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  open: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
