/*
 * Checks what the analytics facade sends to Firebase, the marketing SDK and Facebook under
 * different consent snapshots. A test publishes a snapshot, calls the facade, lets pending
 * promises settle and then reads the calls the platform fakes recorded. Those recordings and the
 * published snapshot are module state shared by the tests, so they are cleared before each one.
 */
import { reported } from '@/platform/errorReporting/fake';
import { facebookCalls } from '@/platform/facebook/fake';
import { fakeFirebaseAnalytics, firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import { marketingCalls } from '@/platform/marketing/fake';
import { analytics } from '../analytics';
import type { ConsentSnapshot } from '../../consent/ConsentStatus';
import { purposesFromIds, vendorsFromIds } from '../../consent/consentRules';
import { publishConsentSnapshot } from '../../consent/consentSnapshot';

/**
 * `tracking` is a plain string, cast to the snapshot's type, so a misspelt state compiles. It
 * defaults to 'granted'; pass 'denied' to test a purpose or vendor on its own.
 */
function consent(purposes: string[], vendors: string[], tracking = 'granted'): ConsentSnapshot {
  return {
    purposesConsent: purposesFromIds(purposes),
    vendorsConsent: vendorsFromIds(vendors),
    trackingConsent: tracking as ConsentSnapshot['trackingConsent'],
  };
}

/**
 * Flattens each recorded call to `[method, ...args]`, so one `toEqual` checks method, arguments
 * and order. It copies the recordings when called, so call it after the sends have settled.
 */
const destinations = () => ({
  firebase: firebaseAnalyticsCalls.map((call) => [call.method, ...call.args]),
  marketing: marketingCalls.map((call) => [call.method, ...call.args]),
  facebook: facebookCalls.map((call) => [call.method, ...call.args]),
});

/**
 * `setImmediate` fires after the queued promise callbacks, which lets chained sends and `catch`
 * handlers finish. `event` and `view` return nothing to await, so their tests need this before
 * asserting.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  fakeFirebaseAnalytics.reset();
  marketingCalls.length = 0;
  facebookCalls.length = 0;
  reported.reset();
  // Undefined stands for no consent published, the starting point for tests that publish none
  // themselves.
  publishConsentSnapshot(undefined);
});

describe('event gates', () => {
  const params = { label: 'x' };
  const text = { label: 'x', customName: 'Interactie', customGroupName: 'Velbo Korvel app' };

  // The numbers are calls per destination. 'c51' opens Firebase only together with granted
  // tracking, 'c52' opens marketing even when tracking is denied, and 's7' opens Facebook. Forcing
  // opens the first two gates but leaves Facebook at 0.
  it.each([
    ['no consent published', undefined, false, { firebase: 0, marketing: 0, facebook: 0 }],
    ['no consent published, forced', undefined, true, { firebase: 1, marketing: 1, facebook: 0 }],
    [
      'functional and marketing without tracking',
      consent(['c51', 'c52'], [], 'denied'),
      false,
      { firebase: 0, marketing: 1, facebook: 0 },
    ],
    [
      'functional with tracking',
      consent(['c51'], [], 'granted'),
      false,
      { firebase: 1, marketing: 0, facebook: 0 },
    ],
    [
      'only the Facebook vendor',
      consent([], ['s7'], 'denied'),
      false,
      { firebase: 0, marketing: 0, facebook: 1 },
    ],
    [
      'everything but Facebook, forced',
      consent(['c51', 'c52'], ['s30']),
      true,
      { firebase: 1, marketing: 1, facebook: 0 },
    ],
  ])('with %s', async (_case, snapshot, forced, expected) => {
    publishConsentSnapshot(snapshot);
    analytics.event('tapped', params, { forced });
    await flush();
    const sent = destinations();
    expect({
      firebase: sent.firebase.length,
      marketing: sent.marketing.length,
      facebook: sent.facebook.length,
    }).toEqual(expected);
    // Contents are checked only where a call is expected. Firebase must get `params` without the
    // custom names, which belong to the text copy alone.
    if (expected.firebase) expect(sent.firebase[0]).toEqual(['logEvent', 'tapped', params]);
    if (expected.marketing)
      expect(sent.marketing[0]).toEqual(['addAppEvent', 'ci360_tapped', text]);
  });

  // Only 's7' is granted, so the first event skips marketing and its text has no custom names.
  // Forcing the second opens marketing, which adds the names to the same text object Facebook then
  // receives.
  it('gives Facebook the text copy, with the marketing names only when the marketing SDK got them', async () => {
    publishConsentSnapshot(consent([], ['s7']));
    analytics.event('tapped', params);
    analytics.event('tapped', params, { forced: true });
    await flush();
    expect(destinations().facebook).toEqual([
      ['logEvent', 'tapped', { label: 'x' }],
      ['logEvent', 'tapped', text],
    ]);
  });

  // Each event overrides one name, which shows that the other keeps its own default. Forcing is
  // what lets them through, as no consent is published.
  it('uses the given marketing names', async () => {
    analytics.event('user_consent', {}, { forced: true, sasCustomName: 'Consent' });
    analytics.event('x', {}, { forced: true, sasCustomGroupName: 'Groep' });
    await flush();
    expect(destinations().marketing).toEqual([
      [
        'addAppEvent',
        'ci360_user_consent',
        { customName: 'Consent', customGroupName: 'Velbo Korvel app' },
      ],
      ['addAppEvent', 'ci360_x', { customName: 'Interactie', customGroupName: 'Groep' }],
    ]);
  });

  it('copies every value as text, and keeps the types for Firebase', async () => {
    publishConsentSnapshot(consent(['c51', 'c52'], ['s7']));
    const values = {
      on: true,
      off: false,
      count: 42,
      ratio: 0.5,
      none: null,
      gone: undefined,
      ids: [3, 'a'],
    };
    analytics.event('mixed', values);
    await flush();
    // Null and undefined both become empty text and the array is joined with a comma, so `[3,
    // 'a']` gives '3,a'.
    const expectedText = {
      on: 'true',
      off: 'false',
      count: '42',
      ratio: '0.5',
      none: '',
      gone: '',
      ids: '3,a',
      customName: 'Interactie',
      customGroupName: 'Velbo Korvel app',
    };
    const sent = destinations();
    expect(sent.firebase[0][2]).toEqual(values);
    expect(sent.marketing[0][2]).toEqual(expectedText);
    expect(sent.facebook[0][2]).toEqual(expectedText);
  });

  // The rejected Firebase promise goes to `captureException` while `event` carries on, so one
  // exception is reported and marketing still gets its call.
  it('reports a Firebase failure and still serves the other destinations', async () => {
    publishConsentSnapshot(consent(['c51', 'c52'], []));
    fakeFirebaseAnalytics.failing = true;
    analytics.event('tapped', params);
    await flush();
    expect(reported.exceptions).toHaveLength(1);
    expect(destinations().marketing).toHaveLength(1);
  });
});

describe('view', () => {
  it('logs the screen to Firebase and the marketing SDK, never to Facebook', async () => {
    publishConsentSnapshot(consent(['c51', 'c52'], ['s7']));
    analytics.view('/matches');
    await flush();
    // The order of the marketing calls matters: `screen_view` is sent only once `trackRoute` has
    // resolved.
    expect(destinations()).toEqual({
      firebase: [['logScreenView', { screen_name: '/matches', screen_class: '/matches' }]],
      marketing: [
        ['trackRoute', '/matches'],
        [
          'addAppEvent',
          'ci360_screen_view',
          { path_name: '/matches', customName: 'Interactie', customGroupName: 'Velbo Korvel app' },
        ],
      ],
      facebook: [],
    });
  });

  it('sends nothing without consent', async () => {
    analytics.view('/matches');
    await flush();
    expect(destinations()).toEqual({ firebase: [], marketing: [], facebook: [] });
  });
});

describe('identity', () => {
  // Firebase gets the user id in both rows; only the marketing call depends on the subject, where
  // null detaches the identity.
  it.each([
    ['a subject', 'subject-7', ['attachIdentity', 'subject-7', 'subject_id']],
    ['no subject', null, ['detachIdentity']],
  ])(
    'with %s sets the user id and the marketing identity under consent',
    async (_case, subjectId, call) => {
      publishConsentSnapshot(consent(['c51', 'c52'], []));
      await analytics.setUserIdentity({ userId: 'fan-1', subjectId });
      expect(destinations().firebase).toEqual([['setUserProperty', 'user_id', 'fan-1']]);
      expect(destinations().marketing).toEqual([call]);
    },
  );

  // The first call must leave no trace, so the lists hold only what `unsetUserIdentity` sent,
  // which checks no gate.
  it('sets nothing without consent, and forgets the fan whatever the consent', async () => {
    await analytics.setUserIdentity({ userId: 'fan-1', subjectId: 'subject-7' });
    await analytics.unsetUserIdentity();
    expect(destinations().firebase).toEqual([['setUserProperty', 'user_id', null]]);
    expect(destinations().marketing).toEqual([['detachIdentity']]);
  });

  // Unlike `event`, the identity methods await their destinations without catching, so the caller
  // sees the rejection.
  it('hands a destination failure to the caller', async () => {
    fakeFirebaseAnalytics.failing = true;
    await expect(analytics.unsetUserIdentity()).rejects.toThrow();
  });
});
