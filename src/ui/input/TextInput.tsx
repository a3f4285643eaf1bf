import type { ComponentType } from 'react';

import type { FieldProps, TextInputProps } from './fieldTypes';
import { PlainTextInput } from './PlainTextInput';
import { TextInputWithBottomSheetKeyboardHandling } from './TextInputWithBottomSheetKeyboardHandling';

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
