/** A national team the fan can follow, as the backend lists it. */
export type PreferredTeam = {
  id: string;
  name: string;
  /** Marketing id: the parameter name of the preference analytics events. */
  sasId?: string;
  media?: { url?: string };
};
