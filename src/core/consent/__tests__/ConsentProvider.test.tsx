import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import { reported } from '@/platform/errorReporting/fake';
import { facebookCalls } from '@/platform/facebook/fake';
import { firebaseAnalyticsCalls } from '@/platform/firebaseAnalytics/fake';
import { fakeTracking } from '@/platform/trackingTransparency/fake';
import type { ConsentContextValue } from '../ConsentContext';
import { ConsentProvider } from '../ConsentProvider';
import { getConsentSnapshot, publishConsentSnapshot } from '../consentSnapshot';
import { useConsent } from '../useConsent';

let current: ConsentContextValue;

function Probe() {
  const value = useConsent();
  useEffect(() => {
    current = value;
  });
  return <Text>ready</Text>;
}

async function mount() {
  render(
    <ConsentProvider>
      <Probe />
    </ConsentProvider>,
  );
  await screen.findByText('ready');
}

const flush = () => act(async () => {});

const ALL = { purposes: ['c51', 'c52', 'c53', 'c54', 'c55', 'c56'], vendors: ['s7', 's30'] };

const userConsentEvents = () =>
  firebaseAnalyticsCalls
    .filter((call) => call.method === 'logEvent' && call.args[0] === 'user_consent')
    .map((call) => call.args[1]);

const lastCall = (method: string) =>
  [...firebaseAnalyticsCalls, ...facebookCalls].filter((call) => call.method === method).at(-1)
    ?.args;

beforeEach(() => {
  fakeConsentPlatform.reset();
  fakeConsentPlatform.configured = {
    id: 'account',
    domain: 'cmp.test',
    appName: 'Korvel',
    language: 'nl-NL',
  };
  fakeTracking.reset();
  reported.reset();
  firebaseAnalyticsCalls.length = 0;
  facebookCalls.length = 0;
  publishConsentSnapshot(undefined);
});

describe('start-up read', () => {
  it('on a first start keeps the purposes undetermined and still reports the consent', async () => {
    fakeConsentPlatform.choices = null;
    await mount();
    expect(current).toMatchObject({
      hasConsent: false,
      trackingConsent: 'undetermined',
      purposesConsent: { Functional: 'undetermined', Marketing: 'undetermined' },
      vendorsConsent: { Facebook: 'denied', YouTube: 'denied' },
    });
    expect(userConsentEvents()).toEqual([
      {
        functional: 'denied',
        marketing: 'denied',
        preferences: 'denied',
        statistics: 'denied',
        socialmedia: 'denied',
        other: 'denied',
      },
    ]);
    expect(getConsentSnapshot()?.trackingConsent).toBe('undetermined');
  });

  it('reads a complete stored consent and switches the SDKs on', async () => {
    fakeTracking.status = 'granted';
    fakeConsentPlatform.choices = ALL;
    await mount();
    expect(current.hasConsent).toBe(true);
    expect(lastCall('setAnalyticsCollectionEnabled')).toEqual([true]);
    expect(lastCall('setAdvertiserTrackingEnabled')).toEqual([true]);
    expect(lastCall('setAutoLogAppEventsEnabled')).toEqual([true]);
  });

  it('reports marketing as denied without tracking, though the purpose is granted', async () => {
    fakeTracking.status = 'denied';
    fakeConsentPlatform.choices = { purposes: ['c51', 'c52'], vendors: ['s7'] };
    await mount();
    expect(userConsentEvents().at(-1)).toMatchObject({
      functional: 'granted',
      marketing: 'denied',
    });
    expect(current.purposesConsent.Marketing).toBe('granted');
    expect(lastCall('setAnalyticsCollectionEnabled')).toEqual([false]);
    expect(lastCall('setAdvertiserTrackingEnabled')).toEqual([false]);
  });

  it('counts no list of enabled vendors as both denied', async () => {
    fakeConsentPlatform.choices = ALL;
    fakeConsentPlatform.noLists = true;
    await mount();
    expect(current.vendorsConsent).toEqual({ Facebook: 'denied', YouTube: 'denied' });
  });

  it('becomes ready although every read fails, and reports each failure', async () => {
    fakeTracking.failing = true;
    fakeConsentPlatform.failing = new Set(['hasConsent', 'getEnabledVendors']);
    await mount();
    expect(current.hasConsent).toBe(false);
    expect(reported.exceptions).toHaveLength(3);
  });
});

describe('requestConsent', () => {
  it('asks for tracking, opens the layer and ends once it closed and was read again', async () => {
    fakeTracking.answer = 'granted';
    await mount();
    let done = false;
    act(() => {
      void current.requestConsent().then(() => {
        done = true;
      });
    });
    await flush();
    expect(fakeConsentPlatform.open).toBe(true);
    expect(done).toBe(false);

    fakeConsentPlatform.nextChoices = ALL;
    await act(async () => fakeConsentPlatform.close());
    await flush();
    expect(done).toBe(true);
    expect(current.hasConsent).toBe(true);
    expect(userConsentEvents().at(-1)).toMatchObject({ functional: 'granted', other: 'granted' });
  });

  it('does not open the layer when tracking is denied', async () => {
    fakeTracking.answer = 'denied';
    await mount();
    await act(() => current.requestConsent());
    expect(fakeConsentPlatform.opens).toBe(0);
    expect(current.trackingConsent).toBe('denied');
  });

  it('opens the layer when the tracking request fails, counting it as undetermined', async () => {
    await mount();
    fakeTracking.failing = true;
    act(() => {
      void current.requestConsent();
    });
    await flush();
    expect(fakeConsentPlatform.opens).toBe(1);
    expect(current.trackingConsent).toBe('undetermined');
  });

  it('ends at once when the platform cannot open its layer', async () => {
    fakeConsentPlatform.failing = new Set(['openPanel']);
    await mount();
    await act(() => current.requestConsent());
    expect(reported.exceptions).toEqual([new Error('consent openPanel failed')]);
    expect(fakeConsentPlatform.listeners.size).toBe(1);
  });

  it('re-reads and reports again after a close, also when nothing changed', async () => {
    fakeTracking.status = 'granted';
    fakeConsentPlatform.choices = ALL;
    await mount();
    const before = userConsentEvents().length;
    await act(async () => fakeConsentPlatform.close());
    await flush();
    expect(userConsentEvents().length).toBeGreaterThan(before);
  });
});

it('fails outside its provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('[useConsent] No context found');
});
