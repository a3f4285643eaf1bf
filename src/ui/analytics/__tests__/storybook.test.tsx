/*
 * Renders a button and both error views with the preview flag mocked on, and expects the press to
 * reach its handler without an analytics event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/core/analytics/analytics';
import { routerState } from '@/testing/router';
import { ButtonMedium } from '@/ui/buttons';
import { InlineError, PageError } from '@/ui/errors';

// The analytics wrappers read the flag while the kit's modules load, so setting it inside a test
// would come too late; jest hoists this call above the imports.
jest.mock('@/ui/analytics/storybook', () => ({ STORYBOOK_ENABLED: true }));
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());
beforeEach(() => {
  routerState.pathname = '/kit';
});

describe('with STORYBOOK_ENABLED "true"', () => {
  it('no button or error view sends an event', () => {
    const events = jest.spyOn(analytics, 'event').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <>
        <ButtonMedium label="Verder" onPress={onPress} />
        <PageError title="Fout" />
        <InlineError title="Fout" />
      </>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
  });
});
