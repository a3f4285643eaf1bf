/*
 * Renders the whole profile page with a chosen auth value and settings, then checks what a fan
 * sees and what a press leads to. The router, status bar, alert, share sheet and consent layer are
 * replaced by fakes, so results are read from their recorded calls. Most cases first wait for a
 * row by its label, which proves the list is drawn before they press something or assert that
 * something is absent. Labels are the Dutch translations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import { reported } from '@/platform/errorReporting/fake';
import { fakeShare } from '@/platform/share/fake';
import { analytics } from '@/core/analytics/analytics';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import type { AppSettings } from '@/shell/settings/AppSettings';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';
import { signedInFan, signedOutFan } from '@/testing/signIn';

import { ProfilePage } from '../ProfilePage';

jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The arrow function below reads this one at call time,
 * when it has its value.
 */
const mockStatusBar = jest.fn();
jest.mock('expo-status-bar', () => ({
  setStatusBarStyle: (style: string) => mockStatusBar(style),
  StatusBar: () => null,
}));
// The radio button has its own tests; here only its place in the header matters.
jest.mock('@/media/miniPlayer/RadioControlButton', () => ({ RadioControlButton: () => null }));

/**
 * One link that can be followed and two that cannot: the second lacks a target, hence the cast,
 * and the third has a target that the rows do not act on.
 */
const SETTINGS: AppSettings = {
  wihg: { enabled: true },
  enableRadioPlayer: true,
  partnerImage: { url: 'https://img.test/partners.png' },
  settings: [
    { title: 'Winkel', href: 'https://shop.test', target: 'WebView' },
    { title: 'Zonder doel', href: 'https://nergens.test' } as never,
    { title: 'Alleen de api', href: 'https://api.test', target: 'api' },
  ],
  about: [],
};

function renderProfile(auth: AuthContextValue, settings: AppSettings | null = SETTINGS) {
  const view = renderWithProviders(<ProfilePage />, { auth });
  // The settings go straight into the query cache under the key the page reads, so no request has
  // to be answered. With null the cache stays untouched and the page runs without settings.
  if (settings) act(() => view.queryClient.setQueryData(['settings'], settings));
  return view;
}

/**
 * Waits until the button exists. A row's name can also contain its subtitle, so some cases match
 * only the start of it.
 */
const row = (name: string | RegExp) => screen.findByRole('button', { name });

let events: jest.SpyInstance;
// The fakes are shared by all cases and keep their records, so each case starts by emptying them.
beforeEach(() => {
  mockStatusBar.mockClear();
  fakeAlert.reset();
  fakeShare.reset();
  fakeConsentPlatform.reset();
  reported.reset();
  // Records the analytics events without sending them; the original method is put back after each
  // case.
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
afterEach(() => events.mockRestore());

describe('profile tab: who is greeted', () => {
  // The second fan is signed in but has an empty account, so a missing first name leads to the
  // same greeting as being signed out.
  it.each([
    ['a signed-in fan by first name', signedInFan(), 'Mila'],
    [
      'a fan without first name by the catchphrase',
      signedInFan({ account: {} }),
      'Nothing Like Korvel',
    ],
    ['a signed-out fan by the catchphrase', signedOutFan(), 'Nothing Like Korvel'],
  ])('greets %s', async (_case, value, name) => {
    renderProfile(value);
    expect(await screen.findByRole('heading', { name })).toBeTruthy();
    expect(screen.getByText('Goed om je te zien')).toBeTruthy();
  });

  // Each pair is the flag and the expected shield; a flag that is not set counts as off.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('with the radio %p shows the shield: %p', async (enableRadioPlayer, shown) => {
    renderProfile(signedOutFan(), { ...SETTINGS, enableRadioPlayer });
    await row(/^Favorieten/);
    expect(!!screen.queryByTestId('profile-shield')).toBe(shown);
  });
});

describe('profile tab: partner logo', () => {
  // The middle case has a partner image object without a url, which must count as no logo, just
  // like absent settings.
  it.each([
    ['with a partner image', 1, SETTINGS],
    ['without one', 0, { ...SETTINGS, partnerImage: {} }],
    ['without settings', 0, null],
  ])('%s shows %p logo(s)', async (_case, count, settings) => {
    renderProfile(signedOutFan(), settings);
    await row(/^Favorieten/);
    expect(screen.queryAllByLabelText('Supported by')).toHaveLength(count);
  });
});

