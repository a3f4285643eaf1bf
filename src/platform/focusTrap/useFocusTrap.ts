import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On the phone the screen reader keeps to a modal view by its own props: nothing to trap. */
export function useFocusTrap(_dialog: RefObject<View | null>, _onEscape?: () => void) {}
