/*
 * Checks which fields each system receives: on Android the address is joined to the message, on
 * iOS the two stay apart.
 */
import { toSystemShare } from '../systemShare';

describe('system share content', () => {
  it.each([
    [
      'android',
      { message: 'Kijk:', url: 'https://k.example/a' },
      { message: 'Kijk: https://k.example/a' },
    ],
    ['android', { message: '', url: 'https://k.example/a' }, { message: 'https://k.example/a' }],
    ['android', { message: 'Kijk:' }, { message: 'Kijk:' }],
    [
      'ios',
      { message: 'Kijk:', url: 'https://k.example/a' },
      { message: 'Kijk:', url: 'https://k.example/a' },
    ],
  ] as const)('on %s %j is shared as %j', (os, content, expected) => {
    // `toEqual` ignores undefined properties, so the `url: undefined` returned for Android content
    // without an address still matches.
    expect(toSystemShare({ ...content, title: 'T' }, os)).toEqual({ ...expected, title: 'T' });
  });
});
