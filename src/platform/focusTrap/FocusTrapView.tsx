import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

import { useFocusTrap } from './useFocusTrap';

export type FocusTrapViewProps = ViewProps & { onEscape?: () => void };

/**
 * A view that holds the keyboard while it is mounted: the focus moves in, Tab stays inside,
 * the page beside it is out of reach, Escape calls `onEscape`, and the focus returns to where
 * it was when the view goes.
 */
export function FocusTrapView({ onEscape, ...props }: FocusTrapViewProps) {
  const view = useRef<View>(null);
  useFocusTrap(view, onEscape);
  return <View ref={view} {...props} />;
}
