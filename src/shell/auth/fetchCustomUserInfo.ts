import * as v from 'valibot';

import { captureException } from '@/platform/errorReporting';
import { parseReply, REQUEST_TIMEOUT_MS } from '@/core/api/apiClient';
import { record } from '@/core/api/replyRules';
import { environment } from '@/core/config/environment';

export const CUSTOM_USER_INFO_PATH = '/entity/velbo/korvelapp/UserInfo';

/**
 * The association's own user-info record (its `SubjectId` is the marketing identity): any
 * object, since a record without it only leaves the identity unknown.
 */
export const CustomUserInfoSchema = record({ SubjectId: v.nullish(v.string()) });
export type CustomUserInfo = v.InferOutput<typeof CustomUserInfoSchema>;

/** The provider refused the token: a refresh may cure it. */
export class UserInfoRefusedError extends Error {
  constructor() {
    super('Custom user info refused the token');
    this.name = 'UserInfoRefusedError';
  }
}

/**
 * The record for this token, or null when it cannot be read (the failure is reported).
 * A refused token throws `UserInfoRefusedError`, so the caller can refresh and ask again.
 */
export async function fetchCustomUserInfo(accessToken: string): Promise<CustomUserInfo | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(`${environment.OAUTH_ISSUER ?? ''}${CUSTOM_USER_INFO_PATH}`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${accessToken}` },
      signal: controller.signal,
    });
    if (response.status === 401) throw new UserInfoRefusedError();
    if (response.status < 200 || response.status > 299) {
      throw new Error('Failed to fetch custom user info');
    }
    return parseReply(CustomUserInfoSchema, await response.json(), CUSTOM_USER_INFO_PATH);
  } catch (error) {
    if (error instanceof UserInfoRefusedError) throw error;
    captureException(error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** The marketing identity of the record: a non-empty text, else null. */
export function subjectIdOf(info: CustomUserInfo | null): string | null {
  const subjectId = info?.SubjectId;
  return typeof subjectId === 'string' && subjectId.length > 0 ? subjectId : null;
}
