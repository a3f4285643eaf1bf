/*
 * Checks how browser permissions map to the app's status and re-ask flag, using a stub
 * `Notification` placed on the global object. The service looks that global up at each call, so
 * installing it after this import still takes effect.
 */
import { notificationPermission } from '../index.web';

type BrowserPermission = 'default' | 'granted' | 'denied';

/**
 * `answer` is what the prompt resolves with. The stub's `permission` stays as installed, even
 * after a request.
 */
function installNotification(
  permission: BrowserPermission,
  answer: BrowserPermission = permission,
) {
  const requestPermission = jest.fn(async () => answer);
  Object.assign(globalThis, { Notification: { permission, requestPermission } });
  return requestPermission;
}

afterEach(() => {
  // Without this removal the stub would leak into the last test, which needs `Notification` to be
  // undefined.
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('browser notification permission', () => {
  it.each([
    ['default', { status: 'undetermined', canAskAgain: true }],
    ['granted', { status: 'granted', canAskAgain: false }],
    ['denied', { status: 'denied', canAskAgain: false }],
  ] as const)('reads %p as %p', async (permission, state) => {
    installNotification(permission);
    await expect(notificationPermission.get()).resolves.toEqual(state);
  });

  it('asks the browser and gives its answer', async () => {
    // Differing values show that the result comes from the prompt's answer: reading `permission`
    // would give 'undetermined'.
    const request = installNotification('default', 'granted');
    await expect(notificationPermission.request()).resolves.toEqual({
      status: 'granted',
      canAskAgain: false,
    });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('counts a browser without notifications as denied for good', async () => {
    await expect(notificationPermission.get()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
    await expect(notificationPermission.request()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
  });
});
