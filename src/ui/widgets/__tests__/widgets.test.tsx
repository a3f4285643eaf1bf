/*
 * Renders the row, check box, title and article widgets and checks what a user or screen reader
 * would meet: roles, names, states, colours and layout. No theme provider is mounted, so the
 * expected colours are those the theme context supplies by default. The article cases replace the
 * window size and pixel density before rendering, and those mocks are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, PixelRatio, StyleSheet, Switch as NativeSwitch } from 'react-native';

import { READABLE_MAX_WIDTH } from '@/ui/layout';

import { ArticleListItem } from '../ArticleListItem';
import { CheckBox } from '../CheckBox';
import { PageTitle } from '../PageTitle';
import { SwitchListItem } from '../SwitchListItem';

/**
 * Merges nested style arrays into one object, with later entries winning, so a test sees the value
 * that finally applies.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * Call this before render, since the component reads both values while rendering. The density is
 * mocked separately because PixelRatio.get is what turns layout points into pixels.
 */
function setWindowWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
}

// Puts the real window size and density back, so a mocked width cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('SwitchListItem', () => {
  it('shows the switch off and draws the line by default', () => {
    render(<SwitchListItem title="Laatste nieuws" />);
    // The drawn switch is hidden from accessibility, so it is found by component type instead of
    // by role.
    expect(screen.UNSAFE_getByType(NativeSwitch).props.value).toBe(false);
    expect(flat(screen.getByTestId('switch-divider')).backgroundColor).toBe('#dddddd');
  });

  it.each([
    [false, true],
    [true, false],
  ])('is one switch named by its title: pressing the row when %s asks for %s', (value, next) => {
    const onValueChange = jest.fn();
    render(
      <SwitchListItem
        title="Laatste nieuws"
        subtitle="Het laatste nieuws van jouw team"
        value={value}
        onValueChange={onValueChange}
      />,
    );
    // Comparing the whole list with one element fails if the drawn switch is exposed as a second
    // one beside the row.
    expect(screen.getAllByRole('switch')).toEqual([
      screen.getByRole('switch', { name: 'Laatste nieuws', checked: value }),
    ]);
    // The press starts on the subtitle and bubbles up to the row's handler, which asks for the
    // opposite value: false gives true.
    fireEvent.press(screen.getByText('Het laatste nieuws van jouw team'));
    expect(onValueChange).toHaveBeenCalledWith(next);
  });

  it('keeps the theme thumb colour when on, also where the browser takes it apart', () => {
    render(<SwitchListItem title="Laatste nieuws" value />);
    const toggle = screen.UNSAFE_getByType(NativeSwitch);
    expect(toggle.props.thumbColor).toBeTruthy();
    // The row passes no thumb colour of its own, so both properties must fall back to the same
    // theme colour.
    expect(toggle.props.activeThumbColor).toBe(toggle.props.thumbColor);
  });

  it('draws no line with divider false', () => {
    render(<SwitchListItem title="Gespeeld" divider={false} />);
    expect(screen.queryByTestId('switch-divider')).toBeNull();
  });

  it('uses the dark colours on a dark surface, keeping the subtitle secondary', () => {
    // A mock component that draws nothing but records the properties the row gives it;
    // `calls[0][0]` below is those of the first render.
    const Icon = jest.fn((_props: { color?: string }) => null);
    render(<SwitchListItem type="onDark" title="Titel" subtitle="Uitleg" image={Icon} value />);
    expect(flat(screen.getByText('Titel')).color).toBe('#fff');
    expect(flat(screen.getByText('Uitleg')).color).toBe('#999999');
    expect(flat(screen.getByTestId('switch-divider')).backgroundColor).toBe('#444444');
    expect(Icon.mock.calls[0][0]).toMatchObject({ width: 24, height: 24, color: '#fff' });
    expect(screen.getByText('Titel').props.numberOfLines).toBe(1);
    expect(screen.getByText('Uitleg').props.numberOfLines).toBe(2);
  });
});

describe('CheckBox', () => {
  // Each case holds the selected flag, the expected border and fill, and whether the tick is
  // drawn.
  it.each([
    [true, { borderColor: '#ff6000', backgroundColor: '#ff6000' }, true],
    [false, { borderColor: '#dddddd', backgroundColor: '#fff' }, false],
  ])('selected %s', (selected, colors, marked) => {
    render(<CheckBox selected={selected} />);
    expect(flat(screen.getByTestId('check-box'))).toMatchObject({
      width: 20,
      borderWidth: 2,
      ...colors,
    });
    expect(!!screen.queryByTestId('check-mark')).toBe(marked);
  });
});

describe('PageTitle', () => {
  it('shows its title in upper case on one line, as the page’s heading', () => {
    render(<PageTitle title="Selectie" />);
    // The text is found as it was passed in, because the upper case comes from the style and
    // leaves the string unchanged.
    expect(flat(screen.getByText('Selectie'))).toMatchObject({
      textTransform: 'uppercase',
      fontSize: 40,
    });
    expect(screen.getByText('Selectie').props).toMatchObject({
      numberOfLines: 1,
      role: 'heading',
      'aria-level': 1,
    });
  });
});

describe('ArticleListItem', () => {
  // These are functions so that each lookup runs after the test has rendered.
  const imageUri = () => screen.UNSAFE_getByType(ExpoImage).props.source.uri;
  const layoutDirection = () => flat(screen.getByRole('button')).flexDirection;

  // The first case sits on the boundary: a window equal to the cap is not wider than it, so the
  // row stays narrow and asks for a third. The second shows that the image width follows the
  // window even when the layout remains a row.
  it.each([
    [
      'exactly the readable width, dynamic',
      READABLE_MAX_WIDTH,
      true,
      'row',
      READABLE_MAX_WIDTH / 3,
    ],
    ['wider, not dynamic', READABLE_MAX_WIDTH + 100, false, 'row', READABLE_MAX_WIDTH + 100],
    ['wider, dynamic', READABLE_MAX_WIDTH + 100, true, 'column', READABLE_MAX_WIDTH + 100],
  ])('in a window %s lays out as %s', (_case, width, dynamic, direction, layoutWidth) => {
    setWindowWidth(width);
    render(
      <ArticleListItem
        title="Nieuws"
        imageUrl="https://img.test/a.jpg"
        useDynamicSizeDisplay={dynamic}
      />,
    );
    expect(layoutDirection()).toBe(direction);
    // The factor 2 is the mocked density. With a cap of 600, for example, the first case would
    // give 200 points and so `width=400`.
    expect(imageUri()).toBe(`https://img.test/a.jpg?width=${Math.round(layoutWidth * 2)}`);
  });

  it('shows an empty light thumbnail without an address and calls onPress', () => {
    const onPress = jest.fn();
    render(<ArticleListItem title="Nieuws" subTitle="2 uur geleden" onPress={onPress} />);
    // Without an address no image element is rendered, yet the thumbnail box keeps its place and
    // background.
    expect(screen.UNSAFE_queryByType(ExpoImage)).toBeNull();
    expect(flat(screen.getByTestId('article-thumbnail')).backgroundColor).toBe('#e6f1eb');
    expect(screen.getByText('Nieuws').props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
