import { get } from '@/shell/api/apiClient';
import { endpoints } from '@/shell/api/endpoints';

import type { CheckinMatchInfo } from './CheckinMatchInfo';

/** The current check-in match, or null when the backend answers that there is none. */
export async function getCheckinMatch(): Promise<CheckinMatchInfo | null> {
  const body = await get<unknown>(endpoints.CHECKIN_MATCH, undefined, {
    withAuthentication: true,
  });
  // An empty answer (or anything that is not a match record) means no match to check in for.
  return isMatchRecord(body) ? body : null;
}

function isMatchRecord(body: unknown): body is CheckinMatchInfo {
  return (
    typeof body === 'object' &&
    body !== null &&
    typeof (body as { id?: unknown }).id === 'string' &&
    (body as { id: string }).id !== ''
  );
}
