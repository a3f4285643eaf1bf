// The entry loads this module before the app's own: the reads that need nothing of the app go
// out while the rest of its modules are still being evaluated, beside the font and storage reads.
import { prefetchUpdateCheck } from '@/shell/entry/useUpdateFlagsQuery';
import { queryClient } from '@/shell/queryClient';

// A failed read is the gate's to show: it asks again itself.
void prefetchUpdateCheck(queryClient);
