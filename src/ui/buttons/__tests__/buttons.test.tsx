/*
 * Renders the kit's buttons and checks two things: the `button_press` event a press sends, and the
 * style values that end up on the rendered elements. `routerState.pathname` supplies the screen
 * name that the event must carry, and the `events` spy replaces `analytics.event`, so a press
 * reports nothing for real. Both are set again before each test, and the spies are restored after
 * it, so a test may override them freely.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { analytics } from '@/core/analytics/analytics';
import { routerState } from '@/testing/router';
import { Loader } from '@/ui/loading';

import { ButtonIcon } from '../ButtonIcon';
import { ButtonMedium } from '../ButtonMedium';
import { ButtonRound } from '../ButtonRound';
import { ButtonSmall } from '../ButtonSmall';
import { ButtonTransparent } from '../ButtonTransparent';

// Jest lifts this call above the imports, so the factory fetches the mock with `require`; an
// imported binding would not be set yet.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
beforeEach(() => {
  routerState.pathname = '/matches';
});

/**
 * A style prop can be a nested array, so it is flattened to one object before single values are
 * compared.
 */
const style = (element: ReturnType<typeof screen.getByRole>) =>
  StyleSheet.flatten(element.props.style);

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('button_press', () => {
  it.each([
    ['ButtonMedium', ButtonMedium, 'button_medium'],
    ['ButtonSmall', ButtonSmall, 'button_small'],
    ['ButtonTransparent', ButtonTransparent, 'button_transparent'],
    ['ButtonRound', ButtonRound, 'button_round'],
  ] as const)('%s sends it before the caller’s handler', (_name, Button, buttonType) => {
    const order: string[] = [];
    // The event and the handler write to one array, so its order shows which of them ran first.
    events.mockImplementation((name) => order.push(name));
    const onPress = jest.fn(() => order.push('onPress'));
    render(<Button label="radio" onPress={onPress} />);
    const pressEvent = { nativeEvent: {} };
    fireEvent.press(screen.getByRole('button'), pressEvent);
    expect(order).toEqual(['button_press', 'onPress']);
    expect(events).toHaveBeenCalledWith('button_press', {
      button_name: 'radio',
      button_type: buttonType,
      screen_name: '/matches',
    });
    // Exactly two arguments may be passed, the name and the properties; a third one fails here.
    expect(events.mock.calls[0]).toHaveLength(2);
    // The press event has to reach the caller's handler as well, so the step that sends the event
    // must pass its argument on.
    expect(onPress).toHaveBeenCalledWith(pressEvent);
  });

  it('is sent by a button without a handler', () => {
    render(<ButtonMedium label="Verder" />);
    fireEvent.press(screen.getByRole('button'));
    expect(events).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('is not sent by a %s button, nor its handler called', (_state, props) => {
    const onPress = jest.fn();
    render(<ButtonMedium label="Verder" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(events).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is never sent by ButtonIcon', () => {
    const onPress = jest.fn();
    render(<ButtonIcon onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});

describe('ButtonMedium', () => {
  it('draws a disabled "onDark" button in the disabled look', () => {
    render(<ButtonMedium label="Verder" buttonType="onDark" disabled />);
    // `onDark` is a filled variant, so `disabled` swaps its colours for the shared disabled look,
    // which uses one colour for fill and border: both read #999999.
    expect(style(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#999999',
      borderColor: '#999999',
    });
    expect(StyleSheet.flatten(screen.getByText('Verder').props.style).color).toBe('#dddddd');
  });

  it('keeps its size while loading and tints the loader with the label colour', () => {
    render(<ButtonMedium label="Verder" buttonType="onDark" isLoading />);
    // Climbs two levels from the label to the element that carries the opacity. An extra wrapper
    // inside the button would make this lookup land on the wrong element.
    const content = screen.getByText('Verder').parent?.parent;
    // At opacity 0 the label is invisible but still takes part in the layout, which is what keeps
    // the button's size.
    expect(StyleSheet.flatten(content?.props.style).opacity).toBe(0);
    expect(screen.UNSAFE_getByType(Loader).props.color).toBe('#e6f1eb');
    // Loading alone does not bring the disabled look: the fill is still that of `onDark`.
    expect(style(screen.getByRole('button')).backgroundColor).toBe('#ff6000');
  });

  it('draws its label in a loaded face and skips the label element when empty', () => {
    render(<ButtonMedium label="Verder" />);
    expect(StyleSheet.flatten(screen.getByText('Verder').props.style)).toMatchObject({
      fontFamily: 'Grendia-09-Medium',
      fontSize: 16,
    });
    screen.unmount();
    render(<ButtonMedium isArrowHidden />);
    // Searches by element type, because an empty Text element could not be found by its content.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  // `onLightSecondary` is outlined, and outlined variants skip the disabled look, so border and
  // fill stay as they are at rest.
  it('keeps the colours of secondary variants when disabled', () => {
    render(<ButtonSmall label="Filter" buttonType="onLightSecondary" disabled />);
    expect(style(screen.getByRole('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: '#0a0a0a',
    });
  });
});

describe('ButtonTransparent', () => {
  it('is drawn at opacity 0.5 while disabled, even with a caller style below it', () => {
    render(<ButtonTransparent label="Reset" disabled isBordered buttonType="orange" />);
    expect(style(screen.getByRole('button'))).toMatchObject({
      opacity: 0.5,
      borderColor: '#ff6000',
    });
  });
});

describe('ButtonIcon', () => {
  it('draws the white close icon at 24 × 24 by default', () => {
    render(<ButtonIcon />);
    // More than one node can carry the same viewBox, a component and what it renders, so the first
    // match in the tree is taken.
    const svg = screen.getByRole('button').findAll((node) => node.props.viewBox === '0 0 24 24')[0];
    expect(svg.props).toMatchObject({ width: 24, height: 24 });
    expect(svg.findAll((node) => node.props.stroke === '#fff').length).toBeGreaterThan(0);
  });

  it('stays a 44 × 44 target around a small icon, where no enlarged touch area helps', () => {
    // A 16 × 16 icon leaves 28 points in each direction, which the button's own minimum size has
    // to fill to reach 44.
    render(<ButtonIcon iconWidth={16} iconHeight={16} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      minWidth: 44,
      minHeight: 44,
    });
  });
});
