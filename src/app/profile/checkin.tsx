/*
 * Serves `/profile/checkin` with the history screen from the check-in code.
 */
import { CheckinHistoryPageRoute } from '@/checkin/history/CheckinHistoryPageRoute';

export default CheckinHistoryPageRoute;
