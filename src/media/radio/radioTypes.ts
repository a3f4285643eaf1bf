import * as v from 'valibot';

export const RadioPlayoutSchema = v.object({
  track: v.nullish(
    v.object({
      title: v.nullish(v.string()),
      artistName: v.nullish(v.string()),
      images: v.nullish(v.array(v.object({ uri: v.nullish(v.string()) }))),
    }),
  ),
});
export type RadioPlayout = v.InferOutput<typeof RadioPlayoutSchema>;

export const RadioMediaSchema = v.object({
  uri: v.nullish(v.string()),
  source: v.nullish(v.string()),
});
export type RadioMedia = v.InferOutput<typeof RadioMediaSchema>;

export const StationSchema = v.object({
  id: v.nullish(v.string()),
  title: v.nullish(v.string()),
  media: v.nullish(v.array(RadioMediaSchema)),
});
export type Station = v.InferOutput<typeof StationSchema>;

/** The resolved station: where its stream plays. */
export type RadioStation = { url: string };

const PlayoutListSchema = v.object({ playouts: v.nullish(v.array(RadioPlayoutSchema)) });

/** The `data` of the now-playing query: no station is a failed read. */
export const PlayoutsDataSchema = v.object({
  station: v.object({ getPlayouts: v.nullish(PlayoutListSchema) }),
});

/** The `data` of the station query. */
export const StationDataSchema = v.object({ station: StationSchema });

/** The `data` of one live now-playing event. */
export const PlayoutEventSchema = v.object({
  playoutEvent: v.nullish(v.object({ getPlayouts: v.nullish(PlayoutListSchema) })),
});
