/*
 * Checks the message table against the source code, then `t` on its own, then the hook inside
 * `TranslationProvider`. The table checks read the real source tree from disk, so adding a
 * `t('...')` call anywhere under `src` can fail them. The debug mode lives in the state of the
 * provider, so each rendered hook starts with texts on.
 */
import { act, renderHook } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { ReactNode } from 'react';

import { t } from '../catalogue';
import { translations } from '../nl';
import { TranslationProvider } from '../TranslationProvider';
import { useTranslation } from '../useTranslation';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider>{children}</TranslationProvider>
);

describe('the message table', () => {
  const keys = Object.keys(translations);

  it('holds no key that is the prefix of another', () => {
    // `nestTranslations` makes every dot a branch, so a key `a` stored after `a.b` would overwrite
    // the branch that holds `a.b`. The added dot in the test keeps `ab` from counting as lying
    // under `a`.
    const prefixes = keys.filter((key) => keys.some((other) => other.startsWith(`${key}.`)));
    expect(prefixes).toEqual([]);
  });

  it('holds every key the code asks for', () => {
    const sourceFiles = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return name === '__tests__' ? [] : sourceFiles(path);
        return /\.tsx?$/.test(name) ? [path] : [];
      });
    // Three levels up is `src`. Only keys written as plain literals are found: `t(\`a.${x}\`)` is
    // skipped because `$` does not fit the pattern, and `\b` keeps `get('x')` from counting as a
    // call of `t`.
    const asked = sourceFiles(join(__dirname, '../../..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"`]([\w.]+)['"`]/g)].map((m) => m[1]),
    );
    expect(asked.filter((key) => !Object.hasOwn(translations, key))).toEqual([]);
  });
});

describe('t', () => {
  it.each([
    [1, '1 dag'],
    [2, '2 dagen'],
    [0, '0 dagen'],
  ])('"unit.days" with count %d gives "%s"', (count, text) => {
    expect(t('unit.days', { count })).toBe(text);
  });

  it('fills placeholders without escaping', () => {
    // i18next escapes values by default, which would turn `A & B` below into `A &amp; B`.
    expect(t('match.pen', { homeTeamPenaltyScore: 4, awayTeamPenaltyScore: 3 })).toBe('Pen 4-3');
    expect(t('period.winner.default', { name: 'X', homescore: 2, awayscore: 1 })).toBe(
      'X wint met 2 - 1',
    );
    expect(t('share.match.message', { homeTeam: 'A & B', awayTeam: '<C>' })).toBe(
      'Bekijk A & B - <C> in de Velbo Korvel-app:',
    );
  });

  it('shares texts where the table says so', () => {
    expect(t('errors.route.notFound')).toBe('Sorry, deze pagina is even buitenspel.');
    expect(t('errors.webview')).toBe(t('errors.generic'));
    expect(t('update.yes')).toBe('Update nu');
    expect(t('update.ok')).toBe('Update nu');
  });

  it('keeps the Dutch plural rule where Intl.PluralRules is missing', () => {
    const original = Intl.PluralRules;
    // Some Hermes builds ship Intl without PluralRules.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    try {
      // The catalogue is built when its module loads, so a fresh copy is needed to build one
      // without `PluralRules`; the `t` imported above was made with it.
      jest.isolateModules(() => {
        const { t: isolated } = require('../catalogue') as typeof import('../catalogue');
        expect(isolated('unit.days', { count: 1 })).toBe('1 dag');
        expect(isolated('unit.days', { count: 5 })).toBe('5 dagen');
      });
    } finally {
      // Later tests share this global, so it is put back even when an expectation fails.
      Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true });
    }
  });
});

describe('useTranslation', () => {
  it('fails outside its provider', () => {
    // React logs an error thrown during render; the mock keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTranslation())).toThrow('[useTranslation] No context found');
  });

  it('shows keys while the key-debug mode is on, and texts again after', () => {
    const { result } = renderHook(() => useTranslation(), { wrapper });
    const { enableDebug, disableDebug } = result.current;
    expect(result.current.t('screen.home.title')).toBe('Home');

    act(() => result.current.enableDebug());
    expect(result.current.isDebugEnabled).toBe(true);
    expect(result.current.t('share.match.message', { homeTeam: 'A', awayTeam: 'B' })).toBe(
      'share.match.message',
    );
    // In this mode the options are ignored, so a count selects no plural form.
    expect(result.current.t('unit.days', { count: 3 })).toBe('unit.days');
    expect(result.current.t('screen.matches.title')).toBe('screen.matches.title');

    act(() => result.current.disableDebug());
    expect(result.current.t('screen.profile.title')).toBe('Mijn Korvel');
    // Both switches keep their identity over the two flips, so effects that depend on them do not
    // run again.
    expect(result.current.enableDebug).toBe(enableDebug);
    expect(result.current.disableDebug).toBe(disableDebug);
  });
});
