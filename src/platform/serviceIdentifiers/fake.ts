/*
 * Serves the service identifiers from one mutable `answers` object: a test sets a field, or adds a
 * method name to `failing`, before the read. Changes last until `reset`, because the object is
 * shared by whatever imports this module.
 */
import type { ServiceIdentifiers } from './types';

export type { ServiceIdentifiers } from './types';

type Answers = {
  firebaseAppId: string | null;
  appInstanceId: string | null;
  sessionId: string | null;
  messagingSupported: boolean;
  messagingToken: string | null;
  /** Reads that reject, by name. */
  failing: Set<keyof ServiceIdentifiers>;
};

/**
 * A function rather than a constant: each call builds a new object and a new `failing` set, so
 * names added in one test do not survive a `reset`.
 */
const defaults = (): Answers => ({
  firebaseAppId: '1:123:android:abc',
  appInstanceId: 'instance-1',
  sessionId: '1700000000',
  messagingSupported: true,
  messagingToken: 'token-1',
  failing: new Set(),
});

/** Test double: the answers each read gives; `reset` restores them. */
export const fakeServiceIdentifiers = {
  answers: defaults(),
  reset() {
    this.answers = defaults();
  },
};

/**
 * `value` is a callback so that the field is read at call time, after any change or `reset`. With
 * `getMessagingToken` in `failing`, the read rejects with "getMessagingToken failed" and `value`
 * is not called.
 */
function answer<T>(name: keyof ServiceIdentifiers, value: () => T): Promise<T> {
  if (fakeServiceIdentifiers.answers.failing.has(name)) {
    return Promise.reject(new Error(`${name} failed`));
  }
  return Promise.resolve(value());
}

export const serviceIdentifiers: ServiceIdentifiers = {
  getFirebaseAppId: () =>
    answer('getFirebaseAppId', () => fakeServiceIdentifiers.answers.firebaseAppId),
  getAnalyticsAppInstanceId: () =>
    answer('getAnalyticsAppInstanceId', () => fakeServiceIdentifiers.answers.appInstanceId),
  getAnalyticsSessionId: () =>
    answer('getAnalyticsSessionId', () => fakeServiceIdentifiers.answers.sessionId),
  isMessagingSupported: () =>
    answer('isMessagingSupported', () => fakeServiceIdentifiers.answers.messagingSupported),
  getMessagingToken: () =>
    answer('getMessagingToken', () => fakeServiceIdentifiers.answers.messagingToken),
  errorReportingSdkVersion: '0.0.0-test',
};
