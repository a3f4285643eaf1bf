/*
 * Answers /checkin itself with CheckinIndexRoute, inside the protected group's layout.
 */
import { CheckinIndexRoute } from '@/checkin/gate/CheckinIndexRoute';

export default CheckinIndexRoute;
