/*
 * Checks a story bubble's accessible name, busy state and press handling, once idle and not
 * viewed, once loading and viewed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StoryBubble } from '../StoryBubble';

describe('StoryBubble', () => {
  it.each([
    [false, 'Trainingskamp', false, 1],
    [true, 'Trainingskamp, bekeken', true, 0],
  ])(
    'viewed %s is named "%s"; loading %s, it is busy and takes %s presses',
    (isViewed, name, isLoading, presses) => {
      const onPress = jest.fn();
      render(
        <StoryBubble
          title="Trainingskamp"
          isViewed={isViewed}
          isLoading={isLoading}
          onPress={onPress}
        />,
      );
      // The query is a check in itself: `getByRole` throws unless a button matches the name and
      // both states.
      const bubble = screen.getByRole('button', { name, busy: isLoading, disabled: isLoading });
      fireEvent.press(bubble);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
