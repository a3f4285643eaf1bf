import type { Href } from 'expo-router';

import { handOverCheckinMessage } from './checkinMessageHandOver';

/**
 * Every path the app builds, in one place: screens link to each other only through these.
 * Each builder (`getRoute`, or `path` for a path without parameters) stands beside the
 * template of the route file it opens (`route`: the file's path under `src/app/` as
 * expo-router names it, groups left out unless the builder names them), so a route file
 * that moves changes one entry here, and the table's test names the entry a moved file broke.
 * Ids are encoded as one path segment.
 */

/** A backend id as records and routes carry it: a number or a text. */
export type RouteId = string | number;

const segment = (id: RouteId) => encodeURIComponent(String(id));

const ONBOARDING_STEPS = ['start', 'cookies', 'teams', 'notifications', 'finish'] as const;
export type OnboardingStep = (typeof ONBOARDING_STEPS)[number];

const PREFERENCES_PAGES = ['teams', 'notifications'] as const;
export type PreferencesPage = (typeof PREFERENCES_PAGES)[number];

const PROFILE_PAGES = ['account', 'checkin', 'notifications', 'teams'] as const;
export type ProfilePage = (typeof PROFILE_PAGES)[number];

const CHECKIN_PAGES = ['auth', 'matches', 'onboarding'] as const;
export type CheckinPage = (typeof CHECKIN_PAGES)[number];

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

export type ImageRouteParams = { imageUri: string; placeholderUri?: string };

/** The route templates of a family of route files, one per page. */
const family = <P extends string>(base: string, pages: readonly P[]) =>
  pages.map((page) => `${base}/${page}`);

export const ROUTES = {
  home: { route: '/', path: '/' },
  missing: { route: '/[...missing]', path: '/missing' },
  radio: { route: '/radio', path: '/radio' },
  auth: { route: '/auth', path: '/auth' },
  whatsNew: { route: '/whats-new', path: '/whats-new' },
  debugPanel: { route: '/debug-panel', path: '/debug-panel' },
  profile: { route: '/profile', path: '/profile' },
  matchTab: { route: '/match', path: '/match' },
  checkinTab: { route: '/checkin', path: '/checkin' },
  onboarding: { route: '/onboarding', path: '/onboarding' },
  episode: {
    route: '/podcasts/episodes/[episodeId]',
    getRoute: (episodeId: RouteId) => `/podcasts/episodes/${segment(episodeId)}` as const,
  },
  podcast: {
    route: '/podcasts/[podcastId]',
    getRoute: (podcastId: RouteId) => `/podcasts/${segment(podcastId)}` as const,
  },
  /** The podcasts' sign-in wall, which leads on to `redirectPath` once the fan is in. */
  podcastAuth: {
    route: '/podcasts/auth',
    getRoute: (redirectPath: string): Href => ({
      pathname: '/podcasts/auth',
      params: { redirectPath },
    }),
  },
  article: {
    route: '/articles/[id]',
    getRoute: (id: RouteId) => `/articles/${segment(id)}` as const,
  },
  category: {
    route: '/articles/category/[id]',
    getRoute: (id: RouteId) => `/articles/category/${segment(id)}` as const,
  },
  match: { route: '/matches/[id]', getRoute: (id: RouteId) => `/matches/${segment(id)}` as const },
  tournament: {
    route: '/tournaments/[id]',
    getRoute: (id: RouteId) => `/tournaments/${segment(id)}` as const,
  },
  story: { route: '/stories/[id]', getRoute: (id: RouteId) => `/stories/${segment(id)}` as const },
  survey: { route: '/surveys/[id]', getRoute: (id: RouteId) => `/surveys/${segment(id)}` as const },
  pointOfInterest: {
    route: '/pointofinterests/[id]',
    getRoute: (id: RouteId) => `/pointofinterests/${segment(id)}` as const,
  },
  onboardingStep: {
    route: family('/onboarding', ONBOARDING_STEPS),
    getRoute: <S extends OnboardingStep>(step: S) => `/onboarding/${step}` as const,
  },
  preferences: {
    route: family('/preferences', PREFERENCES_PAGES),
    getRoute: <P extends PreferencesPage>(page: P) => `/preferences/${page}` as const,
  },
  profilePage: {
    route: family('/profile', PROFILE_PAGES),
    getRoute: <P extends ProfilePage>(page: P) => `/profile/${page}` as const,
  },
  checkinPage: {
    route: family('/checkin', CHECKIN_PAGES),
    getRoute: <P extends CheckinPage>(page: P) => `/checkin/${page}` as const,
  },
  /** The check-in map, focused on a location when one is given. */
  checkinMap: {
    route: '/checkin/map',
    getRoute: (locationId?: RouteId): Href =>
      locationId === undefined
        ? '/checkin/map'
        : { pathname: '/checkin/map', params: { locationId: String(locationId) } },
  },
  /** The check-in message, handed over by the check-in that opens it: no link opens it. */
  checkinMessage: {
    route: '/checkin/message',
    getRoute: (params: CheckinMessageParams): Href => {
      handOverCheckinMessage(params);
      return { pathname: '/checkin/message', params };
    },
  },
  /** The web-view modal over an address. */
  web: {
    route: '/web',
    getRoute: (params: { uri: string; title?: string }): Href => ({ pathname: '/web', params }),
  },
  video: {
    route: '/(modals)/video',
    getRoute: (params: VideoRouteParams): Href => ({ pathname: '/(modals)/video', params }),
  },
  image: {
    route: '/(modals)/image',
    getRoute: (params: ImageRouteParams): Href => ({ pathname: '/(modals)/image', params }),
  },
} as const;

// The builders by the names screens use.
export const HOME_PATH = ROUTES.home.path;
export const MISSING_PATH = ROUTES.missing.path;
export const RADIO_PATH = ROUTES.radio.path;
export const AUTH_PATH = ROUTES.auth.path;
export const WHATS_NEW_PATH = ROUTES.whatsNew.path;
export const DEBUG_PANEL_PATH = ROUTES.debugPanel.path;
export const PROFILE_PATH = ROUTES.profile.path;
export const MATCH_TAB_PATH = ROUTES.matchTab.path;
export const CHECKIN_TAB_PATH = ROUTES.checkinTab.path;
export const ONBOARDING_PATH = ROUTES.onboarding.path;
export const episodePath = ROUTES.episode.getRoute;
export const podcastPath = ROUTES.podcast.getRoute;
export const podcastAuthPath = ROUTES.podcastAuth.getRoute;
export const articlePath = ROUTES.article.getRoute;
export const categoryPath = ROUTES.category.getRoute;
export const matchPath = ROUTES.match.getRoute;
export const tournamentPath = ROUTES.tournament.getRoute;
export const storyPath = ROUTES.story.getRoute;
export const surveyPath = ROUTES.survey.getRoute;
export const pointOfInterestPath = ROUTES.pointOfInterest.getRoute;
export const onboardingStepPath = ROUTES.onboardingStep.getRoute;
export const preferencesPath = ROUTES.preferences.getRoute;
export const profilePagePath = ROUTES.profilePage.getRoute;
export const checkinPath = ROUTES.checkinPage.getRoute;
export const checkinMapPath = ROUTES.checkinMap.getRoute;
export const checkinMessagePath = ROUTES.checkinMessage.getRoute;
export const webPath = ROUTES.web.getRoute;
export const videoPath = ROUTES.video.getRoute;
export const imagePath = ROUTES.image.getRoute;
