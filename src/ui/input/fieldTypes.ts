import type { TextInputProps as NativeTextInputProps } from 'react-native';

export type TextInputProps = Omit<NativeTextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  /** Read out as the field's label and hint; not drawn. */
  label: string;
  value?: string | null;
  onChange: (text: string) => void;
  /** Only for fields inside a bottom sheet: the sheet then follows the keyboard while focused. */
  isInBottomSheet?: boolean;
};

export type FieldProps = Omit<TextInputProps, 'isInBottomSheet'>;
