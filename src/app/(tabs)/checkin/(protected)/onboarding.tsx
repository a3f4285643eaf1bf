/*
 * Maps /checkin/onboarding to CheckinOnboardingPageRoute, inside the protected group's layout.
 */
import { CheckinOnboardingPageRoute } from '@/checkin/onboarding/CheckinOnboardingPageRoute';

export default CheckinOnboardingPageRoute;
