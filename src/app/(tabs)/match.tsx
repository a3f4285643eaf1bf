/*
 * Gives the /match path its screen, the matches feature's MatchTabRoute.
 */
import { MatchTabRoute } from '@/matches/list/MatchTabRoute';

export default MatchTabRoute;
