import { appInfo } from '@/platform/appInfo';

import { buildSettings } from './environment';

export const APP_ID: string | undefined = appInfo.applicationId ?? undefined;
export const APP_VERSION: string | undefined = appInfo.version ?? undefined;
export const APP_BUILD_NUMBER: string | undefined = appInfo.buildNumber ?? undefined;
export const APP_NAME: string = appInfo.applicationName ?? '';

export const DEEPLINK = 'tarvolin:/';

const WEB_DOMAIN = buildSettings.WEB_DOMAIN ?? 'korvel.example';

export const APPLINK = `https://${WEB_DOMAIN}/app`;
export const APPLINK_WITH_WWW = `https://www.${WEB_DOMAIN}/app`;

/** The product's web site (an empty setting counts as none), without a trailing slash. */
const WEB_SITE_SETTING = buildSettings.WEB_SITE_URL?.replace(/\/+$/, '');
export const WEB_SITE = WEB_SITE_SETTING ? WEB_SITE_SETTING : `https://www.${WEB_DOMAIN}`;

export const IS_ALPHA_BUILD = false;
export const IS_OPTA_DATA_VISIBLE = false;
