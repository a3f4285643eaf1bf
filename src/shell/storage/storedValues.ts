import {
  normaliseJson,
  readPlayedEpisodes,
  readStoriesSeen,
  readTeamPreferences,
} from './storedRecords';
import {
  STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN,
  STORAGE_KEY_IS_FIRST_LAUNCH,
  STORAGE_KEY_NOTIFICATIONS_CHECKIN,
  STORAGE_KEY_NOTIFICATIONS_SURVEYS,
  STORAGE_KEY_NOTIFICATIONS_TICKETS,
  STORAGE_KEY_ONBOARDING_SCREEN_SEEN,
  STORAGE_KEY_PODCAST_EPISODES_PLAYED,
  STORAGE_KEY_PREFERENCES_TEAMS,
  STORAGE_KEY_STORIES_SEEN,
  STORAGE_KEY_WHATS_NEW_SCREEN_SEEN,
} from './storageKeys';

export type StoredValueName =
  | 'isFirstLaunch'
  | 'onboardingScreenSeen'
  | 'checkinOnboardingScreenSeen'
  | 'whatsNewScreenSeen'
  | 'storiesSeen'
  | 'podcastEpisodesPlayed'
  | 'teamPreferences'
  | 'ticketsNotificationsEnabled'
  | 'checkinNotificationsEnabled'
  | 'surveysNotificationsEnabled';

export type StoredValues = Record<StoredValueName, string | null>;

type Loader = (stored: string | null) => string | null;

/** Stored "1" or "true" is on; anything else, or nothing, is `absent`. */
const flag =
  (absent: '0' | '1'): Loader =>
  (stored) => {
    if (stored === null) return absent;
    return stored === '1' || stored === 'true' ? '1' : '0';
  };

const asStored: Loader = (stored) => stored;

/** The plain keys in the order of the one start-up read, with how each loads. */
export const STORED_VALUES: readonly { name: StoredValueName; key: string; load: Loader }[] = [
  { name: 'isFirstLaunch', key: STORAGE_KEY_IS_FIRST_LAUNCH, load: flag('1') },
  { name: 'onboardingScreenSeen', key: STORAGE_KEY_ONBOARDING_SCREEN_SEEN, load: flag('0') },
  {
    name: 'checkinOnboardingScreenSeen',
    key: STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN,
    load: flag('0'),
  },
  { name: 'whatsNewScreenSeen', key: STORAGE_KEY_WHATS_NEW_SCREEN_SEEN, load: asStored },
  {
    name: 'storiesSeen',
    key: STORAGE_KEY_STORIES_SEEN,
    load: (stored) => normaliseJson(stored, readStoriesSeen),
  },
  {
    name: 'podcastEpisodesPlayed',
    key: STORAGE_KEY_PODCAST_EPISODES_PLAYED,
    load: (stored) => normaliseJson(stored, readPlayedEpisodes),
  },
  {
    name: 'teamPreferences',
    key: STORAGE_KEY_PREFERENCES_TEAMS,
    load: (stored) => normaliseJson(stored, readTeamPreferences),
  },
  { name: 'ticketsNotificationsEnabled', key: STORAGE_KEY_NOTIFICATIONS_TICKETS, load: flag('0') },
  { name: 'checkinNotificationsEnabled', key: STORAGE_KEY_NOTIFICATIONS_CHECKIN, load: flag('0') },
  { name: 'surveysNotificationsEnabled', key: STORAGE_KEY_NOTIFICATIONS_SURVEYS, load: flag('0') },
];

export const EMPTY_STORED_VALUES: StoredValues = Object.fromEntries(
  STORED_VALUES.map(({ name }) => [name, null]),
) as StoredValues;

/**
 * Turns the answer of the start-up read into the in-memory values. A failed read
 * (null) leaves every value null. Values are taken by key, not by position, so an
 * answer in another order cannot mix values up.
 */
export function loadStoredValues(
  answer: readonly (readonly [string, string | null])[] | null,
): StoredValues {
  if (answer === null) return { ...EMPTY_STORED_VALUES };
  const byKey = new Map<string, string | null>();
  for (const entry of answer) {
    if (Array.isArray(entry) && typeof entry[0] === 'string') {
      byKey.set(entry[0], typeof entry[1] === 'string' ? entry[1] : null);
    }
  }
  const values = { ...EMPTY_STORED_VALUES };
  for (const { name, key, load } of STORED_VALUES) {
    values[name] = load(byKey.get(key) ?? null);
  }
  return values;
}
