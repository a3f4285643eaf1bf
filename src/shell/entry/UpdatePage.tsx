/*
 * Fills the screen while the update check is open, with one of three contents: an error with a
 * retry, the forced-update notice or the loading indicator. Reading the flags, showing alerts and
 * calling onFinish happen in useUpdateCheck; this page draws the state it returns.
 */
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import { PageError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

import { getUpdateErrorSubtitleKey } from './updateDecision';
import { useUpdateCheck } from './useUpdateCheck';

const factory = ({ colors }: Theme) => ({
  page: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: colors.backgroundSelect,
  },
});

const useStyles = () => useMemoizedStyles(factory);

/** Shown in place of the app until the update check lets the fan in. */
export function UpdatePage({ onFinish }: { onFinish: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { query, isForcedUpdate } = useUpdateCheck(onFinish);

  let content;
  // A retry shows the indicator again until its answer is in.
  const isReading = query.isFetching && !query.data;
  // A read that is neither running nor answered, such as one paused for lack of a network, lands
  // here too, so the fan gets a retry instead of an endless indicator.
  if (!isReading && (query.isError || !query.data)) {
    content = (
      <PageError
        title={t('errors.generic')}
        subtitle={t(getUpdateErrorSubtitleKey(query.error))}
        errorType="default_error"
        buttonText={t('error.button.retry')}
        buttonOnPress={() => void query.refetch()}
      />
    );
  } else if (isForcedUpdate) {
    // No button here: the way to the store is the alert that useUpdateCheck shows.
    content = (
      <PageError
        title={t('errors.update.title')}
        subtitle={t('errors.update.message')}
        errorType="required_update_error"
      />
    );
  } else {
    // Also stays up behind the alert for an optional update.
    content = <LoadingIndicator />;
  }

  return <View style={styles.page}>{content}</View>;
}
