/*
 * Runs the survey screens against a fake backend, from the start button to the closing message.
 * `serve` sets the definition and the submit reply, `start` renders the survey and presses its
 * first button, and the tests then check the screen, the request bodies and the reported errors.
 * `serve` has to come before rendering, because the survey reads its definition from that backend.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { reported } from '@/platform/errorReporting/fake';
import { mockRouter, routerState } from '@/testing/router';
import { analytics } from '@/core/analytics/analytics';
import { endpoints } from '@/core/api/endpoints';
import { replyWith, fakeBackend } from '@/testing/fakeBackend';
import { renderHookWithProviders, renderWithProviders } from '@/testing/renderWithProviders';

import { Survey } from '../Survey';
import { SurveyRoute } from '../SurveyRoute';
import { useSurveyQuery } from '../surveyQueries';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

/**
 * The alias equals the id, so the keys in the expected `values` are the ids given here.
 */
const field = (id: string, type: string, extra: Record<string, unknown> = {}) => ({
  id,
  alias: id,
  caption: `Vraag ${id}`,
  required: false,
  type: { name: type },
  settings: {},
  ...extra,
});

/**
 * Passing undefined for `reply` selects the default accepting reply, which lets a test set `id` or
 * `extra` alone.
 */
function serve(
  fields: unknown[],
  reply: unknown = { isValid: true, response: 'ok' },
  id: unknown = 7,
  extra: Record<string, unknown> = {},
) {
  const definition = {
    id,
    name: 'Test',
    pages: [{ fieldsets: [{ columns: [{ fields }] }] }],
    messageOnSubmit: 'Klaar',
    ...extra,
  };
  // The definition travels as JSON text inside the reply, not as a nested object.
  fakeBackend.get(endpoints.SURVEY, { definition: JSON.stringify(definition) });
  fakeBackend.post(endpoints.SUBMIT_SURVEY, reply);
}

const sentBodies = () => fakeBackend.requests(endpoints.SUBMIT_SURVEY).map((r) => r.body);

