/*
 * Checks the plain rules behind the entry gate without rendering anything: version matching, the
 * choice of the pre-entry screen, and how update flags are parsed, judged and turned into an error
 * text. The tables put the expected result in the last column.
 */
import { ApiError } from '@/core/api/ApiError';

import { matchSemanticVersion } from '../matchSemanticVersion';
import { getPreEntryScreen } from '../preEntryScreen';
import { InvalidReplyError, parseReply } from '@/core/api/apiClient';

import { decideUpdate, getUpdateErrorSubtitleKey, UpdateFlagsSchema } from '../updateDecision';
import { getWhatsNewConfig } from '../whatsNewConfig';

describe('matchSemanticVersion', () => {
  it.each([
    ['5.2.0', '5.*.*', true],
    ['5.0.0', '5.0.0', true],
    ['5.2.0', '5.2.*', true],
    ['*.1.1', '5.1.1', true],
    ['6.0.0', '5.*.*', false],
    ['5.2.0', '5.3.*', false],
    ['5.2', '5.2.0', false],
    ['5.2', '5.*.*', true],
    ['5.2.0.7', '5.2.0', true],
    ['15.0.0', '5.*.*', false],
  ])('%s against %s: %s', (version, pattern, expected) => {
    expect(matchSemanticVersion(version, pattern)).toBe(expected);
  });
});

describe('pre-entry screen', () => {
  const config5 = getWhatsNewConfig('5.2.0');

  it('has what’s-new screens only for 5.x.x versions', () => {
    expect(config5).toEqual({ version: '5.*.*', screens: ['surveys'] });
    expect(getWhatsNewConfig('6.0.0')).toBeNull();
    expect(getWhatsNewConfig(undefined)).toBeNull();
  });

  // Onboarding comes first whatever the other mark says. After it the mark is compared for
  // equality, not as a pattern: "4.*.*" differs from "5.*.*" and shows the screens, and without a
  // config there is nothing to show.
  it.each([
    [false, null, config5, '/onboarding'],
    [false, '5.*.*', config5, '/onboarding'],
    [false, null, null, '/onboarding'],
    [true, null, config5, '/whats-new'],
    [true, '4.*.*', config5, '/whats-new'],
    [true, '5.*.*', config5, null],
    [true, null, null, null],
  ])('onboarding %j, what’s-new mark %j → %j', (onboarding, whatsNew, config, expected) => {
    expect(getPreEntryScreen(onboarding, whatsNew, config)).toBe(expected);
  });
});

describe('update decision', () => {
  // A forced update wins even when isAvailable is false.
  it.each([
    [{ isForced: true, isAvailable: true }, 'forced'],
    [{ isForced: true, isAvailable: false }, 'forced'],
    [{ isForced: false, isAvailable: true }, 'optional'],
    [{ isForced: false, isAvailable: false }, 'none'],
  ])('%j → %s', (flags, decision) => {
    expect(decideUpdate(flags)).toBe(decision);
  });

  // A failure without a status, such as being offline, reads as a malfunction, like 404 and 500.
  it.each([
    [new ApiError('x', 401), 'errors.unauthorized'],
    [new ApiError('x', 403), 'errors.unauthorized'],
    [new ApiError('x', 500), 'errors.malfunction'],
    [new ApiError('x', 404), 'errors.malfunction'],
    [new ApiError('offline', undefined), 'errors.malfunction'],
    [new Error('Malformed update flags'), 'errors.malfunction'],
  ])('the failure %p reads %s', (error, key) => {
    expect(getUpdateErrorSubtitleKey(error)).toBe(key);
  });

  it('takes absent flags as false and refuses a reply that is no record', () => {
    const readUpdateFlags = (value: unknown) => parseReply(UpdateFlagsSchema, value, 'flags');
    expect(readUpdateFlags({ isForced: true })).toEqual({ isForced: true, isAvailable: false });
    // Only the boolean true counts: "yes" and 1 are truthy, yet read as false.
    expect(readUpdateFlags({ isForced: 'yes', isAvailable: 1 })).toEqual({
      isForced: false,
      isAvailable: false,
    });
    // The array and null need checks of their own, as typeof calls both "object".
    for (const reply of ['{"isForced": ', null, [], '']) {
      expect(() => readUpdateFlags(reply)).toThrow(InvalidReplyError);
    }
  });
});
