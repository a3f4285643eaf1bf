// Plain JavaScript: `app.config.ts` reads the build's values with it in Node when the build's
// configuration loads (a build with a malformed value stops there instead of shipping it), and
// the app reads the values the build fixed into its configuration with it too.

/**
 * @typedef {{ demo: boolean }} CheckContext
 * @typedef {(value: string, context: CheckContext) => string | null} Rule
 */

/**
 * @param {string} value
 * @returns {URL | null}
 */
function parseAddress(value) {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * An address with the secure scheme; a demo build (local backend) may use the plain one.
 * @param {'https' | 'wss'} scheme
 * @param {{ bare?: boolean, path?: string }} [shape] bare: scheme and host only; path: its ending
 * @returns {Rule}
 */
function address(scheme, shape = {}) {
  const plain = scheme === 'https' ? 'http' : 'ws';
  return (value, { demo }) => {
    const url = parseAddress(value);
    const allowed = demo ? [`${scheme}:`, `${plain}:`] : [`${scheme}:`];
    if (!url || !allowed.includes(url.protocol) || !url.hostname) {
      return demo
        ? `must be a ${scheme}:// (or, in a demo build, ${plain}://) address`
        : `must be a ${scheme}:// address`;
    }
    if (value.endsWith('/')) return 'must not end with "/"';
    if (shape.bare && (url.pathname !== '/' || url.search || url.hash)) {
      return 'must be the scheme and host only, without a path';
    }
    if (shape.path && !url.pathname.endsWith(shape.path)) return `must end with "${shape.path}"`;
    return null;
  };
}

/** @type {Rule} */
const flag = (value) =>
  value === 'true' || value === 'false' ? null : 'must be "true" or "false"';

/**
 * @param {RegExp} pattern
 * @param {string} description
 * @returns {Rule}
 */
const matching = (pattern, description) => (value) => (pattern.test(value) ? null : description);

// A host name; a demo build may add a port, as its backend listens on one.
const HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]*[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i;
/** @type {Rule} */
const host = (value, { demo }) => {
  const [name, port, ...rest] = value.split(':');
  const portOk = port === undefined || (demo && /^\d{1,5}$/.test(port));
  return HOST.test(name) && portOk && rest.length === 0
    ? null
    : demo
      ? 'must be a host name, with a port at most'
      : 'must be a host name (no scheme, port or path)';
};

/** @type {Rule} */
const anyText = () => null;

/**
 * Every build value by where it goes, each with the form it must have when it is set.
 * `environment` and `buildSettings` are fixed into the build for the app; `native` configure
 * the phone projects and never reach the app's code.
 */
const BUILD_VALUES = {
  environment: {
    BFF_API_URL: address('https', { bare: true }),
    BFF_API_KEY: anyText,
    DEBUG_PANEL_ENABLED: flag,
    OAUTH_ISSUER: address('https'),
    OAUTH_SCOPES: matching(/^\S+( \S+)*$/, 'must be scopes separated by single blanks'),
    OAUTH_CLIENT_ID: anyText,
    OAUTH_CLIENT_SECRET: anyText,
    OAUTH_ACCOUNT_MANAGEMENT_URL: address('https'),
    CONSENT_MANAGER_ID: matching(/^[0-9a-f]{13}$/i, 'must be 13 hexadecimal digits'),
    CONSENT_MANAGER_DOMAIN: host,
    TALPARAD_API_ENDPOINT: address('https'),
    TALPARAD_SUBSCRIPTION_ENDPOINT: address('wss', { path: '/graphql' }),
    TALPARAD_API_REGION: anyText,
    TALPARAD_API_KEY: anyText,
    TALPARAD_API_PROFILE: anyText,
    TALPARAD_SLUG: anyText,
    STORYBOOK_ENABLED: flag,
    FEATURE_FLAG_ALL_MATCHES_ENABLED: flag,
    FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED: flag,
  },
  buildSettings: {
    SENTRY_DSN: address('https'),
    FACEBOOK_APP_ID: matching(/^\d{1,20}$/, 'must be digits only'),
    WEB_DOMAIN: host,
    // The product's web site (its cookie and privacy pages); by default the web domain's www site.
    WEB_SITE_URL: address('https'),
    STREAM_LOCATOR_URL: address('https'),
    VIDEO_PLAYER_LICENSE: anyText,
    ANALYTICS_COLLECTOR_URL: address('https'),
    MAP_BASEMAP_URL: address('https'),
  },
  native: {
    GOOGLE_MAPS_API_KEY: matching(/^[A-Za-z0-9_-]{1,100}$/, 'must be letters, digits, "-" and "_"'),
    GOOGLE_SERVICES_JSON: anyText,
    GOOGLE_SERVICES_PLIST: anyText,
    SENTRY_ORG: anyText,
    SENTRY_PROJECT: anyText,
    SENTRY_URL: anyText,
  },
};

/** @type {Record<string, Rule>} */
const RULES = {
  ...BUILD_VALUES.environment,
  ...BUILD_VALUES.buildSettings,
  ...BUILD_VALUES.native,
};

/**
 * The texts among `source`'s values of one group's keys; anything else is left out.
 * @template {Record<string, Rule>} G
 * @param {G} group
 * @param {Record<string, unknown> | undefined} source
 * @returns {Partial<Record<keyof G & string, string>>}
 */
function pickStrings(group, source) {
  /** @type {Partial<Record<keyof G & string, string>>} */
  const result = {};
  for (const key of /** @type {(keyof G & string)[]} */ (Object.keys(group))) {
    const value = source?.[key];
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}

/**
 * A build's values, by group, from the process environment or the built configuration.
 * @param {Record<string, unknown> | undefined} source
 */
function readBuildValues(source) {
  return {
    environment: pickStrings(BUILD_VALUES.environment, source),
    buildSettings: pickStrings(BUILD_VALUES.buildSettings, source),
    native: pickStrings(BUILD_VALUES.native, source),
  };
}

/**
 * The problems with a build's values, one line each, naming the key but never the value
 * (several are secrets). An empty value counts as absent.
 * @param {Record<string, string | undefined>} values
 * @param {CheckContext} context
 * @returns {string[]}
 */
function buildValueProblems(values, context) {
  /** @type {string[]} */
  const problems = [];
  for (const [key, rule] of Object.entries(RULES)) {
    const value = values[key];
    if (!value) continue;
    const problem = rule(value, context);
    if (problem) problems.push(`${key} ${problem}`);
  }
  if (!values.CONSENT_MANAGER_ID !== !values.CONSENT_MANAGER_DOMAIN) {
    problems.push(
      'CONSENT_MANAGER_ID and CONSENT_MANAGER_DOMAIN must be set together or not at all',
    );
  }
  return problems;
}

/**
 * Throws one clear error listing every malformed build value.
 * @param {Record<string, string | undefined>} values
 * @param {CheckContext} context
 */
function assertBuildValues(values, context) {
  const problems = buildValueProblems(values, context);
  if (problems.length > 0) {
    throw new Error(`The build's settings are malformed:\n- ${problems.join('\n- ')}`);
  }
}

module.exports = { BUILD_VALUES, readBuildValues, buildValueProblems, assertBuildValues };
