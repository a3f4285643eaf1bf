/*
 * Drives the whole debug panel by its labels, as a tester would, and looks for the effects in
 * in-memory fakes of storage, consent, error reporting and service identifiers. Most tests start
 * from renderPanel, which fills the store with EVERYTHING_STORED and supplies a fixed consent
 * state. The fakes outlive a single test, so they are reset before each one. The last group draws
 * the route instead, to check its build flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, Vibration } from 'react-native';

import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import { reported } from '@/platform/errorReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { fakeServiceIdentifiers } from '@/platform/serviceIdentifiers/fake';
import { loadStoredValues } from '@/core/storage/storedValues';
import { useTranslation } from '@/core/translations';
import { consentState } from '@/testing/consent';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/router';

import { getTestExceptionMessage } from '../debugResets';
import { DebugPanelPage } from '../DebugPanelPage';

// The panel gets the mock router through this call, so the tests can read its navigation calls
// from mockRouter.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * One entry for each key the resets below may remove, plus "notifications.tickets", which none of
 * them may touch. A reset that clears too much therefore shows up as a missing key.
 */
const EVERYTHING_STORED: Record<string, string> = {
  'settings.isFirstLaunch': '0',
  'settings.onboardingScreen.seen': '1',
  'settings.checkin.onboardingScreen.seen': '1',
  'settings.whatsNewScreen.seen': '5.*.*',
  'stories.seen': '["s1"]',
  'preferences.teams': '[{"id":"men","matchNotifications":true,"newsNotifications":true}]',
  'notifications.tickets': '1',
};

/**
 * All three statuses occur among the purposes, so a row that printed one fixed status would not
 * pass.
 */
const CONSENT = consentState({
  hasConsent: true,
  trackingConsent: 'granted',
  purposesConsent: {
    Functional: 'granted',
    Marketing: 'denied',
    Preferences: 'granted',
    Statistics: 'granted',
    SocialMedia: 'undetermined',
    Other: 'denied',
  },
  vendorsConsent: { Facebook: 'denied', YouTube: 'granted' },
});

/** A text of the app outside the panel, to see the key-debug switch. */
function AppText() {
  const { t } = useTranslation();
  return <Text testID="app-text">{t('common.cancel')}</Text>;
}

/**
 * AppText is drawn beside the panel under the same providers, so it shows what a switch on the
 * panel does to the rest of the app.
 */
function renderPanel(stored: Record<string, string> = EVERYTHING_STORED) {
  return renderWithProviders(
    <>
      <DebugPanelPage />
      <AppText />
    </>,
    { stored, consent: CONSENT },
  );
}

const button = (name: string) => screen.findByRole('button', { name });
/**
 * Sorted, as is allKeysBut, because the tests care which keys are left and not in which order the
 * store holds them.
 */
const storedKeys = () => [...fakeKeyValueStore.values.keys()].sort();
/**
 * With the full set of seven keys, allKeysBut('stories.seen') gives the other six.
 */
const allKeysBut = (...removed: string[]) =>
  Object.keys(EVERYTHING_STORED)
    .filter((key) => !removed.includes(key))
    .sort();

let vibrate: jest.SpyInstance;
beforeEach(() => {
  reported.reset();
  fakeConsentPlatform.reset();
  fakeServiceIdentifiers.reset();
  // Replaced by a spy that does nothing, so presses can be checked without a device. It is made
  // anew for every test and restored afterwards, so calls from one test do not count in the next.
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
});
afterEach(() => vibrate.mockRestore());

