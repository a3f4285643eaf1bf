import { captureException } from '@/platform/errorReporting';
import { environment } from '@/shell/config/environment';

export const CUSTOM_USER_INFO_PATH = '/entity/velbo/korvelapp/UserInfo';

/** The association's own user-info record (its `SubjectId` is the marketing identity). */
export type CustomUserInfo = { SubjectId?: unknown } & Record<string, unknown>;

/** The record for this token, or null when it cannot be read (the failure is reported). */
export async function fetchCustomUserInfo(accessToken: string): Promise<CustomUserInfo | null> {
  try {
    const response = await fetch(`${environment.OAUTH_ISSUER ?? ''}${CUSTOM_USER_INFO_PATH}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
    });
    if (response.status < 200 || response.status > 299) {
      throw new Error('Failed to fetch custom user info');
    }
    const body: unknown = await response.json();
    return body && typeof body === 'object' ? (body as CustomUserInfo) : null;
  } catch (error) {
    captureException(error);
    return null;
  }
}

/** The marketing identity of the record: a non-empty text, else null. */
export function subjectIdOf(info: CustomUserInfo | null): string | null {
  const subjectId = info?.SubjectId;
  return typeof subjectId === 'string' && subjectId.length > 0 ? subjectId : null;
}
