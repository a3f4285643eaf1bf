/*
 * Serves `/profileteams`; the path itself carries no team id.
 */
import { TeamPageRoute } from '@/matches/squads/TeamPageRoute';

export default TeamPageRoute;
