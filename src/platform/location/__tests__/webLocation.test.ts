/*
 * Drives the browser's location permission through a replaced `navigator`, covering the silent
 * read, the request that asks for a position, and browsers lacking either API. Each case installs
 * its stub before calling `location`, which looks `navigator` up at call time.
 */
import { location } from '../index.web';

type PositionError = { code: number; PERMISSION_DENIED: 1 };

/**
 * `state` is what a permission query answers and `position` is how a position request ends; the
 * callback fires at once, within the call.
 */
function stubBrowser(state: PermissionState, position: 'granted' | PositionError) {
  const query = jest.fn(async () => ({ state }));
  const getCurrentPosition = jest.fn(
    (onSuccess: () => void, onError: (error: PositionError) => void) =>
      position === 'granted' ? onSuccess() : onError(position),
  );
  // Must stay configurable, or the next stub and the restore after each test would throw on
  // redefining it.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { permissions: { query }, geolocation: { getCurrentPosition } },
  });
  return { query, getCurrentPosition };
}

const denied: PositionError = { code: 1, PERMISSION_DENIED: 1 };
/**
 * Code 3 differs from `PERMISSION_DENIED`, so the request falls back to the permission query
 * instead of reading a refusal.
 */
const timedOut: PositionError = { code: 3, PERMISSION_DENIED: 1 };

describe('location in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    ['prompt', 'undetermined', true],
    ['granted', 'granted', true],
    ['denied', 'denied', false],
  ] as const)(
    'reads the permission state "%s" as "%s" without asking',
    async (state, status, canAskAgain) => {
      const browser = stubBrowser(state, 'granted');
      await expect(location.getForegroundPermission()).resolves.toEqual({ status, canAskAgain });
      expect(browser.query).toHaveBeenCalledWith({ name: 'geolocation' });
      expect(browser.getCurrentPosition).not.toHaveBeenCalled();
    },
  );

  // The queried state decides only the timeout rows: 'prompt' gives 'undetermined' and 'granted'
  // stays 'granted'. A position or a refusal settles the status without a query.
  it.each([
    ['a position', 'prompt', 'granted', 'granted'],
    ['a refusal', 'prompt', denied, 'denied'],
    ['a timeout before any choice', 'prompt', timedOut, 'undetermined'],
    ['a timeout after a grant', 'granted', timedOut, 'granted'],
  ] as const)('asks for a position and reads %s', async (_case, state, position, status) => {
    stubBrowser(state, position);
    await expect(location.requestForegroundPermission()).resolves.toEqual({
      status,
      canAskAgain: status !== 'denied',
    });
  });

  it('knows nothing without the Permissions API and refuses without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(location.getForegroundPermission()).resolves.toEqual({
      status: 'undetermined',
      canAskAgain: true,
    });
    await expect(location.requestForegroundPermission()).resolves.toEqual({
      status: 'denied',
      canAskAgain: false,
    });
  });
});
