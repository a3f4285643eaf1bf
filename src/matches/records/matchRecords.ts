/*
 * Describes the backend's match data as valibot schemas and derives the TypeScript types from
 * them, so a change to a schema changes its type too. Small nullable pieces are combined into
 * teams and timeline entries, those into a match, and matches or tournaments into pages. The
 * checks look at the kind of a value, not at its meaning: an unknown status or timeline type
 * passes, and the readers have to cope with it.
 */
import * as v from 'valibot';

import { LinkSchema } from '@/shell/linking/Link';

/*
 * The records of matches, tournaments, standings and squads as the backend's statistics
 * endpoints send them. Every field but `id` may be missing (or null); the readers say what
 * a missing field shows. A field of the wrong kind fails the read.
 */

const text = v.nullish(v.string());
/**
 * Accepts numbers only: 3 passes, the string "3" fails the read.
 */
const count = v.nullish(v.number());
/**
 * Both the person and the name inside may be null, so readers need a fallback at two levels.
 */
const person = v.nullish(v.object({ name: text }));
const media = v.nullish(v.object({ url: text }));
const linkListSchema = v.nullish(v.array(LinkSchema));

/**
 * `as const` keeps the literal values, which makes MatchStatus the union of the three strings;
 * matchSchema itself accepts any string as status.
 */
export const MATCH_STATUS = { upcoming: 'Upcoming', live: 'Live', ended: 'Ended' } as const;
export type MatchStatus = (typeof MATCH_STATUS)[keyof typeof MATCH_STATUS];

/**
 * The shirt number keeps the kind it was sent in, so 7 and "7" both pass but are not equal under
 * `===`.
 */
export const lineupPlayerSchema = v.object({
  firstName: text,
  lastName: text,
  position: text,
  subPosition: text,
  shirtNumber: v.nullish(v.union([v.number(), v.string()])),
});
export type LineupPlayer = v.InferOutput<typeof lineupPlayerSchema>;

export const matchTeamSchema = v.object({
  id: text,
  name: text,
  code: text,
  lineup: v.nullish(v.array(lineupPlayerSchema)),
});
export type MatchTeam = v.InferOutput<typeof matchTeamSchema>;

/**
 * One flat shape serves each kind of entry. `timelineType` says which fields matter, but the
 * schema does not enforce that: a 'Goal' without a scorer passes, and timelineRow shows a dash.
 */
export const matchTimelineEntrySchema = v.object({
  timelineType: text,
  team: v.nullish(v.object({ id: text, code: text })),
  timeMin: count,
  type: text,
  outcome: text,
  periodEvent: text,
  regularTime: count,
  injuryTime: count,
  playerOn: person,
  playerOff: person,
  scorer: person,
  assister: person,
  player: person,
  playerName: text,
  homeScore: count,
  awayScore: count,
});
export type MatchTimelineEntry = v.InferOutput<typeof matchTimelineEntrySchema>;

/**
 * Already nullable, so the schemas below use it without wrapping it again.
 */
export const tournamentGroupSchema = v.nullish(v.object({ type: text, name: text }));

/**
 * A match without an `id` fails, and takes the whole page it was sent in with it.
 */
export const matchSchema = v.object({
  id: v.string(),
  status: text,
  currentPeriod: text,
  date: count,
  description: text,
  winner: text,
  homeTeam: v.nullish(matchTeamSchema),
  awayTeam: v.nullish(matchTeamSchema),
  homeTeamScore: count,
  awayTeamScore: count,
  homeTeamAggregateScore: count,
  awayTeamAggregateScore: count,
  homeTeamPenaltyScore: count,
  awayTeamPenaltyScore: count,
  regularTime: count,
  injuryTime: count,
  duration: count,
  homeBallPossession: count,
  awayBallPossession: count,
  tournament: v.nullish(
    v.object({ id: text, name: text, media, tournamentGroup: tournamentGroupSchema }),
  ),
  location: v.nullish(v.object({ name: text })),
  tickets: v.nullish(v.object({ state: text, links: linkListSchema })),
  links: linkListSchema,
  timeline: v.nullish(v.array(matchTimelineEntrySchema)),
});
export type Match = v.InferOutput<typeof matchSchema>;

export const tournamentSchema = v.object({
  id: v.string(),
  name: text,
  startDate: count,
  endDate: count,
  media,
  tournamentGroup: tournamentGroupSchema,
  links: linkListSchema,
});
export type Tournament = v.InferOutput<typeof tournamentSchema>;

/** One page of a paged list endpoint. */
export function pageSchema<S extends v.GenericSchema>(item: S) {
  // Both fields are required; an empty list is valid, a missing one is not.
  return v.object({ list: v.array(item), skip: v.number() });
}

export const matchesPageSchema = pageSchema(matchSchema);
export const tournamentsPageSchema = pageSchema(tournamentSchema);

export const standingsRowSchema = v.object({
  rank: count,
  team: v.nullish(v.object({ name: text, code: text })),
  points: count,
  matchesPlayed: count,
  goalsFor: count,
  goalsAgainst: count,
});
export type StandingsRow = v.InferOutput<typeof standingsRowSchema>;

/**
 * Null is allowed at the levels of stages, division and ranking, so a reader must guard each step
 * down to the rows.
 */
export const standingsSchema = v.object({
  stages: v.nullish(
    v.array(
      v.object({
        division: v.nullish(
          v.array(v.object({ groupName: text, ranking: v.nullish(v.array(standingsRowSchema)) })),
        ),
      }),
    ),
  ),
});
export type Standings = v.InferOutput<typeof standingsSchema>;

export const squadPlayerSchema = v.object({
  firstName: text,
  lastName: text,
  position: text,
  number: v.nullish(v.union([v.number(), v.string()])),
});
export type SquadPlayer = v.InferOutput<typeof squadPlayerSchema>;

const squadGroupSchema = v.nullish(
  v.object({ label: text, players: v.nullish(v.array(squadPlayerSchema)) }),
);
export type SquadGroup = v.InferOutput<typeof squadGroupSchema>;

/**
 * squadSections looks the four groups up by these keys, so a renamed key must change there too.
 */
export const squadSelectionSchema = v.object({
  label: text,
  keepers: squadGroupSchema,
  defenders: squadGroupSchema,
  midfielders: squadGroupSchema,
  attackers: squadGroupSchema,
});
export type SquadSelection = v.InferOutput<typeof squadSelectionSchema>;

/**
 * The keys double as the tab keys of the squad page, which uses them to look up the selection to
 * draw.
 */
export const squadsSchema = v.object({
  men: v.nullish(squadSelectionSchema),
  women: v.nullish(squadSelectionSchema),
});
export type Squads = v.InferOutput<typeof squadsSchema>;