describe('profile tab: rows', () => {
  it('follows a supported remote link by its target', async () => {
    renderProfile(signedOutFan());
    fireEvent.press(await row('Winkel'));
    await waitFor(() =>
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: '/web',
        params: { title: 'Winkel', uri: 'https://shop.test' },
      }),
    );
  });

  it.each(['Zonder doel', 'Alleen de api'])('does nothing for “%s”', async (title) => {
    renderProfile(signedOutFan());
    fireEvent.press(await row(title));
    // Lets pending promises finish first, so that a navigation started late would still be caught
    // below.
    await act(async () => {});
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // Fixed entries are pushed with a plain path, unlike the remote link above, which navigates with
  // parameters.
  it('pushes the route of a fixed entry', async () => {
    renderProfile(signedInFan());
    fireEvent.press(await row(/^Profiel/));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith('/profile/account'));
  });

  it('opens the consent layer from “Cookies”', async () => {
    renderProfile(signedOutFan());
    fireEvent.press(await row('Cookies'));
    await waitFor(() => expect(fakeConsentPlatform.opens).toBe(1));
  });

  // Closing the sheet or failing to open it is treated as an ordinary outcome: none of the three
  // may reach the error reporting.
  it.each([
    ['shared', 'shared' as const],
    ['dismissed', 'dismissed' as const],
    ['failed', new Error('no sheet')],
  ])('shares the app (%s) without a report', async (_case, result) => {
    fakeShare.result = result;
    renderProfile(signedOutFan());
    fireEvent.press(await row('Deel de Velbo Korvel-app met vrienden'));
    expect(fakeShare.shared).toEqual([
      {
        title: 'Download de Velbo Korvel-app!',
        message: 'Download de Velbo Korvel-app:',
        url: 'https://play.google.com/store/apps/details?id=nl.tarvolin',
      },
    ]);
    // A report would come only after the share promise settles, so the check waits for that.
    await act(async () => {});
    expect(reported.exceptions).toEqual([]);
  });
});

describe('profile tab: register card', () => {
  // Each row gives the label, the arguments expected by `login`, and whether the register event is
  // sent. The empty list spreads to nothing, so “Inloggen” must call `login` without arguments.
  it.each([
    ['Registreren', [{ method: 'register' }], true],
    ['Inloggen', [], false],
  ])(
    '“%s” runs the sign-in and lands on the profile, even when it is cancelled',
    async (label, loginArgs, sendsEvent) => {
      const value = signedOutFan();
      renderProfile(value);
      fireEvent.press(await row(label));
      await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/profile'));
      expect(value.login).toHaveBeenCalledWith(...loginArgs);
      // Looks only at the event names, so other events sent during the case do not matter.
      expect(events.mock.calls.some(([name]) => name === 'account_register_button_clicked')).toBe(
        sendsEvent,
      );
    },
  );
});

describe('profile tab: sign-out', () => {
  it('shows the button only while signed in', async () => {
    renderProfile(signedOutFan());
    await row(/^Favorieten/);
    expect(screen.queryByRole('button', { name: 'Uitloggen' })).toBeNull();
  });

  it('cancelling the confirmation leaves the fan signed in', async () => {
    const value = signedInFan();
    renderProfile(value);
    fireEvent.press(await row('Uitloggen'));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Uitloggen',
      message: 'Weet je zeker dat je wilt uitloggen?',
    });
    // Checks the order as well as the styles: cancel comes first and the sign-out is marked as
    // destructive.
    expect(fakeAlert.last()?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Annuleren', 'cancel'],
      ['Uitloggen', 'destructive'],
    ]);
    fakeAlert.press('Annuleren');
    // Gives a wrongly started sign-out the time to show up before its absence is checked.
    await act(async () => {});
    expect(value.logout).not.toHaveBeenCalled();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  // The answer of the provider makes no difference: after false the fan is taken to the sign-in
  // screen just as after true.
  it.each([true, false])(
    'confirming signs out, then opens the sign-in screen (provider answered %p)',
    async (answer) => {
      // Both fakes write into one list, which proves the sequence; two separate call counts could
      // not show that the sign-out ran before the navigation.
      const order: string[] = [];
      const value = signedInFan({
        logout: jest.fn(async () => {
          order.push('logout');
          return answer;
        }),
      });
      mockRouter.navigate.mockImplementation((path) => void order.push(String(path)));
      renderProfile(value);
      fireEvent.press(await row('Uitloggen'));
      fakeAlert.press('Uitloggen');
      await waitFor(() => expect(order).toEqual(['logout', '/auth']));
    },
  );
});

describe('profile tab: status bar while scrolling', () => {
  // The offset is what the page reads; the content and window sizes complete the event as the list
  // expects it.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('profile-list'), {
      nativeEvent: {
        contentOffset: { y, x: 0 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });

  // The two sides of the limit: 350 still counts as over the orange header, and one unit further
  // the content turns dark.
  it.each([
    [350, 'light'],
    [351, 'dark'],
  ])('at offset %p the content is %p', async (y, style) => {
    renderProfile(signedOutFan());
    await row(/^Favorieten/);
    scrollTo(y);
    expect(mockStatusBar).toHaveBeenLastCalledWith(style);
  });

  it('leaves the status bar alone while the tab is not focused', async () => {
    // Set before rendering, because the page takes its first focus value from the router while it
    // mounts.
    routerState.focused = false;
    renderProfile(signedOutFan());
    await row(/^Favorieten/);
    // Well past the limit of 350, so a focused page would have set the dark style here.
    scrollTo(600);
    expect(mockStatusBar).not.toHaveBeenCalled();
  });
});
