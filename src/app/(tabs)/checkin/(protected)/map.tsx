/*
 * Places CheckinMapRoute at /checkin/map, inside the protected group's layout.
 */
import { CheckinMapRoute } from '@/checkin/map/CheckinMapRoute';

export default CheckinMapRoute;
