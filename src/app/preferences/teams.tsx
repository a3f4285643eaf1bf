/*
 * Serves `/preferences/teams`, the team choice outside the onboarding.
 */
import { TeamsPreferencesRoute } from '@/profile/preferences/TeamsPreferencesRoute';

export default TeamsPreferencesRoute;
