export { Centered } from './Centered';
export { Loader } from './Loader';
export { LoadingIndicator } from './LoadingIndicator';
export type { LoadingIndicatorColor } from './LoadingIndicator';
