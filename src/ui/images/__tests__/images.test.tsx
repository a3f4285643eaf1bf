/*
 * Checks the image helpers from the address up to the finished background. Pure functions are
 * tested with tables of input and expected output; components are rendered, then judged by the
 * props that reach the expo-image component, by the drawings present in the tree and by flattened
 * styles. Loading and measuring are imitated: a failure is a direct call of `onError`, a width is
 * a layout event. Decorative parts are hidden from assistive tech, so queries for them must ask
 * for hidden elements too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { READABLE_MAX_WIDTH } from '@/ui/layout';

import { BlackArtwork, OrangeArtwork, OrangeWideArtwork } from '../artwork/artworkDrawings';
import { Flag } from '../flags/Flag';
import { FLAGS, findFlag } from '../flags/flags';
import { getResponsiveImageUri } from '../getResponsiveImageUri';
import { Image } from '../Image';
import { SVGImageBackground } from '../SVGImageBackground';

describe('getResponsiveImageUri', () => {
  // The rows fix how a size joins an address: after `&` when a query exists, straight after a bare
  // `?`, and ahead of any `#` part. A width of 0 adds nothing, and 333.4 is rounded to 333.
  it.each([
    ['https://img.test/a.jpg', { width: 750 }, 'https://img.test/a.jpg?width=750'],
    ['https://img.test/a.jpg', { height: 120 }, 'https://img.test/a.jpg?height=120'],
    ['https://img.test/a.jpg', { width: 0 }, 'https://img.test/a.jpg'],
    ['https://img.test/a.jpg', {}, 'https://img.test/a.jpg'],
    ['https://img.test/a.jpg?v=2', { width: 20 }, 'https://img.test/a.jpg?v=2&width=20'],
    ['https://img.test/a.jpg?', { width: 20 }, 'https://img.test/a.jpg?width=20'],
    ['https://img.test/a.jpg?v=2#top', { width: 20 }, 'https://img.test/a.jpg?v=2&width=20#top'],
    ['https://img.test/a.jpg', { width: 333.4 }, 'https://img.test/a.jpg?width=333'],
  ])('%s with %o gives %s', (uri, size, expected) => {
    expect(getResponsiveImageUri(uri, size)).toBe(expected);
  });

  // An empty address counts as missing, just like null and undefined.
  it.each([[undefined], [null], ['']])('gives nothing for %p', (uri) => {
    expect(getResponsiveImageUri(uri, { width: 10 })).toBeUndefined();
  });
});

describe('Image', () => {
  // `contentFit` is the override here: the caller's props are spread after the defaults, so
  // `contain` replaces `cover` while the other defaults stay.
  it('fills its parent, covers and cross-fades, and lets callers override', () => {
    render(
      <Image
        imageUri="https://img.test/a.jpg"
        placeholderUri="https://img.test/p.jpg"
        contentFit="contain"
      />,
    );
    const image = screen.UNSAFE_getByType(ExpoImage);
    expect(image.props).toMatchObject({
      source: { uri: 'https://img.test/a.jpg' },
      placeholder: { uri: 'https://img.test/p.jpg' },
      contentFit: 'contain',
      placeholderContentFit: 'cover',
      transition: 300,
      style: { width: '100%', height: '100%' },
    });
  });
});

describe('Image text alternative', () => {
  // The hidden flag is either true or undefined, as the component computes `!label || undefined`;
  // an empty label gives true.
  it.each([
    ['without a text it is hidden decoration', {}, '', true],
    ['a label left undefined is still decoration', { accessibilityLabel: undefined }, '', true],
    [
      'its alt names a content image',
      { alt: 'Logo van de partner' },
      'Logo van de partner',
      undefined,
    ],
    ['so does its label', { accessibilityLabel: 'Het stadion' }, 'Het stadion', undefined],
  ])('%s', (_case, props, label, hidden) => {
    render(<Image imageUri="https://img.test/a.jpg" {...props} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toMatchObject({
      accessibilityLabel: label,
      alt: label,
      'aria-hidden': hidden,
    });
  });
});

describe('Flag', () => {
  // The order of the lookups shows in the rows: an unknown `XXX` falls through to the country code
  // `ARV`, but alone it finds nothing.
  it.each([
    ['a team code', 'KVL', undefined, 'KVL'],
    ['a lower-case team code', 'kvl', undefined, 'KVL'],
    ['a team code that is a country code', 'arv', undefined, 'ARV'],
    ['the country code after a missing team code', undefined, 'arv', 'ARV'],
    ['the country code after an unknown team code', 'XXX', 'ARV', 'ARV'],
    ['no code', undefined, undefined, undefined],
    ['an unknown code', 'XXX', undefined, undefined],
  ])('finds the flag by %s', (_case, teamCode, countryCode, expected) => {
    expect(findFlag(teamCode, countryCode)?.countryCode).toBe(expected);
  });

  // The fixture's codes must all be among the flags, while extra flags are allowed; a nation added
  // to the demo without a drawing fails here.
  it('has a drawing for every nation the demo world plays', () => {
    const { nations } = require('../../../../demo/fixtures/teams') as {
      nations: { code: string }[];
    };
    const codes = FLAGS.map((entry) => entry.teamCode);
    expect(codes).toEqual(expect.arrayContaining(['KVL', ...nations.map((nation) => nation.code)]));
  });

  // An unknown code still gets the plain disc, only empty: the gradient is kept for the case
  // without any code.
  it.each([
    ['a known team', { teamCode: 'KVL' }, true],
    ['an unknown team beside a known country', { teamCode: 'XXX', countryCode: 'ARV' }, true],
    ['a lower-case code', { teamCode: 'kvl' }, true],
    ['an unknown team alone', { teamCode: 'XXX' }, false],
  ])('draws %s in a disc (drawing: %s)', (_case, codes, drawn) => {
    render(<Flag size={32} {...codes} />);
    // Without a `label` the flag is aria-hidden, so a plain query would not find it.
    const disc = screen.getByTestId('flag', { includeHiddenElements: true });
    expect(StyleSheet.flatten(disc.props.style)).toMatchObject({
      width: 32,
      height: 32,
      borderRadius: 100,
      backgroundColor: '#e6f1eb',
    });
    expect(disc.children.length > 0).toBe(drawn);
  });

  it('sits on the dark card colour on dark surfaces', () => {
    render(<Flag size={20} teamCode="ARV" teamCountryColorType="onDark" />);
    const disc = screen.getByTestId('flag', { includeHiddenElements: true });
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe('#0a0a0a');
  });

  it('shows the gradient disc without codes', () => {
    render(<Flag size={24} />);
    expect(
      screen.getByTestId('placeholder-gradient', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('flag', { includeHiddenElements: true })).toBeNull();
  });

  // Both branches of Flag spread the same accessibility props, so the flag disc and the gradient
  // disc are each checked without and with a label.
  it.each([
    ['a known team', { teamCode: 'KVL' }],
    ['no codes', {}],
  ])('of %s is decoration beside the name, and named by it where it stands alone', (_c, codes) => {
    const { rerender } = render(<Flag size={24} {...codes} />);
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<Flag size={24} {...codes} label="Korvel Heren" />);
    expect(screen.getByRole('img', { name: 'Korvel Heren' })).toBeTruthy();
  });
});

describe('SVGImageBackground', () => {
  // Stands in for the native measurement. The event sets the width state, hence the `act`, and the
  // artwork is chosen anew from it.
  const layout = (width: number) =>
    act(() => {
      fireEvent(screen.getByTestId('image-background'), 'layout', {
        nativeEvent: { layout: { width, height: 300 } },
      });
    });
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('image-background').props.style).backgroundColor;

  it('keeps its artwork from assistive tech, as decoration', () => {
    render(<SVGImageBackground type="black" />);
    expect(screen.queryByTestId('artwork')).toBeNull();
    expect(screen.getByTestId('artwork', { includeHiddenElements: true })).toBeTruthy();
  });

  // Pins the boundary: one below READABLE_MAX_WIDTH is still narrow, the exact value is already
  // wide. The wide kind must also count as orange, or the background would turn dark.
  it('uses the narrow artwork until measured, and the wide one from the readable width', () => {
    render(<SVGImageBackground type="orange" />);
    expect(screen.UNSAFE_queryByType(OrangeArtwork)).toBeTruthy();
    layout(READABLE_MAX_WIDTH - 1);
    expect(screen.UNSAFE_queryByType(OrangeArtwork)).toBeTruthy();
    layout(READABLE_MAX_WIDTH);
    expect(screen.UNSAFE_queryByType(OrangeWideArtwork)).toBeTruthy();
    expect(background()).toBe('#ff6000');
  });

  it('shows the artwork in place of an image that fails, on the artwork’s colour', () => {
    render(<SVGImageBackground type="black" imageUri="https://img.test/a.jpg" />);
    expect(screen.UNSAFE_queryByType(BlackArtwork)).toBeNull();
    // Calls the handler as the image would on a failed load; `act` lets the state change render
    // before the checks.
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onError());
    expect(screen.UNSAFE_queryByType(BlackArtwork)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(background()).toBe('#0a0a0a');
  });

  it('tries a new image address again after a failure', () => {
    const { rerender } = render(<SVGImageBackground imageUri="https://img.test/a.jpg" />);
    act(() => screen.UNSAFE_getByType(ExpoImage).props.onError());
    // The same address again: the remembered failure still matches it, so a mere re-render does
    // not bring the image back.
    rerender(<SVGImageBackground imageUri="https://img.test/a.jpg" />);
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    // Another address no longer equals the failed one, so the image is mounted again without any
    // reset.
    rerender(<SVGImageBackground imageUri="https://img.test/b.jpg" />);
    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({
      uri: 'https://img.test/b.jpg',
    });
  });

  // Normally a showing image leaves the artwork out; with `showFallbackBackground` both are in the
  // tree.
  it('draws the artwork under a showing image when asked', () => {
    render(
      <SVGImageBackground type="orange" imageUri="https://img.test/a.jpg" showFallbackBackground />,
    );
    expect(screen.UNSAFE_queryByType(OrangeArtwork)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeTruthy();
  });
});
