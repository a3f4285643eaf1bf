/*
 * Wraps the tournament detail page in DarkDetailRoute, which supplies the id.
 */
import { DarkDetailRoute } from '../navigation/DarkDetailRoute';
import { TournamentDetailPage } from './TournamentDetailPage';

export function TournamentRoute() {
  return <DarkDetailRoute page={(id) => <TournamentDetailPage id={id} />} />;
}
