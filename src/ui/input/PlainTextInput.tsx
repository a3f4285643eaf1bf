/*
 * Draws the native text field with the props `useFieldProps` builds, adding nothing itself.
 */
import { TextInput as NativeTextInput } from 'react-native';

import type { FieldProps } from './fieldTypes';
import { useFieldProps } from './useFieldProps';

export function PlainTextInput(props: FieldProps) {
  return <NativeTextInput {...useFieldProps(props)} />;
}
