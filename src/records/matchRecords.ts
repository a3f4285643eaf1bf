import * as v from 'valibot';

import { PagedListSchema } from '@/core/api/paging';
import { optionalList, record } from '@/core/api/replyRules';
import { LinkSchema } from './Link';

/*
 * The records of matches, tournaments, standings and squads as the backend's statistics
 * endpoints send them. Every field but `id` may be missing (or null); the readers say what
 * a missing field shows. A field of the wrong kind fails its record: a list element that is
 * not its record is left out, a whole reply that is not fails the read.
 */

const text = v.nullish(v.string());
const count = v.nullish(v.number());
const person = v.nullish(record({ name: text }));
const media = v.nullish(record({ url: text }));
const linkListSchema = optionalList(LinkSchema);

export const MATCH_STATUS = { upcoming: 'Upcoming', live: 'Live', ended: 'Ended' } as const;
export type MatchStatus = (typeof MATCH_STATUS)[keyof typeof MATCH_STATUS];

/** A player of a lineup; every field may be missing. */
export const lineupPlayerSchema = record({
  firstName: text,
  lastName: text,
  position: text,
  subPosition: text,
  shirtNumber: v.nullish(v.union([v.number(), v.string()])),
});
export type LineupPlayer = v.InferOutput<typeof lineupPlayerSchema>;

/** One side of a match; without a name it is "N.N.B.", without a code a flag disc. */
export const matchTeamSchema = record({
  id: text,
  name: text,
  code: text,
  lineup: optionalList(lineupPlayerSchema),
});
export type MatchTeam = v.InferOutput<typeof matchTeamSchema>;

/** One event of a match's timeline; every field may be missing, none may be of another kind. */
export const matchTimelineEntrySchema = record({
  timelineType: text,
  team: v.nullish(record({ id: text, code: text })),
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

/** A tournament's group and team type; both may be missing. */
export const tournamentGroupSchema = v.nullish(record({ type: text, name: text }));

/** A match: its `id` makes it (the key of its page and its reads). */
export const matchSchema = record({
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
    record({ id: text, name: text, media, tournamentGroup: tournamentGroupSchema }),
  ),
  location: v.nullish(record({ name: text })),
  tickets: v.nullish(record({ state: text, links: linkListSchema })),
  links: linkListSchema,
  timeline: optionalList(matchTimelineEntrySchema),
});
export type Match = v.InferOutput<typeof matchSchema>;

/** A tournament: its `id` makes it. */
export const tournamentSchema = record({
  id: v.string(),
  name: text,
  startDate: count,
  endDate: count,
  media,
  tournamentGroup: tournamentGroupSchema,
  links: linkListSchema,
});
export type Tournament = v.InferOutput<typeof tournamentSchema>;

export const matchesPageSchema = PagedListSchema(matchSchema);
export const tournamentsPageSchema = PagedListSchema(tournamentSchema);

/** One row of a group's ranking; every field may be missing. */
export const standingsRowSchema = record({
  rank: count,
  team: v.nullish(record({ name: text, code: text })),
  points: count,
  matchesPlayed: count,
  goalsFor: count,
  goalsAgainst: count,
});
export type StandingsRow = v.InferOutput<typeof standingsRowSchema>;

/** The standings: any object is the record; stages, groups and rows are read one by one. */
export const standingsSchema = record({
  stages: optionalList(
    record({
      division: optionalList(
        record({ groupName: text, ranking: optionalList(standingsRowSchema) }),
      ),
    }),
  ),
});
export type Standings = v.InferOutput<typeof standingsSchema>;

/** A player of a squad; every field may be missing. */
export const squadPlayerSchema = record({
  firstName: text,
  lastName: text,
  position: text,
  number: v.nullish(v.union([v.number(), v.string()])),
});
export type SquadPlayer = v.InferOutput<typeof squadPlayerSchema>;

const squadGroupSchema = v.nullish(
  record({ label: text, players: optionalList(squadPlayerSchema) }),
);
export type SquadGroup = v.InferOutput<typeof squadGroupSchema>;

/** One team's squad: any object (a missing group shows no players). */
export const squadSelectionSchema = record({
  label: text,
  keepers: squadGroupSchema,
  defenders: squadGroupSchema,
  midfielders: squadGroupSchema,
  attackers: squadGroupSchema,
});
export type SquadSelection = v.InferOutput<typeof squadSelectionSchema>;

/** The squads: any object is the record (without either team it is the empty case). */
export const squadsSchema = record({
  men: v.nullish(squadSelectionSchema),
  women: v.nullish(squadSelectionSchema),
});
export type Squads = v.InferOutput<typeof squadsSchema>;
