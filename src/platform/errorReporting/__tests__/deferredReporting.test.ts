/*
 * Drives the deferred reporter with a hand-controlled SDK load, so that reports can be made
 * before, during and after loading. `setUp` records what reaches the SDK and which load failures
 * are passed on, and `settle` ends the load either way.
 */
import { createDeferredReporting, type StartedSdk } from '../deferredReporting';

const DSN = { dsn: 'https://key@errors.example/1', environment: 'production' };

function setUp() {
  const sent: unknown[] = [];
  const sdk: StartedSdk = {
    captureException: (error) => sent.push(['exception', error]),
    captureMessage: (message) => sent.push(['message', message]),
  };
  // Does nothing until `loadSdk` is called, which swaps in the function that settles that load's
  // promise.
  let finish: (outcome: 'loaded' | Error) => void = () => {};
  const loadSdk = jest.fn(
    () =>
      new Promise<StartedSdk>((resolve, reject) => {
        finish = (outcome) => (outcome === 'loaded' ? resolve(sdk) : reject(outcome));
      }),
  );
  const failures: unknown[] = [];
  const reporting = createDeferredReporting(loadSdk, (error) => failures.push(error));
  // The reporter reacts to the load in promise callbacks; the awaits let those run before the test
  // asserts.
  const settle = async (outcome: 'loaded' | Error) => {
    finish(outcome);
    await Promise.resolve();
    await Promise.resolve();
  };
  return { reporting, loadSdk, sent, failures, settle };
}

describe('error reporting that loads after the first screen', () => {
  it('holds what is reported before the SDK is in and hands it over in order', async () => {
    const { reporting, loadSdk, sent, settle } = setUp();
    const early = new Error('before the first screen');
    // Reported even before `init`: holding a report needs no options.
    reporting.captureException(early);
    reporting.init(DSN);
    reporting.captureMessage('still starting');
    expect(loadSdk).not.toHaveBeenCalled();

    reporting.load();
    reporting.captureMessage('while loading');
    expect(sent).toEqual([]);
    await settle('loaded');
    expect(loadSdk).toHaveBeenCalledWith(DSN);
    expect(sent).toEqual([
      ['exception', early],
      ['message', 'still starting'],
      ['message', 'while loading'],
    ]);

    // With the SDK in, a report goes straight through without being held.
    reporting.captureMessage('afterwards');
    expect(sent).toEqual(expect.arrayContaining([['message', 'afterwards']]));
  });

  it('loads the SDK once, and only after init', async () => {
    const { reporting, loadSdk, settle } = setUp();
    // Without options `load` returns and leaves the state at waiting, so the later call can still
    // start the SDK.
    reporting.load();
    expect(loadSdk).not.toHaveBeenCalled();
    reporting.init(DSN);
    reporting.load();
    reporting.load();
    await settle('loaded');
    reporting.load();
    expect(loadSdk).toHaveBeenCalledTimes(1);
  });

  // Both rows end in the off state, where held reports are dropped and new ones ignored. Without
  // an address `loadSdk` is not called at all; a failed load also hands its error to the failure
  // callback, once.
  it.each([
    ['has no service address', { dsn: undefined, environment: 'production' }, undefined],
    ['cannot load its SDK', DSN, new Error('chunk failed')],
  ])('lets the held reports go when the build %s', async (_, options, loadError) => {
    const { reporting, loadSdk, sent, failures, settle } = setUp();
    reporting.init(options);
    reporting.captureMessage('held');
    reporting.load();
    if (loadError) await settle(loadError);
    else expect(loadSdk).not.toHaveBeenCalled();
    reporting.captureMessage('later');
    expect(sent).toEqual([]);
    expect(failures).toEqual(loadError ? [loadError] : []);
  });
});
