/**
 * Names the keys of the stored values: those for plain storage, then two for secure storage.
 * `STORED_VALUE_CODECS` pairs each plain key with its codec. Changing a key's text leaves whatever
 * a device holds under the former key unread.
 */
export const STORAGE_KEY_IS_FIRST_LAUNCH = 'settings.isFirstLaunch';
export const STORAGE_KEY_ONBOARDING_SCREEN_SEEN = 'settings.onboardingScreen.seen';
export const STORAGE_KEY_CHECKIN_ONBOARDING_SCREEN_SEEN = 'settings.checkin.onboardingScreen.seen';
/**
 * Holds free text such as `5.*.*`, not a flag.
 */
export const STORAGE_KEY_WHATS_NEW_SCREEN_SEEN = 'settings.whatsNewScreen.seen';
export const STORAGE_KEY_STORIES_SEEN = 'stories.seen';
export const STORAGE_KEY_PODCAST_EPISODES_PLAYED = 'podcastEpisodes.played';
export const STORAGE_KEY_PREFERENCES_TEAMS = 'preferences.teams';
export const STORAGE_KEY_NOTIFICATIONS_TICKETS = 'notifications.tickets';
export const STORAGE_KEY_NOTIFICATIONS_CHECKIN = 'notifications.checkin';
export const STORAGE_KEY_NOTIFICATIONS_SURVEYS = 'notifications.surveys';
/** Secure storage. */
export const STORAGE_KEY_ACCESS_TOKEN = 'auth.accessToken';
/** Secure storage. */
export const STORAGE_KEY_REFRESH_TOKEN = 'auth.refreshToken';
