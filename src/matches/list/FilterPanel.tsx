/*
 * Edits a local copy of the match filters and hands it back in one call on confirm. Two reads
 * supply the choices, the preferred teams and the active tournaments, and the panel shows a loader
 * until both have had their first answer. Each row toggles its id in the local lists, so nothing
 * outside changes before the confirm button passes both lists and the ended switch to `onConfirm`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SheetScrollView } from '@/platform/bottomSheet';
import { isFirstReadPending } from '@/core/api/readState';
import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useTranslation } from '@/core/translations';
import { ButtonSmall, ButtonTransparent } from '@/ui/buttons';
import { userFriendlyDate, userFriendlyYear, timestampToDate } from '@/ui/dates';
import { READABLE_MAX_WIDTH } from '@/ui/layout';
import { LoadingIndicator } from '@/ui/loading';
import { Title } from '@/ui/text';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { SwitchListItem } from '@/ui/widgets';

import { useTournamentsQuery } from '../api/matchQueries';
import type { Tournament } from '@/records/matchRecords';
import { FilterListItem } from './FilterListItem';
import { toggleId, type MatchFilters } from './matchListRules';

export type FilterPanelProps = MatchFilters & {
  /**
   * Receives the full set of filters, not the changes, so the caller can replace its own with it.
   */
  onConfirm: (teams: string[], tournaments: string[], ended: boolean) => void;
};

const factory = ({ spacing, colors, fontSizes }: Theme) => ({
  loading: { flex: 1, justifyContent: 'center' as const },
  content: {
    paddingHorizontal: spacing(5),
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
  },
  header: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
  },
  reset: { paddingHorizontal: 0 },
  section: { fontSize: fontSizes.bottomSheetM, marginTop: spacing(6) },
  footer: {
    backgroundColor: colors.backgroundBottomSheet,
    paddingTop: spacing(2),
    alignItems: 'center' as const,
  },
});

/** "dd MMM - dd MMM yyyy" when both dates are set. */
function tournamentPeriod(tournament: Tournament): string | undefined {
  const start = timestampToDate(tournament.startDate);
  const end = timestampToDate(tournament.endDate);
  // A period needs both ends; without one the row has no subtitle, and its label is the name
  // alone.
  if (!start || !end) return undefined;
  // The year is printed once, from the end date: 20 December 2023 to 5 January 2024 reads "20 Dec
  // - 05 Jan 2024".
  return `${userFriendlyDate(start)} - ${userFriendlyDate(end)} ${userFriendlyYear(end)}`;
}

/**
 * The filter sheet's content: a working copy of the filters until "Bekijk resultaten". The
 * caller keys it by the applied filters, so a change of those starts a fresh copy.
 */
export function FilterPanel({
  selectedTeams,
  selectedTournaments,
  enabledEndedMatchFilter,
  onConfirm,
}: FilterPanelProps) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  const { bottom } = useSafeAreaInsets();
  const teamsQuery = useTeamPreferencesQuery();
  const tournamentsQuery = useTournamentsQuery({ active: true });
  // The props seed these three states on mount only. Without the caller's key, filters applied
  // later would leave the old choices standing in the sheet.
  const [teams, setTeams] = useState(selectedTeams);
  const [tournaments, setTournaments] = useState(selectedTournaments);
  const [ended, setEnded] = useState(enabledEndedMatchFilter);

  // Placed after all the hooks, since React needs the same hooks in the same order on each render.
  // The states above are already seeded while the loader shows, so the applied choices are there
  // when the rows appear.
  if (isFirstReadPending(teamsQuery) || isFirstReadPending(tournamentsQuery)) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // The id is both the row's key and the value kept in the filter, so a team without one cannot be
  // offered. With no data the list is empty and its whole section, heading included, stays out.
  const teamRows = (teamsQuery.data ?? []).filter((team) => !!team.id);
  // Rows show only what the reads returned, yet the working lists are not cut down to them: a
  // selected id without a row stays selected and goes out with the confirm.
  const tournamentRows = tournamentsQuery.data?.list ?? [];

  return (
    <>
      <SheetScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.content}>
          <View style={styles.header}>
            <Title type="titleS" level={2}>
              {t('filter.title')}
            </Title>
            <ButtonTransparent
              label={t('filter.reset')}
              buttonType="orange"
              isArrowHidden
              style={styles.reset}
              onPress={() => {
                // Empties the working copy alone: the applied filters stand until confirm. The
                // ended switch is not touched and keeps its position.
                setTeams([]);
                setTournaments([]);
              }}
            />
          </View>
          <SwitchListItem
            paddingHorizontal={0}
            divider={false}
            title={t('filter.ended.title')}
            subtitle={t('filter.ended.subtitle')}
            value={ended}
            onValueChange={setEnded}
          />
          {teamRows.length > 0 && (
            <>
              <Title type="titleL" style={styles.section} level={3}>
                {t('filter.teams')}
              </Title>
              {teamRows.map((team) => (
                <FilterListItem
                  key={team.id}
                  title={team.name}
                  selected={teams.includes(team.id)}
                  onPress={() => setTeams((list) => toggleId(list, team.id))}
                />
              ))}
            </>
          )}
          {tournamentRows.length > 0 && (
            <>
              <Title type="titleL" style={styles.section} level={3}>
                {t('filter.tournaments')}
              </Title>
              {tournamentRows.map((tournament) => (
                <FilterListItem
                  key={tournament.id}
                  title={tournament.name ?? ''}
                  subtitle={tournamentPeriod(tournament)}
                  selected={tournaments.includes(tournament.id)}
                  onPress={() => setTournaments((list) => toggleId(list, tournament.id))}
                />
              ))}
            </>
          )}
        </View>
      </SheetScrollView>
      <View style={[styles.footer, { paddingBottom: bottom + 16 }]}>
        <ButtonSmall
          label={t('filter.confirm')}
          onPress={() => onConfirm(teams, tournaments, ended)}
        />
      </View>
    </>
  );
}
