/*
 * Shows CheckinMessageRoute at /checkin/message, inside the protected group's layout.
 */
import { CheckinMessageRoute } from '@/checkin/message/CheckinMessageRoute';

export default CheckinMessageRoute;
