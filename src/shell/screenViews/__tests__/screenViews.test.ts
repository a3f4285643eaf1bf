/*
 * Checks the parts behind the screen views without rendering anything: the rules that turn a path
 * and its parameters into a name, the claims by which a page announces its own name, and the
 * first-open flag. The flag is tested through `readFirstAppOpen` with a given storage, not through
 * the hook, which reads only once per run; each call here therefore stands for one start of the
 * app.
 */
import { fakeKeyValueStore, keyValueStorage } from '@/platform/keyValueStorage/fake';

import { getScreenViewName, toViewSlug } from '../screenViewName';
import { readFirstAppOpen } from '../useFirstAppOpen';
import { claimViewName, isViewNameClaimed, releaseViewName } from '../viewNameClaims';

describe('screen-view names', () => {
  it.each([
    ['/match', {}, false, '/match'],
    ['/match', { pageName: 'undefined', isLoading: 'false' }, false, '/match'],
    ['/match', { pageName: ['a', 'b'] }, false, '/match'],
    [
      '/matches/7',
      { pageName: 'EK Kwalificatie/Korvel - Noorderland', isLoading: 'false' },
      true,
      '/matches/7/ek-kwalificatie/korvel---noorderland',
    ],
    [
      '/articles/5',
      { pageName: 'Grote  Winst', isLoading: 'false' },
      true,
      '/articles/5/grote--winst',
    ],
    // A page marked as loading sends nothing, named or not.
    ['/articles/5', { pageName: 'Grote Winst', isLoading: 'true' }, true, null],
    ['/articles/5', { isLoading: 'true' }, false, null],
    // A page that names itself has not set its parameters yet: no unnamed view first.
    ['/articles/5', {}, true, null],
    // Once it has set them without a name, its path is the name.
    ['/articles/5', { isLoading: 'false' }, true, '/articles/5'],
  ])('%s with %j (names itself: %s) → %j', (path, params, namesItself, expected) => {
    expect(getScreenViewName(path, params, namesItself)).toBe(expected);
  });

  it('writes one "-" per blank', () => {
    expect(toViewSlug('A  B C')).toBe('a--b-c');
  });

  it('knows a path is named while a page holds its claim', () => {
    // Claims are kept per owner object, by identity, so an empty object is enough to play the
    // page.
    const page = {};
    claimViewName(page, '/articles/5');
    expect(isViewNameClaimed('/articles/5')).toBe(true);
    expect(isViewNameClaimed('/articles/6')).toBe(false);
    // Released by owner, not by path: the page gives up whatever path it holds.
    releaseViewName(page);
    expect(isViewNameClaimed('/articles/5')).toBe(false);
  });
});

describe('first open', () => {
  beforeEach(() => {
    fakeKeyValueStore.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('is true once after installation and stores "false"', async () => {
    const seen: boolean[] = [];
    await readFirstAppOpen(keyValueStorage, (value) => seen.push(value));
    expect(fakeKeyValueStore.values.get('isFirstOpen')).toBe('false');
    await readFirstAppOpen(keyValueStorage, (value) => seen.push(value));
    // The first read finds nothing stored, reports true and writes the mark; the second finds
    // "false" and reports false.
    expect(seen).toEqual([true, false]);
  });

  it('stays true for this run and the next when the mark cannot be written', async () => {
    const seen: boolean[] = [];
    // Reads work but the mark is never stored, so the second call again finds null and reports
    // true.
    const failingWrite = {
      getItem: keyValueStorage.getItem,
      setItem: () => Promise.reject(new Error('disk full')),
    };
    await readFirstAppOpen(failingWrite, (value) => seen.push(value));
    await readFirstAppOpen(failingWrite, (value) => seen.push(value));
    expect(seen).toEqual([true, true]);
    expect(console.warn).toHaveBeenCalledWith('Error checking first app open:', expect.any(Error));
  });

  it('stays unknown when the read fails', async () => {
    fakeKeyValueStore.failing = true;
    const onValue = jest.fn();
    // The awaited call still resolves, because the reader catches the error; the callback is
    // simply never reached.
    await readFirstAppOpen(keyValueStorage, onValue);
    expect(onValue).not.toHaveBeenCalled();
  });
});
