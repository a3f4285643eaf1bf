/*
 * Serves `/onboarding/cookies`, the cookies step of the onboarding.
 */
import { CookiesRoute } from '@/profile/onboarding/CookiesRoute';

export default CookiesRoute;
