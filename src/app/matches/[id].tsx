/*
 * Serves `/matches/<id>` with the detail route of one match.
 */
import { MatchDetailRoute } from '@/matches/detail/MatchDetailRoute';

export default MatchDetailRoute;
