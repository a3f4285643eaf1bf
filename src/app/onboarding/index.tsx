/*
 * Serves the bare `/onboarding`; the steps have paths beneath it.
 */
import { OnboardingRoute } from '@/profile/onboarding/OnboardingRoute';

export default OnboardingRoute;
