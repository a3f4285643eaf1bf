import { DETAIL_HEADER_HEIGHT } from '@/ui/layout';
import { useCappedHeaderHeight } from '@/ui/hooks';

/**
 * The match page's header height in this window: every layer and tab list of the page reads
 * it, so the collapse point and the lists' top space agree when a phone turns on its side.
 */
export const useDetailHeaderHeight = () => useCappedHeaderHeight(DETAIL_HEADER_HEIGHT);
