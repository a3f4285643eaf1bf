/*
 * Runs the stored consent manager on a fake key-value store, with a layer whose answer the test
 * supplies by hand. A test creates a manager, sets it up with `createInstance`, opens the panel,
 * then answers with choices or null and reads back what was kept. The answer is handled after
 * `openPanel` has resolved, so the tests flush pending promise work before they assert.
 * `parseChoices` is also called directly with malformed records.
 */
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import {
  CONSENT_CHOICES_KEY,
  createStoredConsentManager,
  parseChoices,
  type ConsentLayer,
} from '@/platform/consentManager/storedConsentManager';
import type { ConsentChoices } from '@/platform/consentManager/types';

const config = { id: '0a1b2c3d4e5f6', domain: 'cmp.test', appName: 'Korvel', language: 'nl-NL' };

/** A layer the test answers by hand. */
function manualLayer() {
  // Stays null until the manager shows the layer. The promise callback runs synchronously, so
  // `answer` works as soon as `openPanel` has resolved; before that, answering does nothing.
  let answer: ((choices: ConsentChoices | null) => void) | null = null;
  const layer: ConsentLayer = () => ({
    closed: new Promise((resolve) => {
      answer = resolve;
    }),
  });
  return { layer, answer: (choices: ConsentChoices | null) => answer?.(choices) };
}

/**
 * `openPanel` does not return the chain that stores the choices and notifies the listeners.
 * `setImmediate` fires after the queued promise callbacks, so that chain has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => fakeKeyValueStore.reset());

describe('stored consent platform', () => {
  it('fails every call until it is set up, so a consent request cannot wait for ever', async () => {
    const manager = createStoredConsentManager(manualLayer().layer);
    await expect(manager.openPanel()).rejects.toThrow('not set up');
    await expect(manager.hasConsent()).rejects.toThrow('not set up');
  });

  it('rejects opening when the layer cannot be drawn', async () => {
    const manager = createStoredConsentManager(() => {
      throw new Error('no layer here');
    });
    // Without this the call would reject with "not set up" before the layer was tried.
    manager.createInstance(config);
    await expect(manager.openPanel()).rejects.toThrow('no layer here');
  });

  it('keeps the choice made in the layer and tells every close listener', async () => {
    const { layer, answer } = manualLayer();
    const manager = createStoredConsentManager(layer);
    manager.createInstance(config);
    const closes: string[] = [];
    manager.addOnCloseListener(() => closes.push('permanent'));
    const remove = manager.addOnCloseListener(() => closes.push('removed'));
    remove();

    await expect(manager.hasConsent()).resolves.toBe(false);
    await manager.openPanel();
    answer({ purposes: ['c51'], vendors: ['s30'] });
    await flush();

    expect(closes).toEqual(['permanent']);
    await expect(manager.hasConsent()).resolves.toBe(true);
    await expect(manager.getEnabledPurposes()).resolves.toEqual(['c51']);
    await expect(manager.getEnabledVendors()).resolves.toEqual(['s30']);
  });

  it('keeps the earlier choice when the layer is closed without one', async () => {
    const { layer, answer } = manualLayer();
    const manager = createStoredConsentManager(layer);
    manager.createInstance(config);
    // Written straight to the store, as if chosen in an earlier session. Answering null must write
    // nothing, so c52 is still there afterwards.
    fakeKeyValueStore.values.set(CONSENT_CHOICES_KEY, '{"purposes":["c52"],"vendors":[]}');
    await manager.openPanel();
    answer(null);
    await flush();
    await expect(manager.getEnabledPurposes()).resolves.toEqual(['c52']);
    await manager.resetConsent();
    await expect(manager.hasConsent()).resolves.toBe(false);
  });

  // Each row stops at a different check: null is falsy, the broken text makes `JSON.parse` throw,
  // a list is an object without `purposes`, 51 is not a string, and missing `vendors` is not an
  // array.
  it.each([
    ['no record', null],
    ['broken JSON', '{"purposes":'],
    ['a list in place of a record', '["c51"]'],
    ['ids that are not texts', '{"purposes":[51],"vendors":[]}'],
    ['a missing vendor list', '{"purposes":["c51"]}'],
  ])('reads %s as no choice', (_case, stored) => {
    expect(parseChoices(stored)).toBeNull();
  });
});
