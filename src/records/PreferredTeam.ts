import * as v from 'valibot';

import { record, recordList } from '@/core/api/replyRules';

/**
 * A national team the fan can follow, as the backend lists it. A malformed name or image
 * reads as none; a team without an id cannot be followed and is left out of the list.
 */
export const PreferredTeamSchema = record({
  id: v.string(),
  name: v.fallback(v.string(), ''),
  /** Marketing id: the parameter name of the preference analytics events. */
  sasId: v.fallback(v.optional(v.string()), undefined),
  media: v.fallback(
    v.optional(v.object({ url: v.fallback(v.optional(v.string()), undefined) })),
    undefined,
  ),
});
export type PreferredTeam = v.InferOutput<typeof PreferredTeamSchema>;

/** The team list: a list reply, of which only the followable teams are kept (the rest reported). */
export const PreferredTeamListSchema = recordList(PreferredTeamSchema);
