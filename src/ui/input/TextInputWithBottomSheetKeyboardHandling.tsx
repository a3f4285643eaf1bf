import type { ComponentType } from 'react';

import type { FieldProps } from './fieldTypes';
import { useFieldProps } from './useFieldProps';

/**
 * The field inside a bottom sheet: on focus it makes the sheet follow the keyboard, on blur it lets
 * the keyboard alone again, each before the caller's own focus or blur handler runs.
 */
export function withBottomSheetKeyboardHandling(
  SheetTextInput: ComponentType<ReturnType<typeof useFieldProps>>,
) {
  return function TextInputWithBottomSheetKeyboardHandling(props: FieldProps) {
    return <SheetTextInput {...useFieldProps(props)} />;
  };
}