async function start() {
  renderWithProviders(<Survey id="s1" onClose={jest.fn()} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Beginnen' }));
}

// The error report is shared by the tests, so an earlier test's messages would break the exact
// counts below.
beforeEach(() => reported.reset());

describe('survey flow', () => {
  // With "nee" as the answer to a, neither rule of b holds: "Near" is unknown and fails, and "Is
  // ja" does not match. A "Show" condition that does not hold skips the field, so next leads from
  // a to c.
  it('skips a field hidden by its condition and reports an unknown operator once', async () => {
    serve([
      field('a', 'Single choice', { preValues: [{ value: 'ja' }, { value: 'nee' }] }),
      field('b', 'Short answer', {
        condition: {
          logicType: 'Any',
          actionType: 'Show',
          rules: [
            { field: 'a', operator: 'Near', value: 'x' },
            { field: 'a', operator: 'Is', value: 'ja' },
          ],
        },
      }),
      field('c', 'Checkbox'),
    ]);
    await start();
    fireEvent.press(await screen.findByRole('radio', { name: 'nee' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(await screen.findByRole('checkbox', { name: 'Vraag c' })).toBeTruthy();
    expect(screen.queryByText('Vraag b')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Versturen' }));
    await screen.findByText('Klaar');
    // Neither the skipped b nor the untouched check box c leaves a key in the values.
    expect(sentBodies()).toEqual([{ formId: 's1', surveyEntry: { values: { a: 'nee' } } }]);
    expect(reported.messages).toEqual(['[Survey] Unknown operator: Near']);
  });

  // A hidden field has nothing to press, so starting the survey is enough to send it.
  it('sends a lone hidden field at once with its default', async () => {
    serve([field('h', 'Hidden', { settings: { defaultValue: 'x' } })]);
    await start();
    await screen.findByText('Klaar');
    expect(sentBodies()).toEqual([{ formId: 's1', surveyEntry: { values: { h: 'x' } } }]);
  });

  // No question was on screen to return to, so the refusal has to end in an error with its own
  // retry button.
  it('offers a retry when an automatic submission is refused', async () => {
    serve([field('h', 'Hidden', { settings: { defaultValue: 'x' } })], {
      isValid: false,
      response: 'nee',
    });
    await start();
    expect(
      await screen.findByText('Sorry, er is iets misgegaan. Probeer het later opnieuw.'),
    ).toBeTruthy();
    expect(reported.messages).toEqual(['[Survey] Invalid submit: nee']);
    // Replaces the refusing reply before the retry, so that the second submission is accepted.
    fakeBackend.post(endpoints.SUBMIT_SURVEY, { isValid: true, response: 'ok' });
    fireEvent.press(screen.getByRole('button', { name: 'Probeer opnieuw' }));
    await screen.findByText('Klaar');
  });

  it('keeps the last step usable after an invalid reply to a pressed send', async () => {
    serve(
      [field('a', 'Multiple choice', { preValues: [{ value: 'x' }] })],
      replyWith(200, { isValid: false, response: 'nee' }),
    );
    await start();
    // Not required and never touched: it can be sent without a value.
    fireEvent.press(await screen.findByRole('button', { name: 'Versturen' }));
    // The send button was there before the reply as well, so the check below means something only
    // once the refusal has been handled. This refusal is expected among the exceptions, while the
    // automatic one above is reported as a message.
    await waitFor(() => expect(reported.exceptions).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Versturen' })).toBeTruthy();
    expect(sentBodies()).toEqual([{ formId: 's1', surveyEntry: { values: {} } }]);
  });
});

describe('survey events and read', () => {
  afterEach(() => jest.restoreAllMocks());

  // The events carry the definition's id, as a number or a text just as it came, and not the "s1"
  // the survey was opened with.
  it.each([7, 'enq-7'])('name the survey by its id %j as the definition states it', async (id) => {
    const event = jest.spyOn(analytics, 'event');
    serve([], undefined, id);
    await start();
    const surveyEvents = event.mock.calls.filter(([name]) => name.startsWith('survey_'));
    expect(surveyEvents.map(([name, parameters]) => [name, parameters])).toEqual([
      ['survey_view', { survey_id: id, survey_name: 'Test' }],
      ['survey_start', { survey_id: id, survey_name: 'Test' }],
    ]);
  });

  it('takes the caller’s options but keeps its own read', async () => {
    serve([]);
    // A disabled query stays idle, which shows that the caller's `enabled` gets through; the empty
    // request list confirms it.
    const paused = renderHookWithProviders(() => useSurveyQuery({ id: 's1' }, { enabled: false }));
    await waitFor(() => expect(paused.result.current?.fetchStatus).toBe('idle'));
    expect(fakeBackend.requests(endpoints.SURVEY)).toEqual([]);

    // This read would always fail, so getting the name "Test" proves that the hook's own `queryFn`
    // wins over the caller's. The cast to `never` fits any parameter type.
    const ownRead = { queryFn: () => Promise.reject(new Error('eigen')) } as never;
    const read = renderHookWithProviders(() => useSurveyQuery({ id: 's1' }, ownRead));
    await waitFor(() => expect(read.result.current?.data?.name).toBe('Test'));
  });
});

describe('survey sheet', () => {
  it('closes the route from a tap on its backdrop', async () => {
    serve([]);
    routerState.params = { id: 's1' };
    // `close` goes back only when the router says it can, so without this the expected `back` call
    // would not come.
    routerState.canGoBack = true;
    renderWithProviders(<SurveyRoute />);
    await screen.findByRole('button', { name: 'Beginnen' });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    // Exactly one call, even if the dismissal is signalled more than once.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Beginnen' })).toBeNull();
  });

  it('opens every next question at its top', async () => {
    serve([field('a', 'Checkbox'), field('b', 'Checkbox')]);
    await start();
    // This lookup throws unless exactly one ScrollView is rendered, so both questions must share
    // the same one.
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Vraag a' }));
    // Forgets the scrolls made so far, so that only the move from a to b can satisfy the check
    // below.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    await screen.findByRole('checkbox', { name: 'Vraag b' });
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('draws the closing message as wide as the sheet less its side padding', async () => {
    serve([field('a', 'Hidden')], undefined, 7, {
      messageOnSubmit: '<p>Bedankt</p>',
      messageOnSubmitIsHtml: true,
    });
    // `start()` is not used here, because the layout event must be fired between rendering and the
    // press on the button.
    renderWithProviders(<Survey id="s1" onClose={jest.fn()} />);
    const start = await screen.findByRole('button', { name: 'Beginnen' });
    const sheet = screen.UNSAFE_getByType(ScrollView);
    // The test renderer does no layout, so the width has to be supplied by hand.
    fireEvent(sheet, 'layout', { nativeEvent: { layout: { width: 390, height: 464 } } });
    fireEvent.press(start);
    const message = await screen.findByTestId('html-view');
    // 390 less 48 of side padding is 342.
    expect(StyleSheet.flatten(message.props.style).width).toBe(342);
  });
});
