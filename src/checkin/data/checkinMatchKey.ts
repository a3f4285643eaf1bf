import { queryKeys } from '@/shell/api/queryKeys';

/** One cached check-in match serves every fan: the key holds no account. */
export const checkinMatchKey = [queryKeys.checkinMatch] as const;
