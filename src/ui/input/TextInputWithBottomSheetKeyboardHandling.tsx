import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { FieldProps } from './fieldTypes';
import { useFieldProps } from './useFieldProps';

/**
 * The field inside a bottom sheet: on focus it makes the sheet follow the keyboard, on blur it lets
 * the keyboard alone again, each before the caller's own focus or blur handler runs.
 */
export function TextInputWithBottomSheetKeyboardHandling(props: FieldProps) {
  return <BottomSheetTextInput {...useFieldProps(props)} />;
}
