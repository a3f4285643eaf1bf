/*
 * Checks which addresses the browser's `canOpenURL` accepts: web, mail and phone schemes in either
 * letter case pass, while store, app and intent schemes are refused.
 */
import { systemLinking } from '../index.web';

describe('browser linking', () => {
  it.each([
    ['https://korvel.example/a', true],
    ['HTTP://korvel.example/a', true],
    ['mailto:fans@korvel.example', true],
    ['tel:+3120555010', true],
    ['market://details?id=example.korvel.app', false],
    ['tarvolin://articles/1', false],
    ['intent://scan', false],
  ])('can open %s: %p', async (url, expected) => {
    await expect(systemLinking.canOpenURL(url)).resolves.toBe(expected);
  });
});
