/*
 * Serves `/onboarding/start`, a different screen from the bare `/onboarding`.
 */
import { OnboardingStartRoute } from '@/profile/onboarding/OnboardingStartRoute';

export default OnboardingStartRoute;
