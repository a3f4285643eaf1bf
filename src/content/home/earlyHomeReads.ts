// The entry loads this module before the app's own, beside the shell's early reads: the home's
// feed is then two rounds after the script (the blocks and teams, then the header), whatever
// the start-up gate still has to decide.
import { queryClient } from '@/core/query/queryClient';

import { prefetchHomeReads } from './prefetchHomeReads';

void prefetchHomeReads(queryClient);
