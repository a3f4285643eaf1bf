/*
 * Shows the fan's notification switches as a light settings page once the team preferences have
 * been read. The query result picks one of three bodies under the same title: a retry, a spinner,
 * or the switch list, which receives the loaded teams. There is no save step, because each row
 * stores its own value.
 */
import { View } from 'react-native';

import { useTeamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { useTranslation } from '@/core/translations';
import { RetryPageError } from '@/ui/errors';
import { Centered, LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';
import { PageTitle } from '@/ui/widgets';

import { NotificationsPreferences } from './NotificationsPreferences';

const factory = ({ colors }: Theme) => ({
  page: { flex: 1, backgroundColor: colors.backgroundSelect },
});

const useStyles = () => useMemoizedStyles(factory);

/** The profile's notification settings: every switch takes effect when flipped. */
export function NotificationsPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data, isLoading, isError, refetch } = useTeamPreferencesQuery();
  // Built once and used in both returns: above the retry or spinner, and as the list's header,
  // where it scrolls away with the rows.
  const title = <PageTitle title={t('screen.notifications.title')} />;

  // Missing data counts as loading even when the query reports neither state, so the list below
  // receives defined data.
  if (isError || isLoading || !data) {
    return (
      <View style={styles.page}>
        {title}
        <Centered>
          {isError ? (
            <RetryPageError
              subtitle={t('common.try_again_later')}
              onRetry={() => void refetch()}
              themeType="onLight"
            />
          ) : (
            <LoadingIndicator />
          )}
        </Centered>
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <NotificationsPreferences type="onLight" data={data} ListHeaderComponent={title} />
    </View>
  );
}
