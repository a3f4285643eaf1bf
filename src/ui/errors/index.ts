export type { ErrorType } from './errorTypes';
export { InlineError } from './InlineError';
export type { InlineErrorProps } from './InlineError';
export { PageError } from './PageError';
export type { PageErrorProps } from './PageError';
export { RetryPageError } from './RetryPageError';
export type { RetryPageErrorProps } from './RetryPageError';
