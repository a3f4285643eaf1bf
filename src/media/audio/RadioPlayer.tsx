import { useCallback, useRef } from 'react';

import { useRadio } from '../radio/useRadio';
import { radioConfig } from '../radio/radioConfig';
import { useRadioStationQuery } from '../radio/useRadioStationQuery';
import { captureException, captureMessage } from '@/platform/errorReporting';
import { useTranslation } from '@/core/translations';

import { AudioPlayer, type AudioPlayerHandle } from './AudioPlayer';
import { BRAND_PATTERN_ARTWORK_URI } from '../artwork/brandPatternArtwork';

/** Retries per mounted radio player; later errors are only reported. */
export const RADIO_RETRY_LIMIT = 3;

/** Queues the live stream while the radio is the playout; no view. */
export function RadioPlayer() {
  const { t } = useTranslation();
  const station = useRadioStationQuery(radioConfig.slug);
  const { metadata } = useRadio();
  const player = useRef<AudioPlayerHandle>(null);
  const errorCount = useRef(0);
  const { refetch } = station;

  const onPlaybackError = useCallback(
    (message: string) => {
      if (errorCount.current >= RADIO_RETRY_LIMIT) {
        captureMessage(message);
        return;
      }
      errorCount.current += 1;
      // The stream host may have moved: read the station again and retry on what it says.
      refetch()
        .then((result) => player.current?.retry(result.data?.url))
        .catch(captureException);
    },
    [refetch],
  );

  const uri = station.data?.url;
  if (!uri) return null;

  return (
    <AudioPlayer
      ref={player}
      uri={uri}
      title={metadata ? metadata.song : t('radio.title')}
      artist={metadata ? metadata.artist : t('radio.subtitle')}
      artwork={metadata ? metadata.coverUri : BRAND_PATTERN_ARTWORK_URI}
      onPlaybackError={onPlaybackError}
    />
  );
}
