import { useWindowDimensions } from 'react-native';

import { cappedHeaderHeight } from '@/ui/headerHeightRule';

/** A fixed header's height in the current window (capped in landscape windows). */
export function useCappedHeaderHeight(height: number): number {
  return cappedHeaderHeight(height, useWindowDimensions());
}
