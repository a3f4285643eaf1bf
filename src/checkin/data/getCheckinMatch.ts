import { get, parseReply } from '@/core/api/apiClient';
import { endpoints } from '@/core/api/endpoints';

import { checkinMatchInfoSchema, type CheckinMatchInfo } from './checkinRecords';

/** An answer without content: the backend's way of saying there is no match. */
function isEmptyAnswer(body: unknown): boolean {
  return (
    body === undefined ||
    body === null ||
    body === '' ||
    (typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length === 0)
  );
}

/** The current check-in match, or null when the backend answers that there is none. */
export async function getCheckinMatch(): Promise<CheckinMatchInfo | null> {
  const body = await get(endpoints.CHECKIN_MATCH, undefined, { withAuthentication: true });
  if (isEmptyAnswer(body)) return null;
  return parseReply(checkinMatchInfoSchema, body, endpoints.CHECKIN_MATCH);
}
