import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { RadioArtwork } from '@/media/artwork/RadioArtwork';
import { episodePath, RADIO_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/shell/translations';
import { ButtonIcon } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { useRadioOrPodcast } from './useRadioOrPodcast';

export const PLAYER_BAR_HEIGHT = 64;
const ICON_SIZE = 20;
const HIT_SLOP = { top: 8, bottom: 8, left: 4, right: 4 };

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${song}, ${artist}`}
      onPress={openPage}
      style={[styles.bar, { backgroundColor: colors.backgroundCardDark, gap: spacing(3) }]}
    >
      <RadioArtwork size={PLAYER_BAR_HEIGHT} />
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
      <ButtonIcon
        buttonIconType={isPlaying ? 'stop' : 'play'}
        accessibilityLabel={isPlaying ? t('common.stop') : t('common.play')}
        iconWidth={ICON_SIZE}
        iconHeight={ICON_SIZE}
        isLoading={isLoading}
        hitSlop={HIT_SLOP}
        onPress={isPlaying ? pause : play}
      />
      <ButtonIcon
        buttonIconType="close"
        accessibilityLabel={t('common.close')}
        iconWidth={ICON_SIZE}
        iconHeight={ICON_SIZE}
        hitSlop={HIT_SLOP}
        onPress={disable}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: PLAYER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
