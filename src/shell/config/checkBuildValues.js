// Plain JavaScript: `app.config.ts` runs it in Node when the build's configuration loads, so a
// build with a malformed setting stops there instead of shipping it.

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

/** The form each build value must have when it is set. Keys without a rule take any text. */
const RULES = /** @type {Record<string, Rule>} */ ({
  BFF_API_URL: address('https', { bare: true }),
  DEBUG_PANEL_ENABLED: flag,
  OAUTH_ISSUER: address('https'),
  OAUTH_SCOPES: matching(/^\S+( \S+)*$/, 'must be scopes separated by single blanks'),
  OAUTH_ACCOUNT_MANAGEMENT_URL: address('https'),
  CONSENT_MANAGER_ID: matching(/^[0-9a-f]{13}$/i, 'must be 13 hexadecimal digits'),
  CONSENT_MANAGER_DOMAIN: host,
  TALPARAD_API_ENDPOINT: address('https'),
  TALPARAD_SUBSCRIPTION_ENDPOINT: address('wss', { path: '/graphql' }),
  STORYBOOK_ENABLED: flag,
  FEATURE_FLAG_ALL_MATCHES_ENABLED: flag,
  FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED: flag,
  SENTRY_DSN: address('https'),
  FACEBOOK_APP_ID: matching(/^\d{1,20}$/, 'must be digits only'),
  WEB_DOMAIN: host,
  WEB_SITE_URL: address('https'),
  STREAM_LOCATOR_URL: address('https'),
  ANALYTICS_COLLECTOR_URL: address('https'),
  MAP_BASEMAP_URL: address('https'),
  GOOGLE_MAPS_API_KEY: matching(/^[A-Za-z0-9_-]{1,100}$/, 'must be letters, digits, "-" and "_"'),
});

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

module.exports = { buildValueProblems, assertBuildValues };
