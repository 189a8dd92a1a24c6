import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { iconsIn } from '@test/fakes/icons';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { Checkbox, type CheckboxProps } from './Checkbox';

const box = () => screen.getByRole('checkbox');
const boxIcon = () => iconsIn(box())[0];

describe('Checkbox', () => {
  it.each<[Partial<CheckboxProps>, number]>([
    [{}, 32],
    [{ size: 'md' }, 24],
  ])('with %j draws a box of %d, 4 from its label', (props, size) => {
    renderWithDesignSystem(<Checkbox value={false} label="Newsletter" {...props} />);
    expect(boxIcon().size).toBe(size);
    expect(StyleSheet.flatten(box().props.style)).toMatchObject({ gap: 4, opacity: 1 });
    expect(screen.getByText('Newsletter')).toBeTruthy();
  });

  it('asks for the negated value and reports checked, with the caller’s state merged', () => {
    const onChange = jest.fn();
    renderWithDesignSystem(
      <Checkbox value onChange={onChange} accessibilityState={{ busy: true }} label="" />,
    );
    expect(box().props.accessibilityState).toEqual({
      checked: true,
      disabled: undefined,
      busy: true,
    });
    expect(screen.queryByText('')).toBeNull();
    fireEvent.press(box());
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    [true, 'checkbox_selected', 'evenodd'],
    [false, 'checkbox_default', undefined],
  ])(
    'checked %p: reports it and draws %s, a selected box with its tick cut out',
    (value, icon, fillRule) => {
      renderWithDesignSystem(<Checkbox value={value} onChange={jest.fn()} />);
      expect(box().props.accessibilityState).toMatchObject({ checked: value });
      expect(boxIcon().name).toBe(icon);
      const paths = box().findAll((node) => node.type === Path);
      expect(paths.find((path) => path.props.fill !== 'none')?.props.fillRule).toBe(fillRule);
    },
  );

  it('shows the focused checked box while focused by keyboard', () => {
    renderWithDesignSystem(<Checkbox value onChange={jest.fn()} />);
    fireEvent(box(), 'focus');
    expect(boxIcon().name).toBe('checkbox_selected_focus');
    expect(screen.getByTestId('focus-ring-outer', { includeHiddenElements: true })).toBeTruthy();
  });

  it('is faded, takes no presses and never shows the pressed colour when disabled', () => {
    const onChange = jest.fn();
    const seen: string[] = [];
    renderWithDesignSystem(
      <Checkbox
        value={false}
        disabled
        onChange={onChange}
        styleExtractor={(s) => seen.push(s.iconColor!)}
      />,
    );
    fireEvent(box(), 'pressIn');
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(box().props.style).opacity).toBe(0.4);
    expect(new Set(seen).size).toBe(1);
  });

  it('throttles: two presses 100 ms apart within 500 ms call at once and once more at 500 ms', () => {
    jest.useFakeTimers();
    const onChange = jest.fn();
    renderWithDesignSystem(<Checkbox value={false} onChange={onChange} throttleDelay={500} />);
    fireEvent.press(box());
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(box());
    expect(onChange.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(399));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    jest.useRealTimers();
  });
});
