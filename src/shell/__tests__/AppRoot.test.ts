// Loads the app root once and checks, through the platform fakes, the calls it makes while
// loading. The router's entry component is replaced by an empty one, as nothing is rendered.
jest.mock('expo-router/build/qualified-entry', () => ({ App: () => null }));

describe('app root start-up', () => {
  it('holds the splash, hands over the version, switches Facebook tracking off and starts error reporting', () => {
    // A fresh module registry makes the start-up code run here, and the fakes required inside it
    // are the same instances the app root uses.
    jest.isolateModules(() => {
      const { splashState } = require('@/platform/splashScreen/fake');
      // Starts from false, so true below can only come from loading the root.
      splashState.visible = false;
      require('../AppRoot');
      expect(splashState.visible).toBe(true);
      const { marketingCalls } = require('@/platform/marketing/fake');
      expect(marketingCalls).toContainEqual({ method: 'setAppVersion', args: ['5.0.0'] });
      const { facebookCalls } = require('@/platform/facebook/fake');
      // Compares the full list in order: the three switches must precede `initializeSDK`.
      expect(
        facebookCalls.map(({ method, args }: { method: string; args: unknown[] }) => [
          method,
          ...args,
        ]),
      ).toEqual([
        ['setAdvertiserIDCollectionEnabled', false],
        ['setAdvertiserTrackingEnabled', false],
        ['setAutoLogAppEventsEnabled', false],
        ['initializeSDK'],
      ]);
      const { reported } = require('@/platform/errorReporting/fake');
      expect(reported.options).toEqual([{ dsn: undefined, environment: 'production' }]);
    });
  });
});
