import * as v from 'valibot';

import { optionalList, record } from '@/core/api/replyRules';
import { linkEntries } from '@/records/Link';

const PictureSchema = record({ url: v.nullish(v.string()) });

/** A link entry of the profile's lists: a `Link` (address and target make it) with an icon. */
export const SettingsLinkSchema = record({
  ...linkEntries,
  media: v.nullish(PictureSchema),
});
export type SettingsLink = v.InferOutput<typeof SettingsLinkSchema>;

/**
 * The backend's run-time settings: any object is the record, every field may be absent (read
 * as off or empty); an entry of the profile's lists that is not a link is left out.
 */
export const AppSettingsSchema = record({
  wihg: v.nullish(
    record({
      enabled: v.nullish(v.boolean()),
      preMatchNotificationTopic: v.nullish(v.string()),
    }),
  ),
  enableRadioPlayer: v.nullish(v.boolean()),
  partnerImage: v.nullish(PictureSchema),
  settings: optionalList(SettingsLinkSchema),
  about: optionalList(SettingsLinkSchema),
});
export type AppSettings = v.InferOutput<typeof AppSettingsSchema>;

/** Check-in is on only when `wihg.enabled` is exactly true. */
export function isCheckinEnabled(settings: AppSettings | undefined): boolean {
  return settings?.wihg?.enabled === true;
}

/** The pre-match reminders' push topic, or null when none is named. */
export function getPreMatchTopic(settings: AppSettings | undefined): string | null {
  const topic = settings?.wihg?.preMatchNotificationTopic;
  return typeof topic === 'string' && topic.length > 0 ? topic : null;
}
