import { View } from 'react-native';

import { isFirstReadPending } from '@/core/api/readState';
import { useTranslation } from '@/core/translations';
import { RetryPageError } from '@/ui/errors';
import { LoadingIndicator } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

const factory = ({ colors, spacing }: Theme) => ({
  state: {
    flex: 1,
    backgroundColor: colors.backgroundCardDark,
    justifyContent: 'center' as const,
    padding: spacing(10),
  },
});

/**
 * A detail page without its record, on the dark ground: the white indicator while it is read,
 * else the retry error, whose button reads it again.
 */
export function DetailPageState({
  read,
}: {
  read: Parameters<typeof isFirstReadPending>[0] & { refetch: () => Promise<unknown> };
}) {
  const { t } = useTranslation();
  const styles = useMemoizedStyles(factory);
  return (
    <View style={styles.state}>
      {isFirstReadPending(read) ? (
        <LoadingIndicator color="white" />
      ) : (
        <RetryPageError
          subtitle={t('common.try_again_later')}
          onRetry={() => void read.refetch().catch(() => {})}
          themeType="onDark"
        />
      )}
    </View>
  );
}
