// The entry loads this module before the app's own: the reads that need nothing of the app go
// out while the rest of its modules are still being evaluated, beside the font and storage reads.
import { prefetchUpdateCheck } from '@/shell/entry/useUpdateFlagsQuery';
import { teamPreferencesQuery } from '@/shell/preferences/useTeamPreferencesQuery';
import { queryClient } from '@/core/query/queryClient';
import { settingsQuery } from '@/shell/settings/useSettingsQuery';

// A failed read is its screen's to show: each asks again itself. The gate still decides what
// shows; the other reads only no longer wait for it.
void prefetchUpdateCheck(queryClient);
void queryClient.prefetchQuery(settingsQuery());
void queryClient.prefetchQuery(teamPreferencesQuery());
