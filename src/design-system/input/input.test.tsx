import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { iconNamesIn } from '@test/fakes/icons';

import { Form, FormField, type FormHandle } from './Form';
import {
  TextInputStyleProvider,
  useDefaultTextInputStyle,
  useTextInputStyle,
} from './textInputStyle';
import { generateValidationHints, generateValidationIcon } from './validation';

describe('validation hints', () => {
  it('draws one row per hint in order, the neutral icon for a hint without state', () => {
    render(
      <>
        {generateValidationHints([
          { hintText: 'Eight characters' },
          { hintText: 'A digit', validationState: 'error' },
          { hintText: 'A letter', validationState: 'success' },
        ])}
      </>,
    );
    expect(iconNamesIn(screen.UNSAFE_root)).toEqual([
      'notification_neutral',
      'notification_error',
      'notification_success',
    ]);
    expect(
      screen.getAllByText(/^(Eight characters|A digit|A letter)$/).map((t) => t.props.children),
    ).toEqual(['Eight characters', 'A digit', 'A letter']);
    expect(generateValidationHints([])).toEqual([]);
  });

  it('has a state icon only for a state', () => {
    expect(generateValidationIcon(undefined)).toBeNull();
    render(<>{generateValidationIcon('warning')}</>);
    expect(iconNamesIn(screen.UNSAFE_root)).toEqual(['notification_warning']);
  });
});

describe('text-input style', () => {
  it('holds the md paddings and lets a nested provider merge over the outer one', () => {
    expect(renderHook(() => useDefaultTextInputStyle()).result.current).toMatchObject({
      containerInnerPaddingHorizontal: 8,
      containerInnerPaddingVertical: 8,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TextInputStyleProvider style={{ backgroundColor: 'ivory', textStyle: { fontSize: 20 } }}>
        <TextInputStyleProvider style={{ textStyle: { color: 'red' } }}>
          {children}
        </TextInputStyleProvider>
      </TextInputStyleProvider>
    );
    expect(renderHook(() => useTextInputStyle(), { wrapper }).result.current).toMatchObject({
      backgroundColor: 'ivory',
      textStyle: { fontSize: 20, color: 'red', fontFamily: 'Arial' },
    });
  });
});

describe('Form and FormField', () => {
  const atMostThree = (value: number) =>
    value > 3 ? { state: 'error' as const, message: 'At most 3' } : undefined;

  function Counter({ name, initialValue }: { name: string; initialValue: number }) {
    return (
      <FormField
        name={name}
        initialValue={initialValue}
        validators={[atMostThree]}
        fieldBuilder={({ value, error, onChange, onBlur }) => (
          <Pressable testID={name} onPress={() => onChange(value + 1)} onBlur={onBlur}>
            <Text>{`${value} ${error?.message ?? ''}`}</Text>
          </Pressable>
        )}
      />
    );
  }

  it('submits the values by field name, and not while a field fails, showing its message', () => {
    const onSubmit = jest.fn();
    const form = createRef<FormHandle>();
    render(
      <Form ref={form} onSubmit={onSubmit}>
        <Counter name="a" initialValue={1} />
        <Counter name="b" initialValue={3} />
      </Form>,
    );
    act(() => form.current?.submit());
    expect(onSubmit).toHaveBeenCalledWith({ a: 1, b: 3 });
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('4 ')).toBeTruthy();
    fireEvent(screen.getByTestId('b'), 'blur');
    expect(screen.getByText('4 At most 3')).toBeTruthy();
    act(() => form.current?.submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
