import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconNamesIn } from '@test/fakes/icons';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { AmountInput, AmountInputFormField, type AmountInputProps } from './AmountInput';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const field = () => screen.getByTestId('amount');
const shown = () => field().props.value;
const [minus, plus] = [
  () => screen.getAllByRole('button')[0],
  () => screen.getAllByRole('button')[1],
];

function renderAmount(props: Partial<AmountInputProps> = {}) {
  const calls: unknown[][] = [];
  const log =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  renderWithDesignSystem(
    <AmountInput
      testID="amount"
      onChange={log('change')}
      onMinLimitExceeded={log('min')}
      onMaxLimitExceeded={log('max')}
      {...props}
    />,
  );
  return calls;
}

describe('AmountInput typing', () => {
  it.each<[number, string, string]>([
    [0, '1234', '1.234'],
    [0, '12,', '12'],
    [0, '12.', '12'],
    [2, '12,', '12,'],
    [2, '12,5', '12,5'],
    [2, '12,0', '12,0'],
    [2, '12,05', '12,05'],
    [2, '12,567', '12,57'],
    [2, '12.', '12,'],
    [2, '1a2b', '12'],
    [2, '', ''],
  ])('at precision %d shows %j as %j and reports nothing yet', (precision, typed, expected) => {
    const calls = renderAmount({ precision, value: 5, min: 0 });
    fireEvent.changeText(field(), typed);
    expect(shown()).toBe(expected);
    expect(calls).toEqual([]);
  });

  it.each<[Partial<AmountInputProps>, string, string, unknown[][]]>([
    [{ precision: 0 }, '1234', '1.234', [['change', 1234]]],
    [{ precision: 2 }, '12,567', '12,57', [['change', 12.57]]],
    [{ precision: 2 }, '12,05', '12,05', [['change', 12.05]]],
    [
      { min: 1, max: 10 },
      '25',
      '10',
      [
        ['max', 25, 10],
        ['change', 10],
      ],
    ],
    [
      { min: 1, max: 10 },
      '0',
      '1',
      [
        ['min', 0, 1],
        ['change', 1],
      ],
    ],
    [{ value: 4 }, '', '4', []],
  ])(
    'with %j commits %j at the end of editing: shows %j and reports %j',
    (props, typed, after, reported) => {
      const calls = renderAmount(props);
      fireEvent.changeText(field(), typed);
      fireEvent(field(), 'blur');
      expect(shown()).toBe(after);
      expect(calls).toEqual(reported);
    },
  );

  it.each<[Partial<AmountInputProps>, string]>([
    [{ precision: 2, enforcePrecision: true, value: 3 }, '3,00'],
    [{ precision: 2, value: 1.005, min: 0 }, '1,01'],
    [{}, '1'],
  ])('with %j shows %j', (props, text) => {
    renderAmount(props);
    expect(shown()).toBe(text);
  });

  it('allows as many characters as the largest value plus one', () => {
    renderAmount({ max: 999999999 });
    expect(field().props.maxLength).toBe(12);
  });
});

describe('AmountInput steppers', () => {
  it('without props disables minus and steps up to 1', () => {
    const calls = renderAmount();
    expect(minus().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(plus());
    expect(calls).toEqual([['change', 1]]);
  });

  it('reports the limit and commits the maximum for a step past it, and a press on the disabled plus', () => {
    const calls = renderAmount({ value: 9, max: 10, step: 3 });
    fireEvent.press(plus());
    expect(calls).toEqual([
      ['max', 12, 10],
      ['change', 10],
    ]);
    screen.unmount();
    const atMax = renderAmount({ value: 10, max: 10, step: 3 });
    expect(plus().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent(screen.getByTestId('amount-plus'), 'responderRelease');
    expect(atMax).toEqual([['max', 13, 10]]);
  });

  it.each<[Partial<AmountInputProps>, unknown[][]]>([
    [{ value: 2, min: 1 }, [['change', 1]]],
    [{ value: 0.3, step: 0.1, precision: 1, min: 0 }, [['change', 0.2]]],
  ])('minus with %j reports %j', (props, reported) => {
    const calls = renderAmount(props);
    fireEvent.press(minus());
    expect(calls).toEqual(reported);
  });

  it('turns minus into delete below the minimum when deletion is offered', () => {
    const onDelete = jest.fn();
    const calls = renderAmount({ value: 1, min: 1, onDelete });
    expect(iconNamesIn(minus())).toEqual(['delete_trashcan']);
    fireEvent.press(minus());
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it('when disabled dims the number, disables both buttons and reports no limit', () => {
    const calls = renderAmount({ value: 1, disabled: true, validationState: 'error' });
    expect(StyleSheet.flatten(field().props.style).opacity).toBe(0.4);
    expect([minus(), plus()].map((b) => b.props.accessibilityState.disabled)).toEqual([true, true]);
    fireEvent(screen.getByTestId('amount-minus'), 'responderRelease');
    expect(calls).toEqual([]);
    expect(field().props.editable).toBe(false);
  });
});

describe('AmountInput looks', () => {
  it('read-only with an error takes the read-only border and background and the error helper colour', () => {
    renderAmount({ readOnly: true, validationState: 'error', helperText: 'Too many' });
    expect(StyleSheet.flatten(screen.getByText('Too many').props.style).color).toBe(
      colorScheme.error.text.value,
    );
    const box = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row',
    )[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: colorScheme.container.medium.background.value,
      borderTopColor: colorScheme.container.medium.border.value,
    });
  });

  it('shows the warning ring while focused', () => {
    const seen: unknown[] = [];
    renderAmount({
      validationState: 'warning',
      styleExtractor: (style) => seen.push(style.focusBorder),
    });
    fireEvent(field(), 'focus');
    expect(seen.at(-1)).toMatchObject({
      innerBorder: { left: { color: colorScheme.warning.border.value, width: 2 } },
    });
  });
});

describe('AmountInputFormField', () => {
  it('shows the failing validator’s message under the field after editing', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <AmountInputFormField
        testID="amount"
        name="quantity"
        initialValue={2}
        helperText="Pieces"
        validators={[(value) => (value > 5 ? { state: 'error', message: 'At most 5' } : undefined)]}
        autoValidationStrategy="onBlur"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Pieces')).toBeTruthy();
    fireEvent.changeText(field(), '7');
    fireEvent(field(), 'blur');
    expect(onChange).toHaveBeenCalledWith(7);
    expect(StyleSheet.flatten(screen.getByText('At most 5').props.style).color).toBe(
      colorScheme.error.text.value,
    );
  });
});
