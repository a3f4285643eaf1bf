/*
 * Runs the phone's permission read and request against a mocked `expo-location` and expects both
 * to give the same reduced answer for the same response.
 */
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { location } from '../index';

// Jest hoists this call above the imports, so `../index` already loads the mock.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const answer = (status: string, canAskAgain: boolean) => ({
  status,
  canAskAgain,
  granted: status === 'granted',
  expires: 'never',
});

describe('location on the phone', () => {
  it.each([
    ['granted', true, 'granted'],
    ['denied', true, 'denied'],
    ['denied', false, 'denied'],
    ['undetermined', true, 'undetermined'],
    ['restricted', false, 'undetermined'],
  ])(
    'keeps "%s" (may ask again: %s) as "%s" with the system’s may-ask-again answer',
    async (status, canAskAgain, expected) => {
      // Both calls get the same response. 'restricted' is outside the app's three words, so it
      // comes back as 'undetermined', still with `canAskAgain` false.
      jest
        .mocked(getForegroundPermissionsAsync)
        .mockResolvedValue(answer(status, canAskAgain) as never);
      jest
        .mocked(requestForegroundPermissionsAsync)
        .mockResolvedValue(answer(status, canAskAgain) as never);
      const permission = { status: expected, canAskAgain };
      await expect(location.getForegroundPermission()).resolves.toEqual(permission);
      await expect(location.requestForegroundPermission()).resolves.toEqual(permission);
    },
  );
});
