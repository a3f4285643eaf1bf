/*
 * Wraps the whole check-in section, including auth, which lies outside the protected group.
 */
import { CheckinLayout } from '@/checkin/gate/CheckinLayouts';

export default CheckinLayout;
