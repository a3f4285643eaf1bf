/*
 * Drives the update page from a faked reply of the backend to the alert, the store link and the
 * onFinish callback. The app-state subscription is replaced by a plain list of listeners, so a
 * test can play the return from the store whenever it likes, while the alert and linking fakes
 * record what was shown and opened. Each test sets its reply before rendering, because the read
 * starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { endpoints } from '@/core/api/endpoints';
import { fakeBackend, replyWith } from '@/testing/fakeBackend';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PLAY_STORE_URL } from '../useUpdateCheck';
import { UpdatePage } from '../UpdatePage';

const answer = (reply: unknown) => fakeBackend.get(endpoints.UPDATE_FLAGS, reply);

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

function becomeActive() {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

function renderPage() {
  const onFinish = jest.fn();
  renderWithProviders(<UpdatePage onFinish={onFinish} />);
  return onFinish;
}

beforeEach(() => {
  fakeAlert.reset();
  fakeLinking.reset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((candidate) => candidate !== listener);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('update check', () => {
  it('lets the fan in without an alert when no update is due', async () => {
    answer({ isForced: false, isAvailable: false });
    const onFinish = renderPage();
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
    expect(fakeAlert.shown).toEqual([]);
  });

  it('asks about an optional update again on becoming active, until "Later"', async () => {
    answer({ isForced: false, isAvailable: true });
    const onFinish = renderPage();
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    expect(fakeAlert.last()).toMatchObject({
      title: 'Hey Korvelfan!',
      message: expect.stringContaining('De nieuwste versie'),
    });
    expect(fakeAlert.last()!.buttons.map(({ text }) => text)).toEqual(['Later', 'Update nu']);

    act(() => fakeAlert.press('Update nu'));
    // An empty async act lets pending promise work settle before the opened links are read.
    await act(async () => {});
    expect(fakeLinking.opened).toEqual([PLAY_STORE_URL]);
    // Going to the store settles nothing: the page stays and its listener remains subscribed.
    expect(onFinish).not.toHaveBeenCalled();

    becomeActive();
    // One alert came from the reply and the second from becoming active.
    expect(fakeAlert.shown).toHaveLength(2);

    act(() => fakeAlert.press('Later'));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // "Later" marked the update as handled, which removed the listener, so the count stays at 2.
    becomeActive();
    expect(fakeAlert.shown).toHaveLength(2);
  });

  it('keeps the fan out with a forced update and asks again on becoming active', async () => {
    answer({ isForced: true, isAvailable: true });
    const onFinish = renderPage();
    expect(await screen.findByText('Update nodig')).toBeTruthy();
    // With a single button there is no way past a forced update.
    expect(fakeAlert.last()!.buttons.map(({ text }) => text)).toEqual(['Update nu']);
    act(() => fakeAlert.press('Update nu'));
    becomeActive();
    expect(fakeAlert.shown).toHaveLength(2);
    expect(onFinish).not.toHaveBeenCalled();
    // The retry belongs to a failed read; here the read succeeded and its answer stands.
    expect(screen.queryByText('Probeer opnieuw')).toBeNull();
  });

  // 401 and 403 share one text, which sends the fan to the app store; 500 reads as a malfunction.
  it.each([
    [401, 'Controleer de appstore'],
    [403, 'Controleer de appstore'],
    [500, 'We hebben een storing, we werken hard'],
  ])('shows the error page for status %s and reads again on retry', async (status, subtitle) => {
    answer(replyWith(status));
    const onFinish = renderPage();
    expect(await screen.findByText(new RegExp(subtitle))).toBeTruthy();
    // The reply is swapped before the press, so the retry reads good flags and lets the fan in.
    answer({ isForced: false, isAvailable: false });
    fireEvent.press(screen.getByText('Probeer opnieuw'));
    await waitFor(() => expect(onFinish).toHaveBeenCalledTimes(1));
  });
});
