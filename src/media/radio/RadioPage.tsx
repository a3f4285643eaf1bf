/*
 * Shows the live radio screen and ties its opening and closing to the shared player. Mounting
 * makes the radio the playout, and unmounting undoes that unless the radio played in the meantime.
 * The station query and the playback state together decide whether an error is shown. A retry
 * without a stream address goes through a queue flag: the station is read again, and playing
 * starts once the player reports ready.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PartnerLogo } from '../artwork/PartnerLogo';
import { RadioArtwork } from '../artwork/RadioArtwork';
import { usePlaybackState } from '../player/usePlaybackState';
import { useRadio } from './useRadio';
import { analytics } from '@/core/analytics/analytics';
import { useTranslation } from '@/core/translations';
import { ButtonRound } from '@/ui/buttons';
import { InlineError } from '@/ui/errors';
import { HeroTitle, Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { LiveBar } from './LiveBar';
import { radioConfig } from './radioConfig';
import { useRadioStationQuery } from './useRadioStationQuery';

const COLUMN_MAX_WIDTH = 500;
const PLAY_BUTTON_SIZE = 80;

/** Radio source named by this page when it makes the radio the playout. */
export const RADIO_SOURCE = 'talparad';

/** The live radio: opening it loads the stream; it keeps playing after close once played. */
export function RadioPage() {
  const { t } = useTranslation();
  const { colors, spacing } = useTheme();
  const { width } = useWindowDimensions();
  const { isEnabled, isPlaying, isLoading, metadata, enable, disable, play, pause } = useRadio();
  const playedWhileOpen = useRef(false);
  // Both flags are needed: this value marks the visit as played and triggers the analytics event.
  const radioPlays = isEnabled && isPlaying;
  const station = useRadioStationQuery(radioConfig.slug);
  const playbackState = usePlaybackState();
  // No stream address (a failed station or locator read, or none to be found) or a stream
  // that failed: the fan is told, and play reads the station again.
  const streamMissing = station.isError || (station.isSuccess && !station.data);
  // Waits for isEnabled, so a failed station read shows no error before the radio is the playout.
  const hasFailed = isEnabled && (streamMissing || playbackState === 'error');
  // True from a retry until play has settled or the read gave no address. Meanwhile the button
  // shows as loading and the error is hidden.
  const [playOnceQueued, setPlayOnceQueued] = useState(false);
  const { refetch } = station;

  const recover = useCallback(() => {
    setPlayOnceQueued(true);
    // refetch normally resolves even when the read fails, so the missing address is caught in
    // `then`. Without that reset the button would stay loading and the error would not return.
    refetch()
      .then((result) => {
        if (!result.data) setPlayOnceQueued(false);
      })
      .catch(() => setPlayOnceQueued(false));
  }, [refetch]);

  const pressPlay = useCallback(() => {
    if (streamMissing) recover();
    else void play();
  }, [streamMissing, recover, play]);

  // The stream read again is queued by the radio player; it plays once it is there.
  useEffect(() => {
    // Runs again on each change of playback state, so a queued press waits here until the new
    // stream is ready.
    if (!playOnceQueued || playbackState !== 'ready') return;
    // The flag is cleared whether play succeeds or fails, so a failed start does not leave the
    // button loading.
    void play().finally(() => setPlayOnceQueued(false));
  }, [playOnceQueued, playbackState, play]);

  // Fires on each change from not playing to playing, so play, stop and play again within one
  // visit send two events.
  useEffect(() => {
    if (!radioPlays) return;
    playedWhileOpen.current = true;
    analytics.event('content_interaction', { type: 'radio' });
  }, [radioPlays]);

  // Holds the newest `disable` so the mount effect can call it without listing it as a dependency.
  // As a dependency, a new `disable` would run the cleanup and could switch the radio off while
  // the page is still open.
  const leave = useRef(disable);
  useEffect(() => {
    leave.current = disable;
  }, [disable]);
  useEffect(() => {
    enable({ type: RADIO_SOURCE });
    return () => {
      // The ref is read at cleanup, not when the effect starts, so a play at any moment of the
      // visit counts and the radio goes on after leaving.
      if (!playedWhileOpen.current) leave.current();
    };
  }, [enable]);

  // A window 390 wide gives a column of 390, and one 1024 wide gives 500. The artwork gets the
  // same size.
  const columnWidth = Math.min(width, COLUMN_MAX_WIDTH);
  const label = isPlaying ? t('common.stop') : t('common.play');

  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundModalDark }}
      contentContainerStyle={styles.content}
    >
      <View
        style={[styles.column, { width: columnWidth, gap: spacing(6), paddingBottom: spacing(8) }]}
      >
        <RadioArtwork size={columnWidth} />
        <View style={[styles.texts, { gap: spacing(1), paddingHorizontal: spacing(6) }]}>
          <HeroTitle type="heroS" color="textOnDark" isCentered level={2}>
            {metadata?.song || t('radio.title')}
          </HeroTitle>
          <Text type="bodyBrood" color="textOnDark" isCentered>
            {metadata?.artist || t('radio.subtitle')}
          </Text>
        </View>
        <View style={[styles.live, { paddingHorizontal: spacing(6) }]}>
          <LiveBar />
          <View style={styles.liveLabel}>
            <Text
              type="bodyS"
              color={isPlaying ? 'textStrong' : 'textOnDark'}
              style={{ backgroundColor: colors.backgroundModalDark, paddingHorizontal: spacing(2) }}
            >
              {t('radio.live').toUpperCase()}
            </Text>
          </View>
        </View>
        <ButtonRound
          label={label}
          buttonIconType={isPlaying ? 'stop' : 'play'}
          buttonType="onDark"
          isLoading={isLoading || !isEnabled || playOnceQueued}
          onPress={isPlaying ? pause : pressPlay}
          style={styles.playButton}
        />
        {hasFailed && !playOnceQueued ? (
          <View style={{ paddingHorizontal: spacing(6) }}>
            <InlineError
              title={t('errors.malfunction')}
              errorColorType="onDark"
              buttonTitle={t('error.button.retry')}
              onPress={pressPlay}
            />
          </View>
        ) : null}
        <View style={[styles.partner, { gap: spacing(2), paddingHorizontal: spacing(6) }]}>
          <Text type="bodyS" color="textSecondary">
            {t('powered.by')}
          </Text>
          <PartnerLogo color={colors.textSecondary} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `liveLabel` lies over the whole bar and centres its text, whose own background covers the line
 * behind it.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  column: { alignItems: 'stretch' },
  texts: { alignItems: 'center' },
  live: { justifyContent: 'center' },
  liveLabel: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playButton: { alignSelf: 'center', width: PLAY_BUTTON_SIZE, height: PLAY_BUTTON_SIZE },
  partner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
