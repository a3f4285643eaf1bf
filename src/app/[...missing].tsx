/*
 * Catches every path that no other route matches.
 */
import { MissingRoute } from '@/shell/linking/MissingRoute';

export default MissingRoute;
