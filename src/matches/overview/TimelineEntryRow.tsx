/*
 * Turns a timeline entry into a drawn row with one spoken label. timelineRow sorts the entry into
 * a row kind or skips it, and that same result feeds both the phrase and the drawing, so the two
 * describe the same event.
 */
import { useTranslation } from '@/core/translations';
import { ReadAsOne } from '@/ui/text';

import type { Match, MatchTimelineEntry } from '@/records/matchRecords';
import {
  MatchCard,
  MatchEvent,
  MatchGoal,
  MatchKorvelGoal,
  MatchSubstitute,
} from '../timeline/timelineRows';
import { timelineRowPhrase } from './timelinePhrase';
import { timelineRow, type TimelineRow } from './timelineRowSwitch';

const SIDE_PADDING = 20;

/** One timeline entry drawn by its row and read as one phrase; skipped entries draw nothing. */
export function TimelineEntryRow({ entry, match }: { entry: MatchTimelineEntry; match: Match }) {
  const { t } = useTranslation();
  // An entry without a row ends here, before a phrase is built for it.
  const row = timelineRow(entry, match, t);
  if (!row) return null;
  return <ReadAsOne label={timelineRowPhrase(row, match, t)}>{drawnRow(row)}</ReadAsOne>;
}

/**
 * The `row` field picks the component, and the row's other fields are spread into it as props. A
 * new row kind needs a case here: without one the function returns undefined and the label wraps
 * nothing.
 */
function drawnRow(row: TimelineRow) {
  switch (row.row) {
    case 'event':
      return <MatchEvent paddingHorizontal={SIDE_PADDING} {...row} />;
    case 'substitute':
      return <MatchSubstitute paddingHorizontal={SIDE_PADDING} {...row} />;
    case 'korvelGoal':
      return <MatchKorvelGoal paddingHorizontal={SIDE_PADDING} {...row} />;
    case 'goal':
      return <MatchGoal paddingHorizontal={SIDE_PADDING} {...row} />;
    case 'card':
      return <MatchCard paddingHorizontal={SIDE_PADDING} {...row} />;
  }
}
