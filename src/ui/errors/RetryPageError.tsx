import { useTranslation } from '@/core/translations';
import type { ColorType } from '@/ui/theme';

import { PageError } from './PageError';

export type RetryPageErrorProps = {
  subtitle: string;
  onRetry: () => void;
  themeType: ColorType;
};

/** The page error of a read that failed: the generic title and a retry button. */
export function RetryPageError({ subtitle, onRetry, themeType }: RetryPageErrorProps) {
  const { t } = useTranslation();
  return (
    <PageError
      title={t('errors.generic')}
      subtitle={subtitle}
      buttonText={t('error.button.retry')}
      buttonOnPress={onRetry}
      themeType={themeType}
      errorType="retry_error"
    />
  );
}
