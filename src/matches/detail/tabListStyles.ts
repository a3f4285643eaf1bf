import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_HEIGHT, READABLE_MAX_WIDTH } from '@/ui/layout';
import type { Theme } from '@/ui/theme';
import { useMemoizedStyles, useTheme } from '@/ui/theme';

import { useDetailHeaderHeight } from './useDetailHeaderHeight';

const factory = ({ colors, spacing }: Theme) => ({
  root: { flex: 1, backgroundColor: 'transparent' },
  column: {
    width: '100%' as const,
    maxWidth: READABLE_MAX_WIDTH,
    alignSelf: 'center' as const,
    paddingHorizontal: spacing(5),
  },
  errorBlock: {
    paddingTop: 160,
    paddingHorizontal: 40,
    backgroundColor: colors.backgroundSelect,
  },
  headerCover: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.backgroundSelect,
  },
  separator: { marginVertical: spacing(2) },
});

export const useTabListStyles = () => useMemoizedStyles(factory);

/**
 * The content frame every tab list shares: its top clears the header and the tab bar, and it
 * is tall enough to scroll past the collapse point whatever it holds.
 */
function tabListContent(
  background: string,
  windowHeight: number,
  topPadding: number,
  headerHeight: number,
) {
  return {
    backgroundColor: background,
    paddingTop: headerHeight + NAV_HEIGHT + topPadding,
    minHeight: windowHeight + headerHeight + NAV_HEIGHT,
  };
}

/**
 * The content frame of a tab list in this window, and the space below its last row; the
 * header height is the match page's unless the page gives its own.
 */
export function useTabListContent(topPadding: number, headerHeight?: number) {
  const detailHeaderHeight = useDetailHeaderHeight();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return {
    contentStyle: tabListContent(
      colors.backgroundSelect,
      height,
      topPadding,
      headerHeight ?? detailHeaderHeight,
    ),
    footerHeight: 20 + bottom,
  };
}
