import { compactStripPhrase, scoreLinePhrase } from '../helpers/readingRules';

describe('score line and compact strip phrases', () => {
  it.each([
    [['A', 'B', 1, 0, ['LIVE', "25'"]], "A 1 - 0 B, LIVE, 25'"],
    // Texts the card does not show are left out, no empty parts.
    [['A', 'B', 2, 2, ['vrijdag 01 jan.', undefined, 'FT']], 'A 2 - 2 B, vrijdag 01 jan., FT'],
    [['A', 'B', 0, 0, []], 'A 0 - 0 B'],
  ] as const)('%j reads %s', (args, phrase) => {
    const [home, away, homeScore, awayScore, shown] = args;
    expect(scoreLinePhrase(home, away, homeScore, awayScore, [...shown])).toBe(phrase);
  });

  it.each([
    ['1 - 0', 'Korvel Heren 1 - 0 Dunmark'],
    ['12 jan.', 'Korvel Heren 12 jan. Dunmark'],
    // Without a kick-off the strip shows nothing between the flags.
    ['', 'Korvel Heren - Dunmark'],
  ])('the strip with status %j reads %s', (status, phrase) => {
    expect(compactStripPhrase('Korvel Heren', 'Dunmark', status)).toBe(phrase);
  });
});
