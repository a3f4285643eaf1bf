/**
 * Every screen off the start path, in one chunk the browser loads when the first of them opens.
 * One chunk and not one per screen: the bundler moves a module that two chunks loaded on demand
 * share into a chunk loaded at start, so the animation, gesture, sheet and tab libraries these
 * screens share would come back into the start. Load it through `laterScreen` alone.
 */
export { CheckinAuthPageRoute } from '@/checkin/gate/CheckinAuthPageRoute';
export { CheckinIndexRoute } from '@/checkin/gate/CheckinIndexRoute';
export { CheckinHistoryPageRoute } from '@/checkin/history/CheckinHistoryPageRoute';
export { CheckinMapRoute } from '@/checkin/map/CheckinMapRoute';
export { PointOfInterestRoute } from '@/checkin/map/PointOfInterestRoute';
export { CheckinMatchesRoute } from '@/checkin/matchChoice/CheckinMatchesRoute';
export { CheckinMessageRoute } from '@/checkin/message/CheckinMessageRoute';
export { CheckinOnboardingPageRoute } from '@/checkin/onboarding/CheckinOnboardingPageRoute';
export { ArticleRoute } from '@/content/articles/ArticleRoute';
export { ArticlesCategoryRoute } from '@/content/category/ArticlesCategoryRoute';
export { StoryRoute } from '@/content/stories/StoryRoute';
export { SurveyRoute } from '@/content/surveys/SurveyRoute';
export { MatchDetailRoute } from '@/matches/detail/MatchDetailRoute';
export { MatchTabRoute } from '@/matches/list/MatchTabRoute';
export { TeamPageRoute } from '@/matches/squads/TeamPageRoute';
export { TournamentRoute } from '@/matches/tournamentDetail/TournamentRoute';
export { MediaDebugPage } from '@/media/dev/MediaDebugPage';
export { ImageRoute } from '@/media/image/ImageRoute';
export { NotificationClickRoute } from '@/media/miniPlayer/NotificationClickRoute';
export { PodcastAuthRoute } from '@/media/podcasts/PodcastAuthRoute';
export { PodcastEpisodeRedirectRoute } from '@/media/podcasts/PodcastEpisodeRedirectRoute';
export { PodcastEpisodeRoute } from '@/media/podcasts/PodcastEpisodeRoute';
export { PodcastRoute } from '@/media/podcasts/PodcastRoute';
export { RadioRoute } from '@/media/radio/RadioRoute';
export { VideoRoute } from '@/media/video/VideoRoute';
export { AccountRoute } from '@/profile/account/AccountRoute';
export { DebugPanelRoute } from '@/profile/debugPanel/DebugPanelRoute';
export { CookiesRoute } from '@/profile/onboarding/CookiesRoute';
export { OnboardingFinishRoute } from '@/profile/onboarding/OnboardingFinishRoute';
export { OnboardingNotificationsRoute } from '@/profile/onboarding/OnboardingNotificationsRoute';
export { OnboardingRoute } from '@/profile/onboarding/OnboardingRoute';
export { OnboardingStartRoute } from '@/profile/onboarding/OnboardingStartRoute';
export { OnboardingTeamsRoute } from '@/profile/onboarding/OnboardingTeamsRoute';
export { NotificationsPreferencesRoute } from '@/profile/preferences/NotificationsPreferencesRoute';
export { PreferencesNotificationsRoute } from '@/profile/preferences/PreferencesNotificationsRoute';
export { TeamsPreferencesRoute } from '@/profile/preferences/TeamsPreferencesRoute';
export { ProfileTabRoute } from '@/profile/profileTab/ProfileTabRoute';
export { WhatsNewRoute } from '@/profile/whatsNew/WhatsNewRoute';
export { AuthRoute } from '@/shell/auth/AuthRoute';
export { SignInDebugPage } from '@/shell/auth/dev/SignInDebugPage';
export { WebRoute } from '@/shell/webview/WebRoute';
export { KitRoute } from '@/ui/dev/KitRoute';
