/*
 * Renders the text components and reads back the props of the element that holds the text, so the
 * checks cover what the presets, the caller's style and the font lookup yield together. `styleOf`
 * serves the checks on faces, sizes and colours, `outlineOf` those on headings. The expected
 * numbers and colours are written out as literals, so a changed token in the theme shows up here
 * as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeroTitle } from '../HeroTitle';
import { SectionTitle } from '../SectionTitle';
import { Text } from '../Text';
import { Title } from '../Title';

/**
 * Flattening merges the style layers into one object in which later layers win, so a test can read
 * a single final value.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** Where a text sits in the page outline: its role and level, as the browser build reads them. */
const outlineOf = (text: string) => {
  // A host text may carry its role under either prop; reading both keeps the check independent of
  // which one is used.
  const { role, accessibilityRole, 'aria-level': level } = screen.getByText(text).props;
  return { role: role ?? accessibilityRole, level };
};

describe('Text', () => {
  it('draws in the bodyM face at the platform size without a type', () => {
    render(<Text>plain</Text>);
    // No preset applies without a type, so the face has to come from the font lookup. `toEqual`
    // also proves that no font size or line height is set.
    expect(styleOf('plain')).toEqual({ fontFamily: 'Grendia-09-Medium', color: '#0a0a0a' });
  });

  // The weight is matched as text, so '700' and 'bold' are two separate lookups with different
  // faces; they cannot be swapped for each other.
  it.each([
    [{ fontWeight: '700' as const }, 'Grendia-09-Bold'],
    [{ fontWeight: 'bold' as const }, 'Grendia-09-Normal'],
  ])('of type bodyM with %o draws in %s', (style, face) => {
    render(
      <Text type="bodyM" style={style}>
        body
      </Text>,
    );
    expect(styleOf('body')).toMatchObject({ fontFamily: face, fontSize: 14, lineHeight: 17.5 });
    // The face already carries the weight, so no `fontWeight` may remain beside it.
    expect(styleOf('body').fontWeight).toBeUndefined();
  });

  it('lets the caller’s colour win over its role; Title keeps its role', () => {
    render(
      <>
        <Text color="textStrong" style={{ color: 'red' }}>
          text
        </Text>
        <Title color="textStrong" style={{ color: 'red' }}>
          title
        </Title>
      </>,
    );
    // `Text` puts the caller's style after the colour layer, `TitleText` before it, so the same
    // props give red in one and the role's orange in the other.
    expect(styleOf('text').color).toBe('red');
    expect(styleOf('title').color).toBe('#ff6000');
  });
});

describe('Title and HeroTitle', () => {
  it('upper-cases unless told otherwise', () => {
    render(
      <>
        <Title>upper</Title>
        <Title isUppercase={false}>kept</Title>
      </>,
    );
    expect(styleOf('upper').textTransform).toBe('uppercase');
    expect(styleOf('kept').textTransform).toBeUndefined();
  });

  // The caller's '400' replaces the preset's '500', and the family of `titleS` has no face for it.
  // The result is a missing font family, not an error; only an unknown family throws, as tested
  // below.
  it('has no face for a weight its family lacks', () => {
    render(
      <Title type="titleS" style={{ fontWeight: '400' }}>
        none
      </Title>,
    );
    expect(styleOf('none').fontFamily).toBeUndefined();
  });

  // The cast gets an invalid type past the compiler. The paddings are font size minus line-height
  // token: 40 − 34 = 6 for `titleL` and 80 − 60 = 20 for `heroL`.
  it.each([
    [Title, { fontFamily: 'Grendia-09-Bold', fontSize: 40, lineHeight: 34, paddingTop: 6 }],
    [HeroTitle, { fontFamily: 'Grendia-02-Black', fontSize: 80, paddingTop: 20 }],
  ])('draws an unknown type as the first type (%#)', (Component, expected) => {
    render(<Component type={'huge' as never}>big</Component>);
    expect(styleOf('big')).toMatchObject(expected);
  });

  it('fails for a family token outside the mapping', () => {
    // React reports errors thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Title style={{ fontFamily: 'Arial' }}>x</Title>)).toThrow(/Arial/);
  });
});

describe('shrunk to fit', () => {
  // The hero case passes neither a line count nor a scale, so 1 and 0.5 are defaults the component
  // fills in; the body case shows that given values pass through unchanged.
  it.each([
    ['a hero title', { kind: 'hero' as const }, 1, 0.5],
    ['body text on three lines', { kind: 'body' as const, lines: 3, scale: 0.8 }, 3, 0.8],
  ])('%s asks the phone to shrink it on its lines', (_case, given, lines, scale) => {
    render(
      given.kind === 'hero' ? (
        <HeroTitle adjustsFontSizeToFit>fit</HeroTitle>
      ) : (
        <Text adjustsFontSizeToFit numberOfLines={given.lines} minimumFontScale={given.scale}>
          fit
        </Text>
      ),
    );
    expect(screen.getByText('fit').props).toMatchObject({
      adjustsFontSizeToFit: true,
      numberOfLines: lines,
      minimumFontScale: scale,
    });
  });
});

describe('headings', () => {
  it.each([
    ['a Title without a level is plain text', <Title key="t">score</Title>, undefined, undefined],
    ['a HeroTitle without a level too', <HeroTitle key="h">score</HeroTitle>, undefined, undefined],
    [
      'a Title at a level',
      <Title key="t" level={3}>
        score
      </Title>,
      'heading',
      3,
    ],
    [
      'a HeroTitle at a level',
      <HeroTitle key="h" level={1}>
        score
      </HeroTitle>,
      'heading',
      1,
    ],
    [
      'body text heading a passage',
      <Text key="x" level={2}>
        score
      </Text>,
      'heading',
      2,
    ],
    ['a section title heads a section', <SectionTitle key="s" title="score" />, 'heading', 2],
    ['a nested section', <SectionTitle key="s" title="score" level={3} />, 'heading', 3],
  ])('%s', (_case, view, role, level) => {
    render(view);
    expect(outlineOf('score')).toEqual({ role, level });
  });

  // The level is set, yet `headingProps` returns nothing for empty children. `queryByRole` gives
  // null when there is no match, where `getByRole` would throw.
  it('draws no empty heading for a record without its name', () => {
    render(<Title level={2}>{''}</Title>);
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('SectionTitle', () => {
  it('takes no space without a title', () => {
    render(<SectionTitle />);
    expect(screen.toJSON()).toBeNull();
  });

  // A padding of 0 is falsy, so picking the default by truthiness instead of by undefined would
  // lose it and fail this test.
  it('replaces the top padding, 0 included, and draws the divider in the dark colours', () => {
    render(<SectionTitle title="Wissels" paddingTop={0} showDivider sectionColorType="onDark" />);
    const row = screen.getByTestId('section-title');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingTop: 0,
      paddingBottom: 0,
      backgroundColor: '#0a0a0a',
    });
    expect(styleOf('Wissels').color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByTestId('divider').props.style).backgroundColor).toBe(
      '#444444',
    );
  });
});
