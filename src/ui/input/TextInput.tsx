import { lazy, Suspense, type ComponentType } from 'react';

import { loadMotionKit } from '@/ui/motion/loadMotionKit';

import type { FieldProps, TextInputProps } from './fieldTypes';
import { PlainTextInput } from './PlainTextInput';
import { withBottomSheetKeyboardHandling } from './TextInputWithBottomSheetKeyboardHandling';

// Only a sheet has this field, and the sheet brought the sheet library: a screen with a plain
// field never loads it.
const TextInputWithBottomSheetKeyboardHandling = lazy(async () => ({
  default: withBottomSheetKeyboardHandling((await loadMotionKit()).BottomSheetTextInput),
}));

export type { TextInputProps } from './fieldTypes';

function maybeWithBottomSheetKeyboardHandling(Field: ComponentType<FieldProps>) {
  return function TextInputField({ isInBottomSheet, ...props }: TextInputProps) {
    return isInBottomSheet ? (
      <Suspense fallback={null}>
        <TextInputWithBottomSheetKeyboardHandling {...props} />
      </Suspense>
    ) : (
      <Field {...props} />
    );
  };
}

/** The app's one text field, single- or multi-line. */
export const TextInput = maybeWithBottomSheetKeyboardHandling(PlainTextInput);
