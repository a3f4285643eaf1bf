import { CheckinProtectedLayout } from '@/checkin/gate/CheckinLayouts';

// A link straight to a check-in screen still has the matches page below it.
export const unstable_settings = { initialRouteName: 'matches' };

export default CheckinProtectedLayout;
