/*
 * Hands the id it gets from DarkDetailRoute to the match page.
 */
import { DarkDetailRoute } from '../navigation/DarkDetailRoute';
import { MatchDetailPage } from './MatchDetailPage';

export function MatchDetailRoute() {
  return <DarkDetailRoute page={(id) => <MatchDetailPage id={id} />} />;
}
