/*
 * Provides /checkin/matches, the screen the group's layout names as initial route.
 */
import { CheckinMatchesRoute } from '@/checkin/matches/CheckinMatchesRoute';

export default CheckinMatchesRoute;