describe('debug panel: storage resets', () => {
  // Most values have two buttons, a short one among the quick resets and a longer one under Local
  // Storage, and both must remove the same key. Only the pre-entry reset takes two keys at once.
  it.each([
    ['Is First Launch', ['settings.isFirstLaunch']],
    ['Reset Is First Launch', ['settings.isFirstLaunch']],
    ['Onboarding', ['settings.onboardingScreen.seen']],
    ['Reset Onboarding Screens Seen', ['settings.onboardingScreen.seen']],
    ['Whats New', ['settings.whatsNewScreen.seen']],
    ['Reset Whats New Screen Seen', ['settings.whatsNewScreen.seen']],
    [
      'Reset Pre-Entry Screens Seen',
      ['settings.onboardingScreen.seen', 'settings.whatsNewScreen.seen'],
    ],
    ['Reset CHECKIN Onboarding Screens Seen', ['settings.checkin.onboardingScreen.seen']],
    ['Stories', ['stories.seen']],
    ['Reset Stories Seen', ['stories.seen']],
    ['Team Preferences', ['preferences.teams']],
    ['Reset Team Preferences', ['preferences.teams']],
  ])('“%s” removes %j and nothing else, then vibrates', async (label, removed) => {
    renderPanel();
    fireEvent.press(await button(label));
    // The whole set of keys is compared, so this fails both when the key is still there and when
    // another one has gone with it.
    await waitFor(() => expect(storedKeys()).toEqual(allKeysBut(...removed)));
    expect(vibrate).toHaveBeenCalledWith(200);
  });

  it('after the first-launch reset the next start reads it as a first launch', async () => {
    renderPanel();
    fireEvent.press(await button('Reset Is First Launch'));
    await waitFor(() => expect(fakeKeyValueStore.values.has('settings.isFirstLaunch')).toBe(false));
    // Feeding what is left in the store to loadStoredValues imitates a restart. The stored "0" is
    // gone, so isFirstLaunch falls back to "1", while onboardingScreenSeen keeps its stored "1":
    // only the one value was reset.
    const nextStart = loadStoredValues([...fakeKeyValueStore.values.entries()]);
    expect(nextStart.isFirstLaunch).toBe('1');
    expect(nextStart.onboardingScreenSeen).toBe('1');
  });

  it.each(['Consent', 'Reset Consent'])(
    '“%s” makes the platform forget the choices',
    async (label) => {
      // Choices are set before the press, so the null awaited below can only be the work of the
      // reset.
      fakeConsentPlatform.choices = { purposes: ['c51'], vendors: [] };
      renderPanel();
      fireEvent.press(await button(label));
      await waitFor(() => expect(fakeConsentPlatform.choices).toBeNull());
      // The statuses shown are not read again.
      expect(screen.getByLabelText(/^Tracking Consent: granted/)).toBeTruthy();
    },
  );
});

describe('debug panel: values', () => {
  it('shows the consent state per vendor and purpose', async () => {
    renderPanel();
    // The row draws one line per vendor, but its accessibility label joins them with commas, so a
    // single query covers the whole row.
    expect(
      await screen.findByLabelText('Vendors Consent: Facebook: denied, YouTube: granted'),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(
        'Purposes Consent: Functional: granted, Marketing: denied, Preferences: granted, ' +
          'Statistics: granted, SocialMedia: undetermined, Other: denied',
      ),
    ).toBeTruthy();
  });

  it('shows the service identifiers once read', async () => {
    renderPanel();
    // This row is waited for because the identifiers are read asynchronously; the ones after it
    // are then looked up at once.
    expect(await screen.findByLabelText('Analytics App Instance ID: instance-1')).toBeTruthy();
    expect(screen.getByLabelText('Messaging Supported: true')).toBeTruthy();
    expect(screen.getByLabelText('Messaging Token: token-1')).toBeTruthy();
    expect(screen.getByLabelText('Tenant ID: demo-tenant')).toBeTruthy();
    // Labels are titles, drawn in upper case over their values.
    expect(StyleSheet.flatten(screen.getByText('Tenant ID').props.style).textTransform).toBe(
      'uppercase',
    );
  });

  it('keeps "-", "false" or empty where a platform has no value or a read fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The other answers are kept by the spread. Three reads fail and one returns null, which
    // covers both ways in which a value can be missing.
    fakeServiceIdentifiers.answers = {
      ...fakeServiceIdentifiers.answers,
      firebaseAppId: null,
      failing: new Set(['getAnalyticsAppInstanceId', 'isMessagingSupported', 'getMessagingToken']),
    };
    renderPanel();
    // The session ID is not among the failing reads. Finding it shows that a failure elsewhere
    // does not hold back the values that can be read.
    expect(await screen.findByLabelText('Analytics Session ID: 1700000000')).toBeTruthy();
    // "App ID" is a row in the Firebase, SAS and Facebook sections, so the label may match more
    // than once, and getByLabelText would throw on that.
    expect(screen.getAllByLabelText('App ID: -').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Analytics App Instance ID: -')).toBeTruthy();
    expect(screen.getByLabelText('Messaging Supported: false')).toBeTruthy();
    expect(screen.getByLabelText('Messaging Token: ')).toBeTruthy();
  });

  it('reads the marketing device id again after its reset', async () => {
    renderPanel();
    const first = await screen.findByLabelText(/^Device ID: device-/);
    // The label is saved as a string before the press, so the row looked up afterwards can be
    // compared with the old ID. The fake must give a different ID after a reset for this to pass.
    const before = first.props.accessibilityLabel;
    fireEvent.press(await button('Reset Device ID'));
    await waitFor(() =>
      expect(screen.getByLabelText(/^Device ID: device-/).props.accessibilityLabel).not.toBe(
        before,
      ),
    );
  });
});

