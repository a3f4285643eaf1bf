/*
 * Serves /checkin/auth with the component laterScreen returns, created once on module load.
 */
import { laterScreen } from '@/shell/navigation/laterScreen';

export default laterScreen('CheckinAuthPageRoute');
