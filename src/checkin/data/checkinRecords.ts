import * as v from 'valibot';

import { PagedListSchema } from '@/core/api/paging';
import { optional, optionalList, record, recordList } from '@/core/api/replyRules';
import { LinkSchema } from '@/records/Link';

const text = optional(v.string());
const time = optional(v.number());

/** One side of a match: both fields may be missing (no code draws a flag disc, no name "N.N.B."). */
const teamSchema = optional(record({ name: text, code: text }));

/**
 * The one match fans can currently check in for. Times are Unix seconds. Its `id` makes the
 * record (it is sent with a check-in); the rest may be missing.
 */
export const checkinMatchInfoSchema = record({
  id: v.pipe(v.string(), v.nonEmpty()),
  homeTeam: teamSchema,
  awayTeam: teamSchema,
  /** When check-in for the match opens; without it the match card never opens. */
  checkInDate: time,
  /** Kick-off. */
  date: time,
  tournament: optional(record({ name: text })),
  /** "men", "women" or "youth", compared in lower case. */
  teamType: text,
});
export type CheckinMatchInfo = v.InferOutput<typeof checkinMatchInfoSchema>;

/**
 * A place where fans watch the match. `location` is "lat,lng" as one text. Its `id` (sent
 * with a check-in), `location` (where to draw it) and `title` make the record.
 */
export const checkinLocationSchema = record({
  id: v.string(),
  type: text,
  location: v.string(),
  title: v.string(),
  subtitle: text,
  image: optional(record({ url: text })),
  /** When check-in here opens; missing means open. */
  checkInDate: time,
  /** The check-in radius in metres; 100 when missing. */
  checkInRangeInM: optional(v.number()),
  links: optionalList(LinkSchema),
});
export type CheckinLocation = v.InferOutput<typeof checkinLocationSchema>;

/** The places around the centre: a list, read place by place. */
export const checkinLocationsSchema = recordList(checkinLocationSchema);

/** How many fans checked in at the place whose `location` text equals this one; both count. */
export const checkinAttendanceSchema = record({
  location: v.string(),
  attendance: v.number(),
});
export type CheckinAttendance = v.InferOutput<typeof checkinAttendanceSchema>;

export const checkinAttendancePageSchema = PagedListSchema(checkinAttendanceSchema);

/** The exclusive content: only with its address and kind is there anything to show. */
const promotionMediaSchema = record({ url: v.string(), type: v.string() });

/** A check-in place with its promotion; its `id` and `title` make the record. */
export const pointOfInterestSchema = record({
  id: v.string(),
  title: v.string(),
  promoCode: text,
  codeDescription: text,
  promoConditions: text,
  promoConditionsLink: optional(record({ title: text, href: v.string() })),
  /** The exclusive content: "Video", "Livestream" or "Image". */
  promotionMedia: optional(promotionMediaSchema),
});
export type PointOfInterest = v.InferOutput<typeof pointOfInterestSchema>;

/**
 * The tournament group of a check-in's match: a record with a `name` as tournaments carry it
 * elsewhere, or a plain text from older answers.
 */
const tournamentGroupSchema = v.union([v.string(), record({ name: text, type: text })]);

/**
 * One of the fan's own check-ins; the first point of interest is where the fan checked in.
 * The match with its `id` (compared with the check-in match) makes the record; a check-in
 * without places lists none.
 */
export const checkinSchema = record({
  match: record({
    id: v.string(),
    homeTeam: teamSchema,
    awayTeam: teamSchema,
    date: time,
    tournament: optional(record({ name: text, tournamentGroup: optional(tournamentGroupSchema) })),
  }),
  pointOfInterests: v.nullish(recordList(pointOfInterestSchema), []),
});
export type Checkin = v.InferOutput<typeof checkinSchema>;

export const checkinPageSchema = PagedListSchema(checkinSchema);

/** The answer to a check-in: the place checked in at, with its promotion, makes it. */
export const checkinAnswerSchema = record({ pointOfInterest: pointOfInterestSchema });
export type CheckinAnswer = v.InferOutput<typeof checkinAnswerSchema>;
