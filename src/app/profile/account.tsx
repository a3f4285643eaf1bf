/*
 * Serves `/profile/account`, outside the tab group that holds `/profile` itself.
 */
import { AccountRoute } from '@/profile/account/AccountRoute';

export default AccountRoute;
