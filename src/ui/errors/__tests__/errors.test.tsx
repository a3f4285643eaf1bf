/*
 * Checks the two error views from the outside: which analytics event they send and when, and what
 * they draw. The event tests replace `analytics.event` by a silent spy and set the path through
 * the shared `routerState`, so the reported type, title and screen name can be compared exactly.
 * The drawing tests render a view, look up its button and texts, and read their flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/core/analytics/analytics';
import { routerState } from '@/testing/router';

import { InlineError } from '../InlineError';
import { PageError } from '../PageError';

// Jest hoists this call above the imports, so the factory fetches its module with `require`
// instead of using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

let events: jest.SpyInstance;
// The path is set again before each test because `routerState` is shared and one test moves it to
// '/other'.
beforeEach(() => {
  routerState.pathname = '/matches';
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps only the error events, so another event sent during a render would not upset the counts.
 */
const errorEvents = () => events.mock.calls.filter(([name]) => name === 'error_message');

describe('error_message', () => {
  // The first two rows pin the fallback type of each view; the third shows that a given
  // `errorType` wins over 'inline_error'.
  it.each([
    ['PageError without a type', <PageError key="p" title="Fout" />, 'default_error'],
    ['InlineError without a type', <InlineError key="i" title="Fout" />, 'inline_error'],
    ['a given type', <InlineError key="t" title="Fout" errorType="retry_error" />, 'retry_error'],
  ])('%s reports its type', (_case, view, errorType) => {
    render(view);
    expect(errorEvents()).toEqual([
      ['error_message', { error_type: errorType, error_title: 'Fout', screen_name: '/matches' }],
    ]);
  });

  // Of six renders four send an event: the first, then one for each change of title, type and
  // path. The repeat with equal props sends nothing.
  it('is sent once per show, and again on a new title, type or path', () => {
    const { rerender } = render(<PageError title="A" errorType="retry_error" />);
    rerender(<PageError title="A" errorType="retry_error" />);
    expect(errorEvents()).toHaveLength(1);

    rerender(<PageError title="B" errorType="retry_error" />);
    rerender(<PageError title="B" errorType="not_found_error" />);
    // Changing this object renders nothing by itself; the rerender below, with unchanged props,
    // makes the view read the new path.
    routerState.pathname = '/other';
    rerender(<PageError title="B" errorType="not_found_error" />);
    expect(errorEvents().map(([, params]) => params)).toEqual([
      { error_type: 'retry_error', error_title: 'A', screen_name: '/matches' },
      { error_type: 'retry_error', error_title: 'B', screen_name: '/matches' },
      { error_type: 'not_found_error', error_title: 'B', screen_name: '/matches' },
      { error_type: 'not_found_error', error_title: 'B', screen_name: '/other' },
    ]);
  });

  // Sending once holds per mounted view, not per title: two equal errors side by side still count
  // as two.
  it('is sent by each view on screen', () => {
    render(
      <>
        <InlineError title="Fout" />
        <InlineError title="Fout" />
      </>,
    );
    expect(errorEvents()).toHaveLength(2);
  });
});

describe('PageError', () => {
  it.each([
    ['text only', { buttonText: 'Probeer opnieuw' }],
    ['handler only', { buttonOnPress: () => {} }],
  ])('shows no button with %s', (_case, props) => {
    render(<PageError title="Fout" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the orange button on a light page, which calls the handler', () => {
    const onPress = jest.fn();
    render(
      <PageError
        title="Fout"
        subtitle="Uitleg"
        buttonText="Probeer opnieuw"
        buttonOnPress={onPress}
        themeType="onLight"
      />,
    );
    const button = screen.getByRole('button');
    // Flattened first, since the style prop may be a nested array; the colour shows that the
    // orange button is kept on a light page.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe('#ff6000');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    // The capitals come from the style alone, so the text is still found as 'Fout'.
    expect(StyleSheet.flatten(screen.getByText('Fout').props.style)).toMatchObject({
      textTransform: 'uppercase',
      color: '#0a0a0a',
    });
    expect(screen.getByText('Uitleg')).toBeTruthy();
  });
});

describe('InlineError', () => {
  it.each([
    ['text only', { buttonTitle: 'Reset filters' }],
    ['handler only', { onPress: () => {} }],
  ])('shows no button with %s', (_case, props) => {
    render(<InlineError title="Fout" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws its title in white on a dark surface, with an orange text button', () => {
    const onPress = jest.fn();
    render(
      <InlineError title="Geen" errorColorType="onDark" buttonTitle="Reset" onPress={onPress} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Geen').props.style).color).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText('Reset').props.style).color).toBe('#ff6000');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
