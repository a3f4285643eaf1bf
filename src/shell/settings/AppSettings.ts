import type { Link } from '@/shell/linking/Link';

/** A link entry of the profile's lists: a `Link` with an optional icon. */
export type SettingsLink = Link & { media?: { url?: string } };

/** The backend's run-time settings; every field may be absent (read as off or empty). */
export type AppSettings = {
  wihg?: { enabled?: boolean; preMatchNotificationTopic?: string };
  enableRadioPlayer?: boolean;
  partnerImage?: { url?: string };
  settings?: SettingsLink[];
  about?: SettingsLink[];
};

/** A record is taken as the settings; anything else (a broken reply) is a failed read. */
export function readAppSettings(value: unknown): AppSettings {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('Malformed settings');
  }
  return value as AppSettings;
}

/** Check-in is on only when `wihg.enabled` is exactly true. */
export function isCheckinEnabled(settings: AppSettings | undefined): boolean {
  return settings?.wihg?.enabled === true;
}

/** The pre-match reminders' push topic, or null when none is named. */
export function getPreMatchTopic(settings: AppSettings | undefined): string | null {
  const topic = settings?.wihg?.preMatchNotificationTopic;
  return typeof topic === 'string' && topic.length > 0 ? topic : null;
}
