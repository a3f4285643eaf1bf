/*
 * Runs the provider through its hook over the fake location, checking what the context publishes
 * and how often the platform was read or asked. The mount effect reads the permission at once, so
 * a test sets the fake's status before rendering and settles before it judges the result. Changing
 * the fake afterwards shows what the provider does not notice by itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { reported } from '@/platform/errorReporting/fake';
import { fakeLocation } from '@/platform/location/fake';

import { PermissionProvider } from '../PermissionProvider';
import { usePermission } from '../usePermission';

const wrapper = ({ children }: { children: ReactNode }) => (
  <PermissionProvider>{children}</PermissionProvider>
);

function renderPermission() {
  return renderHook(() => usePermission(), { wrapper });
}

/** Lets the mount read settle. */
const settle = () => act(async () => {});

// The fakes are shared by the whole module, so counts and failures left by one test would
// otherwise show up in the next.
beforeEach(() => {
  fakeLocation.reset();
  reported.reset();
});

describe('PermissionProvider', () => {
  it.each(['granted', 'denied', 'undetermined'] as const)(
    'starts "undetermined" and publishes a stored "%s" after one silent read',
    async (status) => {
      fakeLocation.status = status;
      const { result } = renderPermission();
      // The read resolves in a later microtask, so the first render still has the initial state,
      // even for a stored "granted".
      expect(result.current.locationPermission).toBe('undetermined');
      await settle();
      expect(result.current.locationPermission).toBe(status);
      expect(fakeLocation.reads).toBe(1);
      expect(fakeLocation.requests).toBe(0);
    },
  );

  it('keeps the answer of a request and resolves to it, with the same operation throughout', async () => {
    fakeLocation.answer = 'denied';
    const { result } = renderPermission();
    await settle();
    // Taken before the status changes, so the comparison below shows that the new context value
    // still carries the same function.
    const { requestLocationPermission } = result.current;

    let answer: string | undefined;
    await act(async () => {
      answer = await result.current.requestLocationPermission();
    });

    expect(answer).toBe('denied');
    expect(result.current.locationPermission).toBe('denied');
    expect(result.current.requestLocationPermission).toBe(requestLocationPermission);
    expect(fakeLocation.requests).toBe(1);
  });

  it('keeps the value object until the status changes', async () => {
    fakeLocation.status = 'granted';
    const { result, rerender } = renderPermission();
    await settle();
    const settled = result.current;

    rerender({});
    expect(result.current).toBe(settled);
    // Setting the state to the value it already has leaves the memo's dependencies equal, so
    // consumers get no new object.
    await act(() => result.current.requestLocationPermission()); // still "granted"
    expect(result.current).toBe(settled);
  });

  it('does not read again on its own when the system setting changes', async () => {
    fakeLocation.status = 'denied';
    const { result, rerender } = renderPermission();
    await settle();

    fakeLocation.status = 'granted';
    rerender({});
    await settle();
    expect(result.current.locationPermission).toBe('denied');
    expect(fakeLocation.reads).toBe(1);
  });

  it('stays "undetermined" when the mount read fails, and reports it', async () => {
    fakeLocation.readFailure = new Error('location services unavailable');
    const { result } = renderPermission();
    await waitFor(() => expect(reported.exceptions).toEqual([fakeLocation.readFailure]));
    expect(result.current.locationPermission).toBe('undetermined');
  });

  it('rejects a failed request to the caller and keeps the previous status', async () => {
    fakeLocation.status = 'denied';
    const { result } = renderPermission();
    await settle();
    fakeLocation.requestFailure = new Error('prompt failed');

    // The provider awaits the platform before it sets state, so a rejection skips the update and
    // "denied" stays. Running it inside act lets pending updates finish before the status is
    // checked.
    await act(() =>
      expect(result.current.requestLocationPermission()).rejects.toThrow('prompt failed'),
    );
    expect(result.current.locationPermission).toBe('denied');
  });

  it('refuses to be used outside the provider', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => usePermission())).toThrow('[usePermission] No context found');
  });
});
