/*
 * Draws the not-found message as a centered page with one button, which navigates to the home
 * path. The route that renders it sets the header and status bar.
 */
import { useRouter } from 'expo-router';

import { HOME_PATH } from '@/shell/navigation/paths';
import { useTranslation } from '@/core/translations';
import { PageError } from '@/ui/errors';
import { Centered } from '@/ui/loading';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles } from '@/ui/theme';

/**
 * Sits at module level, so useMemoizedStyles receives the same function object on every render.
 */
const factory = ({ colors, spacing }: Theme) => ({
  page: { padding: spacing(4), backgroundColor: colors.backgroundSelect },
});

const useStyles = () => useMemoizedStyles(factory);

export function MissingPage() {
  const styles = useStyles();
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <Centered style={styles.page}>
      <PageError
        title={t('errors.route.notFound')}
        errorType="not_found_error"
        buttonText={t('missing.cta.home')}
        buttonOnPress={() => router.navigate(HOME_PATH)}
      />
    </Centered>
  );
}
