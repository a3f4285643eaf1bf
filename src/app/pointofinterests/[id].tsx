/*
 * Serves `/pointofinterests/<id>` with a screen from the check-in map code.
 */
import { PointOfInterestRoute } from '@/checkin/map/PointOfInterestRoute';

export default PointOfInterestRoute;
