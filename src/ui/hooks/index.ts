export { useCountdown } from './useCountdown';
export type { CountdownOptions } from './useCountdown';
export { useScreenOrientation } from './useScreenOrientation';
export type { ScreenOrientation } from './useScreenOrientation';
export { useThrottle } from './useThrottle';
export { useUIThrottle } from './useUIThrottle';
export { useCappedHeaderHeight } from './useCappedHeaderHeight';
