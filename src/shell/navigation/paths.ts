import type { Href } from 'expo-router';

import { handOverCheckinMessage } from './checkinMessageHandOver';

/**
 * Every path the app builds, in one place: screens link to each other only through these,
 * so a route file that moves changes one line here. Ids are encoded as one path segment.
 */

/** A backend id as records and routes carry it: a number or a text. */
export type RouteId = string | number;

const segment = (id: RouteId) => encodeURIComponent(String(id));

export const HOME_PATH = '/';
export const MISSING_PATH = '/missing';
export const RADIO_PATH = '/radio';
export const AUTH_PATH = '/auth';
export const WHATS_NEW_PATH = '/whats-new';
export const DEBUG_PANEL_PATH = '/debug-panel';
export const PROFILE_PATH = '/profile';
export const MATCH_TAB_PATH = '/match';

export const episodePath = (episodeId: RouteId) => `/podcasts/episodes/${segment(episodeId)}`;
export const podcastPath = (podcastId: RouteId) => `/podcasts/${segment(podcastId)}`;
export const articlePath = (id: RouteId) => `/articles/${segment(id)}`;
export const categoryPath = (id: RouteId) => `/articles/category/${segment(id)}`;
export const matchPath = (id: RouteId) => `/matches/${segment(id)}`;
export const tournamentPath = (id: RouteId) => `/tournaments/${segment(id)}`;
export const storyPath = (id: RouteId) => `/stories/${segment(id)}`;
export const surveyPath = (id: RouteId) => `/surveys/${segment(id)}`;
export const pointOfInterestPath = (id: RouteId) => `/pointofinterests/${segment(id)}`;

/** The podcasts' sign-in wall, which leads on to `redirectPath` once the fan is in. */
export const podcastAuthPath = (redirectPath: string): Href => ({
  pathname: '/podcasts/auth',
  params: { redirectPath },
});

export type OnboardingStep = 'start' | 'cookies' | 'teams' | 'notifications' | 'finish';

export const ONBOARDING_PATH = '/onboarding';

export const onboardingStepPath = <S extends OnboardingStep>(step: S) =>
  `/onboarding/${step}` as const;

export type PreferencesPage = 'teams' | 'notifications';

export const preferencesPath = <P extends PreferencesPage>(page: P) =>
  `/preferences/${page}` as const;

export type ProfilePage = 'account' | 'checkin' | 'notifications' | 'teams';

export const profilePagePath = <P extends ProfilePage>(page: P) => `/profile/${page}` as const;

export type CheckinPage = 'auth' | 'matches' | 'onboarding';

export const checkinPath = <P extends CheckinPage>(page: P) => `/checkin/${page}` as const;

/** The check-in map, focused on a location when one is given. */
export const checkinMapPath = (locationId?: RouteId): Href =>
  locationId === undefined
    ? '/checkin/map'
    : { pathname: '/checkin/map', params: { locationId: String(locationId) } };

/** The check-in message's texts, as the route hands them over. */
export type CheckinMessageParams = {
  subtitle?: string;
  markerVariant?: string;
  promotionCode?: string;
  promotionDescription?: string;
  promotionConditions?: string;
  promotionConditionsLink?: string;
  promotionMediaUrl?: string;
  promotionMediaType?: string;
};

export const CHECKIN_TAB_PATH = '/checkin';

/** The check-in message, handed over by the check-in that opens it: no link opens it. */
export function checkinMessagePath(params: CheckinMessageParams): Href {
  handOverCheckinMessage(params);
  return { pathname: '/checkin/message', params };
}

/** The web-view modal over an address. */
export const webPath = (params: { uri: string; title?: string }): Href => ({
  pathname: '/web',
  params,
});

/** The video modal's parameters as the route hands them over (texts). */
export type VideoRouteParams = {
  videoUri?: string;
  videoType?: string;
  thumbnailUri?: string;
  title?: string;
  subtitle?: string;
  isLive?: string;
  initialIsPlaying?: string;
  initialCurrentTime?: string;
};

export const videoPath = (params: VideoRouteParams): Href => ({
  pathname: '/(modals)/video',
  params,
});

export type ImageRouteParams = { imageUri: string; placeholderUri?: string };

export const imagePath = (params: ImageRouteParams): Href => ({
  pathname: '/(modals)/image',
  params,
});
