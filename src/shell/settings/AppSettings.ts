import * as v from 'valibot';

import { linkEntries } from '@/shell/linking/Link';

const PictureSchema = v.object({ url: v.nullish(v.string()) });

/** A link entry of the profile's lists: a `Link` with an optional icon. */
export const SettingsLinkSchema = v.object({
  ...linkEntries,
  media: v.nullish(PictureSchema),
});
export type SettingsLink = v.InferOutput<typeof SettingsLinkSchema>;

/** The backend's run-time settings; every field may be absent (read as off or empty). */
export const AppSettingsSchema = v.object({
  wihg: v.nullish(
    v.object({
      enabled: v.nullish(v.boolean()),
      preMatchNotificationTopic: v.nullish(v.string()),
    }),
  ),
  enableRadioPlayer: v.nullish(v.boolean()),
  partnerImage: v.nullish(PictureSchema),
  settings: v.nullish(v.array(SettingsLinkSchema)),
  about: v.nullish(v.array(SettingsLinkSchema)),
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
