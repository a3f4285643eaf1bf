import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { TextInput } from 'react-native';

// On every blur the sheet's field asks for the focused field by React Native's name for it,
// `currentlyFocusedInput`; the browser build only has the older `currentlyFocusedField`, so
// leaving the field threw. Both answer the focused element here.
const focusState = TextInput.State as Partial<typeof TextInput.State> &
  Pick<typeof TextInput.State, 'currentlyFocusedField'>;
if (typeof focusState.currentlyFocusedInput !== 'function') {
  focusState.currentlyFocusedInput = () =>
    focusState.currentlyFocusedField() as unknown as ReturnType<
      typeof TextInput.State.currentlyFocusedInput
    >;
}

/** The text field inside a sheet: the sheet follows the keyboard while it has the focus. */
export const SheetTextInput = BottomSheetTextInput;