describe('debug panel: tools', () => {
  it('reports a test exception with the time', async () => {
    renderPanel();
    fireEvent.press(await button('Send Test Exception'));
    // The handler reports within the press itself, so nothing has to be awaited here.
    expect(reported.exceptions).toHaveLength(1);
    expect((reported.exceptions[0] as Error).message).toMatch(/^Example Exception - \d+$/);
    expect(getTestExceptionMessage(1700000000000)).toBe('Example Exception - 1700000000000');
  });

  it('switches the translation keys on and off app-wide', async () => {
    renderPanel();
    expect(await screen.findByTestId('app-text')).toHaveTextContent('Annuleren');
    fireEvent.press(await button('Enable Debug'));
    // With debugging on, t returns the key itself, and the text outside the panel follows at once
    // because it reads the same context.
    expect(screen.getByTestId('app-text')).toHaveTextContent('common.cancel');
    fireEvent.press(await button('Disable Debug'));
    expect(screen.getByTestId('app-text')).toHaveTextContent('Annuleren');
  });

  it('opens the sitemap', async () => {
    renderPanel();
    fireEvent.press(await button('Open Sitemap'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/_sitemap');
  });

  it.each([
    ['fan-survey_2', '/surveys/fan-survey_2'],
    ['enquête 2', '/surveys/enqu%C3%AAte%202'],
  ])('closes and opens the survey of the id %p', async (id, path) => {
    // Both router mocks write to this one list, so the test checks the order of the calls as well
    // as the calls: the panel closes first, then the survey opens.
    const order: string[] = [];
    mockRouter.back.mockImplementation(() => order.push('back'));
    mockRouter.navigate.mockImplementation((target) => void order.push(String(target)));
    renderPanel();
    fireEvent.changeText(await screen.findByLabelText('Survey ID'), id);
    fireEvent.press(await button('Open Survey'));
    expect(order).toEqual(['back', path]);
  });

  // An empty id names no survey, and ".." as a path segment would point above /surveys. Neither
  // may close the panel or navigate.
  it.each(['', '..'])('refuses the id %p with a visible message', async (id) => {
    renderPanel();
    fireEvent.changeText(await screen.findByLabelText('Survey ID'), id);
    fireEvent.press(await button('Open Survey'));
    expect(await screen.findByRole('alert')).toHaveTextContent(/Invalid Survey ID/);
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});

describe('debug panel: vibration only after resets', () => {
  it('does not vibrate for the translation switch', async () => {
    renderPanel();
    fireEvent.press(await button('Enable Debug'));
    // An empty async act lets pending promises and updates finish, so a vibration that came late
    // would still be counted.
    await act(async () => {});
    expect(vibrate).not.toHaveBeenCalled();
  });
});

describe('debug panel route', () => {
  it('leads home in a build without the panel', async () => {
    // The test build sets no DEBUG_PANEL_ENABLED, like a store build.
    const { DebugPanelRoute } = jest.requireActual('../DebugPanelRoute') as {
      DebugPanelRoute: () => ReactNode;
    };
    renderWithProviders(<DebugPanelRoute />);
    // The router mock draws a redirect as text, which makes its target readable here: "/" is the
    // home path.
    expect(await screen.findByText('redirect /')).toBeTruthy();
    expect(screen.queryByText('Quick Reset Actions')).toBeNull();
  });
});
