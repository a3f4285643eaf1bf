export type RadioPlayout = {
  track?: { title?: string; artistName?: string; images?: { uri?: string }[] } | null;
};

export type RadioMedia = { uri?: string; source?: string };

export type Station = { id?: string; title?: string; media?: RadioMedia[] | null };

/** The resolved station: where its stream plays. */
export type RadioStation = { url: string };

export type PlayoutEvent = {
  playoutEvent?: { getPlayouts?: { playouts?: RadioPlayout[] | null } | null } | null;
};
