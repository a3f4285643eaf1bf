/*
 * Serves `/onboarding/teams`, separate from the team choice under `/preferences/teams`.
 */
import { OnboardingTeamsRoute } from '@/profile/onboarding/OnboardingTeamsRoute';

export default OnboardingTeamsRoute;
