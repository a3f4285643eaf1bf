import * as v from 'valibot';

/** A backend link; only its address and target are needed to follow or share it. */
const linkSchema = v.object({
  href: v.string(),
  title: v.optional(v.string()),
  subtitle: v.optional(v.string()),
  target: v.string(),
  rel: v.optional(v.string()),
});

const teamSchema = v.object({ name: v.string(), code: v.string() });

/** Which national team plays. */
export const teamTypeSchema = v.picklist(['men', 'women', 'youth']);
export type TeamType = v.InferOutput<typeof teamTypeSchema>;

/** The one match fans can currently check in for. Times are Unix seconds. */
export const checkinMatchInfoSchema = v.object({
  id: v.pipe(v.string(), v.nonEmpty()),
  homeTeam: teamSchema,
  awayTeam: teamSchema,
  /** When check-in for the match opens; without it the match card never opens. */
  checkInDate: v.optional(v.number()),
  /** Kick-off. */
  date: v.optional(v.number()),
  tournament: v.optional(v.object({ name: v.optional(v.string()) })),
  teamType: v.optional(teamTypeSchema),
});
export type CheckinMatchInfo = v.InferOutput<typeof checkinMatchInfoSchema>;

/** A place where fans watch the match. `location` is "lat,lng" as one text. */
export const checkinLocationSchema = v.object({
  id: v.string(),
  type: v.optional(v.string()),
  location: v.string(),
  title: v.string(),
  subtitle: v.optional(v.string()),
  image: v.optional(v.object({ url: v.optional(v.string()) })),
  /** When check-in here opens; missing means open. */
  checkInDate: v.optional(v.number()),
  /** The check-in radius in metres; 100 when missing. */
  checkInRangeInM: v.optional(v.number()),
  links: v.optional(v.array(linkSchema)),
});
export type CheckinLocation = v.InferOutput<typeof checkinLocationSchema>;

export const checkinLocationsSchema = v.array(checkinLocationSchema);

/** How many fans checked in at the place whose `location` text equals this one. */
export const checkinAttendanceSchema = v.object({
  location: v.string(),
  attendance: v.number(),
});
export type CheckinAttendance = v.InferOutput<typeof checkinAttendanceSchema>;

const pagedListSchema = <T extends v.GenericSchema>(item: T) =>
  v.object({ list: v.array(item), skip: v.number() });

export const checkinAttendancePageSchema = pagedListSchema(checkinAttendanceSchema);

const promotionMediaSchema = v.object({ url: v.string(), type: v.string() });

/** A check-in place with its promotion. */
export const pointOfInterestSchema = v.object({
  id: v.string(),
  title: v.string(),
  promoCode: v.optional(v.string()),
  codeDescription: v.optional(v.string()),
  promoConditions: v.optional(v.string()),
  promoConditionsLink: v.optional(v.object({ title: v.optional(v.string()), href: v.string() })),
  /** The exclusive content: "Video", "Livestream" or "Image". */
  promotionMedia: v.optional(promotionMediaSchema),
});
export type PointOfInterest = v.InferOutput<typeof pointOfInterestSchema>;

/**
 * The tournament group of a check-in's match: a record with a `name` as tournaments carry it
 * elsewhere, or a plain text from older answers.
 */
const tournamentGroupSchema = v.union([
  v.string(),
  v.object({ name: v.optional(v.string()), type: v.optional(v.string()) }),
]);

/** One of the fan's own check-ins; the first point of interest is where the fan checked in. */
export const checkinSchema = v.object({
  match: v.object({
    id: v.string(),
    homeTeam: teamSchema,
    awayTeam: teamSchema,
    date: v.optional(v.number()),
    tournament: v.optional(
      v.object({
        name: v.optional(v.string()),
        tournamentGroup: v.optional(v.nullable(tournamentGroupSchema)),
      }),
    ),
  }),
  pointOfInterests: v.array(pointOfInterestSchema),
});
export type Checkin = v.InferOutput<typeof checkinSchema>;

export const checkinPageSchema = pagedListSchema(checkinSchema);

/** The answer to a check-in: the place checked in at, with its promotion. */
export const checkinAnswerSchema = v.object({ pointOfInterest: pointOfInterestSchema });
export type CheckinAnswer = v.InferOutput<typeof checkinAnswerSchema>;
