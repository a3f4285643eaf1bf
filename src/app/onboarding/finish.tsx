/*
 * Serves `/onboarding/finish`, the finishing step of the onboarding.
 */
import { OnboardingFinishRoute } from '@/profile/onboarding/OnboardingFinishRoute';

export default OnboardingFinishRoute;
