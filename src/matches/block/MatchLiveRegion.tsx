import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/core/translations';
import { LiveRegion } from '@/ui/text';

import { liveAnnouncement } from '../helpers/liveAnnouncement';
import type { Match } from '@/records/matchRecords';

/** The sentence of the match's latest change; it stays as it was while reads bring no change. */
function useLiveAnnouncement(match: Match) {
  const { t } = useTranslation();
  const previous = useRef<Match | undefined>(undefined);
  const [text, setText] = useState('');
  useEffect(() => {
    const sentence = liveAnnouncement(previous.current, match, t);
    previous.current = match;
    if (sentence) setText(sentence);
  }, [match, t]);
  return text;
}

/** Announces a followed match's changes (score, phase of play, newest event) to screen readers. */
export function MatchLiveRegion({ match }: { match: Match }) {
  return <LiveRegion text={useLiveAnnouncement(match)} />;
}
