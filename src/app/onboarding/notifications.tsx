/*
 * Serves `/onboarding/notifications`, separate from the notification routes under preferences and
 * profile.
 */
import { OnboardingNotificationsRoute } from '@/profile/onboarding/OnboardingNotificationsRoute';

export default OnboardingNotificationsRoute;
