export { useCountdown } from './useCountdown';
export type { CountdownOptions } from './useCountdown';
export { useThrottle } from './useThrottle';
export { useUIThrottle } from './useUIThrottle';
export { useCappedHeaderHeight } from './useCappedHeaderHeight';
