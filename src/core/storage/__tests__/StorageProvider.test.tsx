/*
 * Runs the real provider on the in-memory key-value fake. `Probe` copies the context value into
 * `storage`, through which the tests call the setters; they then compare the screen, the context
 * and what the fake holds.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeKeyValueStore, keyValueStorage } from '@/platform/keyValueStorage/fake';

import type { StorageContextValue } from '../StorageContext';
import { StorageProvider } from '../StorageProvider';
import { useStorage } from '../useStorage';

let storage: StorageContextValue;

function Probe() {
  const value = useStorage();
  // Without a dependency list the effect runs after each render of the probe, so `storage` follows
  // the newest values and not those of the first render.
  useEffect(() => {
    storage = value;
  });
  return <Text>first launch {value.isFirstLaunch ?? 'null'}</Text>;
}

/**
 * Waiting for the text matters: the probe is not mounted before the start-up read ends, and until
 * then `storage` has no value from this start.
 */
async function start() {
  render(
    <StorageProvider>
      <Probe />
    </StorageProvider>,
  );
  await screen.findByText(/first launch/);
}

/**
 * An async `act` lets pending promises settle, so writes have reached the fake before it is
 * inspected.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  fakeKeyValueStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('StorageProvider', () => {
  it('draws nothing until the one start-up read is done', async () => {
    const multiGet = jest.spyOn(keyValueStorage, 'multiGet');
    render(
      <StorageProvider>
        <Probe />
      </StorageProvider>,
    );
    // Checked synchronously after rendering, before the promise of the read can answer.
    expect(screen.queryByText(/first launch/)).toBeNull();
    await screen.findByText('first launch 1');
    expect(multiGet).toHaveBeenCalledTimes(1);
  });

  it('writes a value through and removes the key for null', async () => {
    await start();
    act(() => storage.setIsFirstLaunch('0'));
    expect(screen.getByText('first launch 0')).toBeTruthy();
    await flush();
    expect(fakeKeyValueStore.values.get('settings.isFirstLaunch')).toBe('0');

    act(() => storage.setIsFirstLaunch(null));
    await flush();
    expect(fakeKeyValueStore.values.has('settings.isFirstLaunch')).toBe(false);
  });

  it('applies two updaters given in one turn, the second seeing the first', async () => {
    await start();
    // Both updates run before React renders again, so the second must build on the store's current
    // text: null gives `["a"]`, then `["a","b"]`.
    act(() => {
      storage.setStoriesSeen((previous) => JSON.stringify([...JSON.parse(previous ?? '[]'), 'a']));
      storage.setStoriesSeen((previous) => JSON.stringify([...JSON.parse(previous ?? '[]'), 'b']));
    });
    await flush();
    expect(storage.storiesSeen).toBe('["a","b"]');
    expect(fakeKeyValueStore.values.get('stories.seen')).toBe('["a","b"]');
  });

  it('reads a removed first-launch key as a first launch after a restart', async () => {
    fakeKeyValueStore.values.set('settings.isFirstLaunch', '0');
    await start();
    expect(storage.isFirstLaunch).toBe('0');
    act(() => storage.setIsFirstLaunch(null));
    await flush();
    // Unmounting drops the values held in memory; the next start creates a new store and reads
    // again, and a missing first-launch key reads as on.
    screen.unmount();
    await start();
    expect(storage.isFirstLaunch).toBe('1');
  });

  it('starts with every value null when storage fails, and setters still work in memory', async () => {
    fakeKeyValueStore.failing = true;
    await start();
    // Null here, not "1": a failed read skips the codecs and with them their defaults for missing
    // keys.
    expect(storage.isFirstLaunch).toBeNull();
    expect(storage.teamPreferences).toBeNull();
    act(() => storage.setCheckinNotificationsEnabled('1'));
    await flush();
    expect(storage.checkinNotificationsEnabled).toBe('1');
    expect(console.warn).toHaveBeenCalled();
  });

  it('fails outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useStorage must be used within the StorageProvider');
  });
});
