/*
 * Checks the account items as plain functions first, then the page drawn with a made-up auth
 * context. Page tests go through renderAccount, which hands back the context value, to see whether
 * manage was called, and the view, to draw it again with another sign-in state. Navigation and the
 * consent layer are fakes whose calls are inspected.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeConsentPlatform } from '@/platform/consentManager/fake';
import type { AuthContextValue } from '@/shell/auth/AuthContext';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockRouter } from '@/testing/router';
import { signedInFan, signedOutFan, withAuth } from '@/testing/signIn';

import { getAccountItems, getAccountName, PASSWORD_MASK } from '../accountItems';
import { AccountPage } from '../AccountPage';

// Jest's Babel plugin lifts this call above the imports, so the factory loads its helper with
// require instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * getAccountItems takes its labels as an argument, so these cases need no translations.
 */
const LABELS = { name: 'Naam', email: 'E-mailadres' };

describe('account details', () => {
  // The third case holds a first name of one blank: it counts as missing, so the result is "Dorp"
  // without a blank in front. With no parts at all the name is an empty string.
  it.each([
    [{ firstname: 'Mila', middlename: 'van', lastname: 'Dorp' }, 'Mila van Dorp'],
    [{ firstname: 'Mila', middlename: '', lastname: 'Dorp' }, 'Mila Dorp'],
    [{ firstname: ' ', lastname: 'Dorp' }, 'Dorp'],
    [{}, ''],
  ])('names %j as %p', (account, name) => {
    expect(getAccountName(account)).toBe(name);
  });

  // In the last case the empty middle name gives an empty full name and the e-mail is absent, so
  // both items are dropped.
  it.each([
    ['name and e-mail', { firstname: 'Mila', email: 'm@x.test' }, ['Naam', 'E-mailadres']],
    ['e-mail only', { email: 'm@x.test' }, ['E-mailadres']],
    ['neither', { middlename: '' }, []],
  ])('with %s lists %j', (_case, account, titles) => {
    expect(getAccountItems(account, LABELS).map((item) => item.title)).toEqual(titles);
  });

  it('masks the password with thirteen circles', () => {
    expect(PASSWORD_MASK).toBe('●●●●●●●●●●●●●');
  });
});

/**
 * Overrides are spread last and replace whole entries: { account: {} } leaves an account without
 * any name or e-mail, not Mila's with gaps.
 */
function renderAccount(overrides: Partial<AuthContextValue>) {
  const value = signedInFan({
    account: { firstname: 'Mila', middlename: 'van', lastname: 'Dorp', email: 'mila@x.test' },
    ...overrides,
  });
  const view = renderWithProviders(<AccountPage />, { auth: value });
  return { value, view };
}

// The fake is shared by the whole file, so its count of opened panels has to start afresh for the
// check on exactly one.
beforeEach(() => fakeConsentPlatform.reset());

describe('account page', () => {
  it('shows the details, the password and the privacy card', async () => {
    renderAccount({});
    expect(await screen.findByText('Mila van Dorp')).toBeTruthy();
    expect(screen.getByText('mila@x.test')).toBeTruthy();
    expect(screen.getByText(PASSWORD_MASK)).toBeTruthy();
    expect(screen.getByText('Privacy instellingen')).toBeTruthy();
  });

  it('without name or e-mail drops the details card and keeps the rest', async () => {
    renderAccount({ account: {} });
    expect(await screen.findByText(PASSWORD_MASK)).toBeTruthy();
    // queryByText returns null for a missing text where getByText would throw, so it suits checks
    // on absence.
    expect(screen.queryByText('Naam')).toBeNull();
    expect(screen.getByRole('button', { name: 'Account verwijderen' })).toBeTruthy();
  });

  it.each(['Aanpassen', 'Wachtwoord aanpassen', 'Account verwijderen'])(
    '“%s” opens the account site',
    async (label) => {
      const { value } = renderAccount({});
      // "Aanpassen" names two buttons, on the details card and on the privacy card; the first in
      // page order belongs to the details.
      fireEvent.press((await screen.findAllByRole('button', { name: label }))[0]);
      await waitFor(() => expect(value.manage).toHaveBeenCalledTimes(1));
    },
  );

  it('the privacy card opens the consent layer, not the account site', async () => {
    const { value } = renderAccount({});
    const buttons = await screen.findAllByRole('button', { name: 'Aanpassen' });
    // The privacy card comes after the details card, so its "Aanpassen" is the last one found.
    fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(fakeConsentPlatform.opens).toBe(1));
    expect(value.manage).not.toHaveBeenCalled();
  });

  it.each([
    ['pending', { authStatus: 'pending' as const, account: null }],
    ['signed in, account not read yet', { account: null }],
  ])('while %s shows the loading state and stays', async (_case, overrides) => {
    renderAccount(overrides);
    // The title is drawn in the loading state too. Waiting for it proves that the page is there
    // before the missing password is checked.
    expect(await screen.findByText('Profiel')).toBeTruthy();
    expect(screen.queryByText(PASSWORD_MASK)).toBeNull();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });

  it('opened while signed out leads to the profile tab', async () => {
    renderAccount(signedOutFan());
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/profile'));
  });

  it('leaves for the profile tab when signed out while it is shown', async () => {
    const { view } = renderAccount({});
    await screen.findByText('Mila van Dorp');
    // No navigation may have happened up to here, so the call awaited below can only come from the
    // change to signed out.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    view.rerender(withAuth(signedOutFan(), <AccountPage />));
    await waitFor(() => expect(mockRouter.navigate).toHaveBeenCalledWith('/profile'));
  });
});
