import { getDefaultTeamFilters } from '@/matches/public';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';

import { headerForm, headerPollInterval, headerTeamIds } from './headerRules';
import { HomeHeader, HomeHeaderPlaceholder, HomeLiveHeader } from './HomeHeaderViews';
import { useHomeHeaderQuery } from './useHomeHeaderQuery';

const NO_TEAMS: string[] = [];

/**
 * The header's answer for the followed teams (else the team list's defaults), and whether it is
 * settled: answered, or failed, or never to be asked because the team list failed.
 */
export function useIndexHeader() {
  const { preferredTeams } = usePreferences();
  const teams = useTeamPreferencesQuery({ enabled: preferredTeams.length === 0 });
  const teamIds = headerTeamIds(preferredTeams, getDefaultTeamFilters(teams.data));
  const query = useHomeHeaderQuery(
    { preferredTeams: teamIds ?? NO_TEAMS, isEnabled: teamIds !== undefined },
    { refetchInterval: (q) => headerPollInterval(q.state.data) },
  );
  const isSettled = teamIds === undefined ? teams.isError : !query.isPending;
  return { answer: query.data, isSettled };
}

/** The home feed's list header: the live match, the editorial header or its placeholder. */
export function IndexHeader() {
  const { answer } = useIndexHeader();
  switch (headerForm(answer)) {
    case 'live':
      return <HomeLiveHeader match={answer!.liveMatch!} />;
    case 'editorial':
      return <HomeHeader header={answer!.header} />;
    default:
      return <HomeHeaderPlaceholder />;
  }
}
