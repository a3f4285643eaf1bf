/*
 * Covers the theme from the alpha helper and the token tables up to the provider and the hooks
 * that read it. The provider test replaces the platform's `Appearance` calls, so the test itself
 * decides when the colour scheme changes. The style sheet test counts factory calls to show when a
 * sheet is rebuilt.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { THEME_COLORS_LIGHT } from '../colors';
import { opacity } from '../opacity';
import { getTheme } from '../theme';
import { ThemeProvider } from '../ThemeProvider';
import { useMemoizedStyles } from '../useMemoizedStyles';
import { useTheme } from '../useTheme';

describe('opacity', () => {
  // The byte is alpha × 255, rounded: 0.6 gives 153, hex 99. For 0.05, 12.75 becomes 13, a single
  // hex digit, which needs the leading zero in "0d".
  it.each([
    ['#404040', 0.6, '#40404099'],
    ['#FF6000', 0.2, '#FF600033'],
    ['#0a0a0a', 0.6, '#0a0a0a99'],
    ['#ffffff', 0.5, '#ffffff80'],
    ['#ffffff', 0.05, '#ffffff0d'],
    ['#ffffff', 0, '#ffffff00'],
    ['#ffffff', 1, '#ffffffff'],
  ])('%s with %d gives %s', (color, alpha, expected) => {
    expect(opacity(color, alpha)).toBe(expected);
  });
});

describe('theme', () => {
  it('has 69 colour roles, each a hexadecimal colour', () => {
    const values = Object.values(THEME_COLORS_LIGHT);
    // Adding or removing a role means changing this number too.
    expect(values).toHaveLength(69);
    values.forEach((value) =>
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/),
    );
    expect(THEME_COLORS_LIGHT.backgroundModal).toBe('#40404099');
  });

  it.each([
    [0.5, 2],
    [2.5, 10],
    [32, 128],
  ])('spacing of %d is %d', (steps, units) => {
    expect(getTheme().spacing(steps)).toBe(units);
  });

  it('gives the light theme outside a provider', () => {
    const { result } = renderHook(() => useTheme());
    // `getTheme()` runs without an argument for the context default, so `isDark` is undefined here
    // and not false.
    expect(result.current.isDark).toBeFalsy();
    expect(result.current.colors.textOnLight).toBe('#0a0a0a');
  });

  it('follows the dark scheme without changing a token', () => {
    // The mocked subscription stores its callback here, so the test can announce a scheme change
    // by calling it.
    let listener: (preferences: { colorScheme: ColorSchemeName }) => void = () => {};
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((callback) => {
      listener = callback;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Appearance.addChangeListener>;
    });
    // Collects the theme of every render; the last entry is the current one.
    const seen: ReturnType<typeof useTheme>[] = [];
    function Probe() {
      seen.push(useTheme());
      return null;
    }
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    const light = seen[seen.length - 1];
    expect(light.isDark).toBe(false);

    // `act` applies the state update and the render it causes before the next line reads `seen`.
    act(() => listener({ colorScheme: 'dark' }));
    const dark = seen[seen.length - 1];
    expect(dark.isDark).toBe(true);
    // `toEqual` compares contents: the dark colours are a separate object, so `toBe` would fail.
    expect(dark.colors).toEqual(light.colors);
    expect(dark.fontFamilies).toEqual(light.fontFamilies);
    expect(dark.borderRadiuses).toEqual(light.borderRadiuses);
  });

  it('keeps a style sheet until the theme or the dependency changes', () => {
    // Created once outside the hook callback, so the factory stays the same across rerenders and
    // only `dep` varies.
    const factory = jest.fn(({ colors }: ReturnType<typeof getTheme>) => ({
      box: { backgroundColor: colors.backgroundCardDark },
    }));
    const { result, rerender } = renderHook(
      ({ dep }: { dep: number }) => useMemoizedStyles(factory, dep),
      {
        initialProps: { dep: 1 },
      },
    );
    const first = result.current;
    rerender({ dep: 1 });
    // Identity matters here, not equal content: a new but equal sheet would still make memoized
    // consumers recompute.
    expect(result.current).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    rerender({ dep: 2 });
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it('gives no colour for a role outside the table', () => {
    expect((getTheme().colors as Record<string, string>).notARole).toBeUndefined();
  });
});
