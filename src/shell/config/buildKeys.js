// Plain JavaScript: read by `app.config.ts` in Node as well as by the app.

/** The build-time environment keys. */
const ENVIRONMENT_KEYS = /** @type {const} */ ([
  'BFF_API_URL',
  'BFF_API_KEY',
  'DEBUG_PANEL_ENABLED',
  'OAUTH_ISSUER',
  'OAUTH_SCOPES',
  'OAUTH_CLIENT_ID',
  'OAUTH_CLIENT_SECRET',
  'OAUTH_ACCOUNT_MANAGEMENT_URL',
  'CONSENT_MANAGER_ID',
  'CONSENT_MANAGER_DOMAIN',
  'TALPARAD_API_ENDPOINT',
  'TALPARAD_SUBSCRIPTION_ENDPOINT',
  'TALPARAD_API_REGION',
  'TALPARAD_API_KEY',
  'TALPARAD_API_PROFILE',
  'TALPARAD_SLUG',
  'STORYBOOK_ENABLED',
  'FEATURE_FLAG_ALL_MATCHES_ENABLED',
  'FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED',
]);

/** Deployment settings beside the environment record. */
const BUILD_SETTING_KEYS = /** @type {const} */ ([
  'SENTRY_DSN',
  'FACEBOOK_APP_ID',
  'WEB_DOMAIN',
  // The product's web site (its cookie and privacy pages); by default the web domain's www site.
  'WEB_SITE_URL',
  'STREAM_LOCATOR_URL',
  'VIDEO_PLAYER_LICENSE',
  'ANALYTICS_COLLECTOR_URL',
  'MAP_BASEMAP_URL',
]);

/**
 * @template {string} K
 * @param {readonly K[]} keys
 * @param {Record<string, unknown> | undefined} source
 * @returns {Partial<Record<K, string>>}
 */
function pickStrings(keys, source) {
  /** @type {Partial<Record<K, string>>} */
  const result = {};
  for (const key of keys) {
    const value = source?.[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

module.exports = { ENVIRONMENT_KEYS, BUILD_SETTING_KEYS, pickStrings };
