import { Pressable, Text } from 'react-native';

import type { InlineSpotProps, InlineSpotView } from './types';

export type { InlineSpotProps, InlineSpotView } from './types';

/** Test double: draws the spot's id and viewable flag and starts an action on press. */
export const fakeInlineSpot = { actionUrl: 'about:blank' };

export const InlineSpot: InlineSpotView = ({ spotId, viewable, onAction }: InlineSpotProps) => (
  <Pressable accessibilityRole="button" onPress={() => onAction(fakeInlineSpot.actionUrl)}>
    <Text>{`spot ${spotId} ${viewable ? 'viewable' : 'hidden'}`}</Text>
  </Pressable>
);
