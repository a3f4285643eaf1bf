import type { ClientSettings } from '@/platform/authSession';
import { environment } from '@/core/config/environment';

/** The OAuth client as configured for this build; absent values are empty texts. */
export const clientSettings: ClientSettings = {
  clientId: environment.OAUTH_CLIENT_ID ?? '',
  clientSecret: environment.OAUTH_CLIENT_SECRET ?? '',
  scopes: (environment.OAUTH_SCOPES ?? '').split(' ').filter((scope) => scope.length > 0),
};
