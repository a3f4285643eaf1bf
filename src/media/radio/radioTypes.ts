import * as v from 'valibot';

import { optionalList, record } from '@/core/api/replyRules';

/** One song played; every field may be missing (the song line then stays empty). */
export const RadioPlayoutSchema = record({
  track: v.nullish(
    record({
      title: v.nullish(v.string()),
      artistName: v.nullish(v.string()),
      images: optionalList(record({ uri: v.nullish(v.string()) })),
    }),
  ),
});
export type RadioPlayout = v.InferOutput<typeof RadioPlayoutSchema>;

/** One medium of the station; only a mount point with an address gives the stream. */
export const RadioMediaSchema = record({
  uri: v.nullish(v.string()),
  source: v.nullish(v.string()),
});
export type RadioMedia = v.InferOutput<typeof RadioMediaSchema>;

/** The station: any object; its media are read one by one (a mount point gives the stream). */
export const StationSchema = record({
  id: v.nullish(v.string()),
  title: v.nullish(v.string()),
  media: optionalList(RadioMediaSchema),
});
export type Station = v.InferOutput<typeof StationSchema>;

/** The resolved station: where its stream plays. */
export type RadioStation = { url: string };

/**
 * The songs on air, newest first (asked one at a time). Read as a whole: leaving out the
 * one song would blank the song line, while a failed read or a skipped event keeps the last.
 */
const PlayoutListSchema = record({ playouts: v.nullish(v.array(RadioPlayoutSchema)) });

/** The `data` of the now-playing query: no station is a failed read. */
export const PlayoutsDataSchema = record({
  station: record({ getPlayouts: v.nullish(PlayoutListSchema) }),
});

/** The `data` of the station query: its `station` makes it. */
export const StationDataSchema = record({ station: StationSchema });

/** The `data` of one live now-playing event. */
export const PlayoutEventSchema = record({
  playoutEvent: v.nullish(record({ getPlayouts: v.nullish(PlayoutListSchema) })),
});
