import { useEffect, type ComponentType } from 'react';

import { analytics } from '@/core/analytics/analytics';
import type { ErrorType } from '@/ui/errors';

import { STORYBOOK_ENABLED } from './storybook';
import { useScreenPath } from './useScreenPath';

type ErrorViewProps = { title: string; errorType?: ErrorType };

/**
 * Reports the error view once it is shown, and again when its title, type or the route path
 * changes while it stays shown; a plain re-render sends nothing.
 */
export function withErrorAnalytics<P extends ErrorViewProps>(
  ErrorView: ComponentType<P>,
  defaultErrorType?: ErrorType,
): ComponentType<P> {
  if (STORYBOOK_ENABLED) return ErrorView;

  function ErrorViewWithAnalytics(props: P) {
    const screenName = useScreenPath();
    const { title, errorType } = props;
    const reportedType = errorType ?? defaultErrorType ?? 'default_error';

    useEffect(() => {
      analytics.event('error_message', {
        error_type: reportedType,
        error_title: title,
        screen_name: screenName,
      });
    }, [reportedType, title, screenName]);

    return <ErrorView {...props} />;
  }
  ErrorViewWithAnalytics.displayName = `withErrorAnalytics(${ErrorView.displayName ?? ErrorView.name})`;
  return ErrorViewWithAnalytics;
}
