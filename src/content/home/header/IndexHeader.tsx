import { getDefaultTeamFilters } from '@/matches/public';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';

import { headerForm, headerPollInterval, headerTeamIds } from './headerRules';
import { HomeHeader, HomeHeaderPlaceholder, HomeLiveHeader } from './HomeHeaderViews';
import { useHomeHeaderQuery } from './useHomeHeaderQuery';

const NO_TEAMS: string[] = [];

/** The home feed's list header: the live match, the editorial header or its placeholder. */
export function IndexHeader() {
  const { preferredTeams } = usePreferences();
  const teams = useTeamPreferencesQuery({ enabled: preferredTeams.length === 0 });
  const teamIds = headerTeamIds(preferredTeams, getDefaultTeamFilters(teams.data));
  const query = useHomeHeaderQuery(
    { preferredTeams: teamIds ?? NO_TEAMS, isEnabled: teamIds !== undefined },
    { refetchInterval: (q) => headerPollInterval(q.state.data) },
  );
  const answer = query.data;
  switch (headerForm(answer)) {
    case 'live':
      return <HomeLiveHeader match={answer!.liveMatch!} />;
    case 'editorial':
      return <HomeHeader header={answer!.header} />;
    default:
      return <HomeHeaderPlaceholder />;
  }
}
