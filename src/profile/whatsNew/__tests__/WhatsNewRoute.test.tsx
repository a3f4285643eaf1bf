/*
 * Runs the what's-new modal against fakes for navigation, storage, alerts and notification
 * permission. Rendering returns a log that the fake router and the seen mark both write to, so a
 * test can check the order of leaving and marking as well as the calls themselves. The
 * configuration is a mutable object, which lets a test switch the steps off before it renders. One
 * test renders the page without its route, to follow several steps with its own close callback.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { entryState } from '@/testing/entry';
import { createTestProviders } from '@/testing/renderWithProviders';
import { mockRouter, routerState } from '@/testing/router';

import { WhatsNewPage } from '../WhatsNewPage';
import { WhatsNewRoute } from '../WhatsNewRoute';

// Jest hoists these mocks above the imports, so the factory has to require its helper itself.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
/**
 * The `mock` prefix is needed: Jest's hoisting rejects factories that use other outside variables.
 */
const mockConfig: { current: { version: string; screens: string[] } | null } = {
  current: { version: '5.*.*', screens: ['surveys'] },
};
jest.mock('@/shell/entry/whatsNewConfig', () => ({
  // A getter reads the value at render time. A plain property would be read while the imports
  // load, before `mockConfig` is set, and wouldn't follow later changes.
  get whatsNewConfig() {
    return mockConfig.current;
  },
}));

/**
 * Call this after setting up the fakes and `mockConfig`, since it renders at once. The returned
 * array keeps filling as the test presses buttons.
 */
function renderModal(element: ReactElement = <WhatsNewRoute />) {
  const calls: string[] = [];
  mockRouter.back.mockImplementation(() => calls.push('back'));
  mockRouter.replace.mockImplementation((path) => calls.push(`replace ${String(path)}`));
  const entry = entryState({
    preEntryScreen: '/whats-new',
    markWhatsNewScreensAsSeen: () => void calls.push('markSeen'),
  });
  const { Providers } = createTestProviders({ entry });
  render(element, { wrapper: Providers });
  return calls;
}

/**
 * The raw stored value: '1' when the switch is on, undefined when nothing was written.
 */
const surveys = () => fakeKeyValueStore.values.get('notifications.surveys');

// The fakes and the router state are shared by the whole file, so changes from one test must not
// reach the next.
beforeEach(() => {
  fakeNotificationPermission.reset();
  fakeAlert.reset();
  routerState.canGoBack = true;
  mockConfig.current = { version: '5.*.*', screens: ['surveys'] };
});

describe('what’s-new modal', () => {
  it.each([
    ['Sluiten', true, ['back', 'markSeen'], undefined],
    ['Sluiten', false, ['replace /', 'markSeen'], undefined],
    ['Niet nu', true, ['back', 'markSeen'], undefined],
  ])(
    '“%s” (history %p) closes the modal, then stores the mark',
    async (label, canGoBack, expected, stored) => {
      routerState.canGoBack = canGoBack;
      const calls = renderModal();
      fireEvent.press(await screen.findByRole('button', { name: label }));
      // Checked without waiting, because these buttons close in the same tick as the press.
      expect(calls).toEqual(expected);
      expect(surveys()).toBe(stored);
    },
  );

  // The columns after the name are the answer to the prompt, whether the OS may still ask, the
  // stored value and whether an alert is expected.
  it.each([
    ['the fan allows notifications', 'granted' as const, true, '1', false],
    ['the fan declines the prompt', 'denied' as const, true, undefined, false],
    ['the OS no longer asks', 'denied' as const, false, undefined, true],
  ])(
    '“Inschakelen” when %s stores the surveys switch only with permission and closes',
    async (_case, answer, canAskAgain, stored, alerted) => {
      // Undetermined means no decision has been made yet; `canAskAgain` decides whether a prompt
      // is still possible.
      fakeNotificationPermission.current = { status: 'undetermined', canAskAgain };
      fakeNotificationPermission.answer = { status: answer, canAskAgain: false };
      const calls = renderModal();
      fireEvent.press(await screen.findByRole('button', { name: 'Inschakelen' }));
      // The permission step is asynchronous, so closing has to be awaited; the checks below then
      // see the final state.
      await waitFor(() => expect(calls).toEqual(['back', 'markSeen']));
      expect(surveys()).toBe(stored);
      // The alert is expected just where the OS no longer asks; a plain refusal of the prompt
      // shows none.
      expect(fakeAlert.last()?.title === 'Notificaties inschakelen').toBe(alerted);
    },
  );

  it('shows only its close button when this version has no what’s new', async () => {
    // Must be set before rendering, as the route reads the configuration while it renders.
    mockConfig.current = null;
    const calls = renderModal();
    expect(screen.queryByText('Jouw mening is belangrijk!')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Sluiten' }));
    expect(calls).toEqual(['back', 'markSeen']);
  });

  it('steps forward through the screens and closes after the last', async () => {
    const onClose = jest.fn();
    // The same step twice shows that moving on goes by position, not by the step's name.
    renderModal(<WhatsNewPage screens={['surveys', 'surveys']} onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Niet nu' }));
    expect(onClose).not.toHaveBeenCalled();
    // The second step looks like the first, so the text must still be there after the first press.
    expect(screen.getByText('Jouw mening is belangrijk!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Inschakelen' }));
    // One call for two steps: moving from the first to the second must not close the modal.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(surveys()).toBe('1');
  });
});
