import { parseEnv } from 'node:util';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { assertBuildValues, buildValueProblems } from '../buildValues';

const store = { demo: false };
const demo = { demo: true };

describe('build value checks', () => {
  it.each([
    ['the demo build', 'demo/demo.env', demo],
    ['the phone checks build', 'scripts/phoneBuilds/store.env', store],
    ['the example file', '.env.example', store],
  ])('accepts %s', (_name, file, context) => {
    const values = parseEnv(readFileSync(resolve(__dirname, '../../../..', file), 'utf8'));
    expect(buildValueProblems(values, context)).toEqual([]);
  });

  it.each([
    ['BFF_API_URL', 'http://bff.korvel.example', store, 'must be a https:// address'],
    ['BFF_API_URL', 'https://bff.korvel.example/api', store, 'without a path'],
    ['BFF_API_URL', 'https://bff.korvel.example/', store, 'must not end with "/"'],
    [
      'BFF_API_URL',
      'bff.korvel.example',
      demo,
      'must be a https:// (or, in a demo build, http://) address',
    ],
    ['OAUTH_ISSUER', 'https://id.korvel.example/', store, 'must not end with "/"'],
    [
      'TALPARAD_SUBSCRIPTION_ENDPOINT',
      'wss://rt.korvel.example/realtime',
      store,
      'must end with "/graphql"',
    ],
    [
      'TALPARAD_SUBSCRIPTION_ENDPOINT',
      'ws://rt.korvel.example/graphql',
      store,
      'must be a wss:// address',
    ],
    ['DEBUG_PANEL_ENABLED', 'TRUE', store, 'must be "true" or "false"'],
    ['FEATURE_FLAG_ALL_MATCHES_ENABLED', '1', store, 'must be "true" or "false"'],
    ['WEB_DOMAIN', 'https://korvel.example', store, 'must be a host name'],
    ['WEB_DOMAIN', 'korvel.example:8484', store, 'must be a host name'],
    ['OAUTH_SCOPES', 'openid  profile', store, 'single blanks'],
    ['FACEBOOK_APP_ID', 'fb123', store, 'digits only'],
  ])('refuses %s = %j', (key, value, context, problem) => {
    const [line] = buildValueProblems({ [key]: value }, context);
    expect(line).toMatch(new RegExp(`^${key} `));
    expect(line).toContain(problem);
  });

  it.each([
    ['http://127.0.0.1:8484', demo],
    ['https://bff.korvel.example', store],
  ])('takes BFF_API_URL %j in its build', (value, context) => {
    expect(buildValueProblems({ BFF_API_URL: value }, context)).toEqual([]);
  });

  it('counts empty values as absent and wants the consent keys together', () => {
    expect(buildValueProblems({ BFF_API_URL: '', CONSENT_MANAGER_ID: '' }, store)).toEqual([]);
    expect(buildValueProblems({ CONSENT_MANAGER_ID: '0a1b2c3d4e5f6' }, store)).toEqual([
      'CONSENT_MANAGER_ID and CONSENT_MANAGER_DOMAIN must be set together or not at all',
    ]);
  });

  it('fails with every problem and never a value, since several are secrets', () => {
    const secret = 'ftp://user:hunter2@bff.korvel.example';
    expect(() =>
      assertBuildValues({ BFF_API_URL: secret, DEBUG_PANEL_ENABLED: 'yes' }, store),
    ).toThrow(/BFF_API_URL must be a https:\/\/ address\n- DEBUG_PANEL_ENABLED/);
    expect(() => assertBuildValues({ BFF_API_URL: secret }, store)).not.toThrow(/hunter2/);
  });
});
