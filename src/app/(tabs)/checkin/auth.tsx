import { CheckinAuthPageRoute } from '@/checkin/gate/CheckinAuthPageRoute';

export default CheckinAuthPageRoute;
