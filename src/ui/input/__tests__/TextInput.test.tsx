/*
 * Exercises the app's text field through rendered output, so the defaults from `useFieldProps` and
 * the styles from the theme are checked together. The first three cases take the plain path, and
 * the last sets `isInBottomSheet` and takes the sheet path. Every render goes through `wrapper`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { TranslationProvider } from '@/core/translations';

import { TextInput } from '../TextInput';

/**
 * The field takes its placeholder from `useTranslation`, so it is rendered inside the translation
 * provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationProvider>{children}</TranslationProvider>
);

describe('TextInput', () => {
  it('shows the app placeholder, reads its label and reports every change', () => {
    const onChange = jest.fn();
    render(<TextInput label="Jouw antwoord" value="" onChange={onChange} />, { wrapper });
    const field = screen.getByPlaceholderText('Typ hier...');
    expect(field.props).toMatchObject({
      accessibilityLabel: 'Jouw antwoord',
      accessibilityHint: 'Jouw antwoord',
    });
    fireEvent.changeText(field, 'Mooi');
    expect(onChange).toHaveBeenCalledWith('Mooi');
    // The field's style is an array, with `false` in the multi-line place here, so it is flattened
    // before it is compared.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#dddddd',
    });
  });

  it('lets the caller replace the placeholder and leaves a null value to the field', () => {
    render(<TextInput label="x" value={null} onChange={jest.fn()} placeholder="Eigen" />, {
      wrapper,
    });
    const field = screen.getByPlaceholderText('Eigen');
    // `useFieldProps` turns null into undefined, which leaves the native field uncontrolled.
    expect(field.props.value).toBeUndefined();
  });

  it('is 128 high when multi-line', () => {
    render(<TextInput label="x" multiline onChange={jest.fn()} />, { wrapper });
    // The height comes from `spacing(32)`, which is 128 in this theme.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(NativeTextInput).props.style).height).toBe(
      128,
    );
  });

  it('hands a field in a bottom sheet to the sheet, keeping the caller’s handlers', async () => {
    const onFocus = jest.fn();
    render(<TextInput label="x" isInBottomSheet onFocus={onFocus} onChange={jest.fn()} />, {
      wrapper,
    });
    // The sheet's field arrives with the sheet library, on demand.
    const field = await screen.findByTestId('sheet-text-input');
    // `TextInput` takes this flag out to choose the branch, so it must not reach the field
    // underneath.
    expect(field.props.isInBottomSheet).toBeUndefined();
    expect(field.props.placeholder).toBe('Typ hier...');
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalled();
  });
});
