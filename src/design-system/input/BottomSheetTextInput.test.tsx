import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { BottomSheetTextFormInput } from './BottomSheetTextInput';
import { Form, type FormHandle } from './Form';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);

describe('BottomSheetTextFormInput', () => {
  it('shows a failing validator’s message in the error colour, clears on request and submits', () => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandle>();
    renderWithDesignSystem(
      <Form ref={form} onSubmit={onSubmit}>
        <BottomSheetTextFormInput
          testID="name"
          name="listName"
          initialValue=""
          label="Name"
          enableClearButton
          autoValidationStrategy="onBlur"
          validators={[
            (text) => (text.trim() ? undefined : { state: 'error', message: 'Required' }),
          ]}
        />
      </Form>,
    );
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(
      colorScheme.error.text.value,
    );
    fireEvent.changeText(screen.getByTestId('name'), 'Garden');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('name'), 'Garden');
    act(() => form.current?.submit());
    expect(onSubmit).toHaveBeenCalledWith({ listName: 'Garden' });
  });
});
