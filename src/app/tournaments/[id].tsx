/*
 * Serves `/tournaments/<id>`, where the segment becomes the route parameter `id`.
 */
import { TournamentRoute } from '@/matches/tournament/TournamentRoute';

export default TournamentRoute;
