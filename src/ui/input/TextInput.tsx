import type { ComponentType } from 'react';

import { SheetTextInput } from '@/platform/bottomSheet';

import type { FieldProps, TextInputProps } from './fieldTypes';
import { PlainTextInput } from './PlainTextInput';
import { withBottomSheetKeyboardHandling } from './TextInputWithBottomSheetKeyboardHandling';

// Only screens off the start path draw a field, and they come with the sheet library.
const TextInputWithBottomSheetKeyboardHandling = withBottomSheetKeyboardHandling(SheetTextInput);

export type { TextInputProps } from './fieldTypes';

function maybeWithBottomSheetKeyboardHandling(Field: ComponentType<FieldProps>) {
  return function TextInputField({ isInBottomSheet, ...props }: TextInputProps) {
    return isInBottomSheet ? (
      <TextInputWithBottomSheetKeyboardHandling {...props} />
    ) : (
      <Field {...props} />
    );
  };
}

/** The app's one text field, single- or multi-line. */
export const TextInput = maybeWithBottomSheetKeyboardHandling(PlainTextInput);
