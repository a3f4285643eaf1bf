import type { TextInputProps as NativeTextInputProps } from 'react-native';

import { useTranslation } from '@/core/translations';

import { useFieldStyles } from './fieldStyles';
import type { FieldProps } from './fieldTypes';

/** The app's defaults for a text field; the caller's properties are set after them. */
export function useFieldProps({
  label,
  value,
  onChange,
  style,
  ...props
}: FieldProps): NativeTextInputProps {
  const { t } = useTranslation();
  const styles = useFieldStyles();
  return {
    placeholder: t('input.text.placeholder'),
    accessibilityLabel: label,
    accessibilityHint: label,
    ...props,
    // An absent value leaves the text to the field itself.
    value: value ?? undefined,
    onChangeText: onChange,
    style: [styles.field, props.multiline && styles.multiline, style],
  };
}
