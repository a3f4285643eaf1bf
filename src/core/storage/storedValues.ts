import { captureException } from '@/platform/errorReporting';

import {
  readPlayedEpisodes,
  readStoriesSeen,
  readTeamPreferences,
  type StoredRead,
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

/**
 * How one stored value is read from its text and written back. `read` keeps what is sound
 * and never throws; `write` gives the text to store (null removes the key).
 */
export type StoredValueCodec<T> = {
  key: string;
  read(text: string | null): T;
  write(value: T): string | null;
};

/** Stored "1" or "true" is on; anything else is off; nothing stored is `absent`. */
const flag = (key: string, absent: boolean): StoredValueCodec<boolean> => ({
  key,
  read: (text) => (text === null ? absent : text === '1' || text === 'true'),
  write: (on) => (on ? '1' : '0'),
});

const text = (key: string): StoredValueCodec<string | null> => ({
  key,
  read: (stored) => stored,
  write: (value) => value,
});

/**
 * A JSON value whose reader drops what is not sound: a drop is reported, the rest is kept.
 * A value `isEmpty` calls empty removes the key.
 */
const checkedJson = <T>(
  key: string,
  read: (text: string | null) => StoredRead<T>,
  { what, isEmpty }: { what: string; isEmpty: (value: T) => boolean },
): StoredValueCodec<T> => ({
  key,
  read(stored) {
    const { value, damaged } = read(stored);
    if (damaged) captureException(new Error(`Stored ${what} were damaged; dropped`));
    return value;
  },
  write: (value) => (isEmpty(value) ? null : JSON.stringify(value)),
});

/** Every plain stored value with its codec, in the order of the one start-up read. */
export const STORED_VALUE_CODECS = {
  isFirstLaunch: flag(STORAGE_KEY_IS_FIRST_LAUNCH, true),
  onboardingScreenSeen: flag(STORAGE_KEY_ONBOARDING_SCREEN_SEEN, false),
  checkinOnboardingScreenSeen: flag(STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN, false),
  whatsNewScreenSeen: text(STORAGE_KEY_WHATS_NEW_SCREEN_SEEN),
  storiesSeen: checkedJson(STORAGE_KEY_STORIES_SEEN, readStoriesSeen, {
    what: 'seen stories',
    isEmpty: (ids) => ids === null,
  }),
  podcastEpisodesPlayed: checkedJson(STORAGE_KEY_PODCAST_EPISODES_PLAYED, readPlayedEpisodes, {
    what: 'played episodes',
    isEmpty: (played) => Object.keys(played).length === 0,
  }),
  // A stored list, even an empty one, stays a list; only nothing stored is null.
  teamPreferences: checkedJson(STORAGE_KEY_PREFERENCES_TEAMS, readTeamPreferences, {
    what: 'team preferences',
    isEmpty: (teams) => teams === null,
  }),
  ticketsNotificationsEnabled: flag(STORAGE_KEY_NOTIFICATIONS_TICKETS, false),
  checkinNotificationsEnabled: flag(STORAGE_KEY_NOTIFICATIONS_CHECKIN, false),
  surveysNotificationsEnabled: flag(STORAGE_KEY_NOTIFICATIONS_SURVEYS, false),
};

export type StoredValueName = keyof typeof STORED_VALUE_CODECS;

/** The parsed value of one stored value, as its codec reads it. */
export type StoredValue<N extends StoredValueName> = ReturnType<
  (typeof STORED_VALUE_CODECS)[N]['read']
>;

/** The stored texts as the app holds them in memory, each in its sound form. */
export type StoredValues = Record<StoredValueName, string | null>;

/** The plain keys in the order of the one start-up read. */
export const STORED_VALUES: readonly { name: StoredValueName; key: string }[] = (
  Object.keys(STORED_VALUE_CODECS) as StoredValueName[]
).map((name) => ({ name, key: STORED_VALUE_CODECS[name].key }));

export const EMPTY_STORED_VALUES: StoredValues = Object.fromEntries(
  STORED_VALUES.map(({ name }) => [name, null]),
) as StoredValues;

type AnyCodec = StoredValueCodec<unknown>;
const codecOf = (name: StoredValueName) => STORED_VALUE_CODECS[name] as AnyCodec;

// The last text each value was read from, so that every reader of one text gets the very
// same value (a list entry handed out is found again by identity in a later updater).
const lastRead = new Map<StoredValueName, { text: string | null; value: unknown }>();

/** The value of a stored text, read once per text. */
export function readStoredValue<N extends StoredValueName>(
  name: N,
  stored: string | null,
): StoredValue<N> {
  const last = lastRead.get(name);
  if (last && last.text === stored) return last.value as StoredValue<N>;
  const value = codecOf(name).read(stored);
  lastRead.set(name, { text: stored, value });
  return value as StoredValue<N>;
}

/** The text to store for a value. */
export function writeStoredValue<N extends StoredValueName>(
  name: N,
  value: StoredValue<N>,
): string | null {
  return codecOf(name).write(value);
}

/**
 * Turns the answer of the start-up read into the in-memory values, each in its sound form.
 * A failed read (null) leaves every value null. Values are taken by key, not by position,
 * so an answer in another order cannot mix values up.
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
  for (const { name, key } of STORED_VALUES) {
    const codec = codecOf(name);
    values[name] = codec.write(codec.read(byKey.get(key) ?? null));
  }
  return values;
}
