import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { iconsIn } from '@test/fakes/icons';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '../core/theme/theme';
import { ThemeMode } from '../core/theme/themeMode';
import { Switch } from './Switch';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Switch', () => {
  it.each([
    [false, false, 60, -2, { paddingLeft: 36, paddingRight: 6 }],
    [true, false, 60, 26, { paddingLeft: 6, paddingRight: 36 }],
    [false, true, 76, -2, { paddingLeft: 36, paddingRight: 6 }],
    [true, true, 76, 42, { paddingLeft: 6, paddingRight: 36 }],
  ])(
    'on %s with label %s: %d wide, handle at %d, track padding %j',
    (value, withLabel, width, left, padding) => {
      renderWithDesignSystem(
        <Switch
          testID="switch"
          value={value}
          labelBuilder={withLabel ? (on) => (on ? 'An' : 'Aus') : undefined}
        />,
      );
      expect(styleOf('switch')).toMatchObject({ width, opacity: 1 });
      expect(styleOf('switch-handle')).toMatchObject({ left, width: 36, height: 36 });
      const trackView = screen
        .getByTestId('switch')
        .findAll(
          (node) =>
            typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 32,
        )[0];
      expect(StyleSheet.flatten(trackView.props.style)).toMatchObject(padding);
      if (withLabel) expect(screen.getByText(value ? 'An' : 'Aus')).toBeTruthy();
    },
  );

  it('shows check when on and close when off at 20 in the strong icon colour; an empty handle on request', () => {
    const { rerender } = renderWithDesignSystem(<Switch testID="switch" value />);
    expect(iconsIn(screen.getByTestId('switch-handle'))).toMatchObject([
      { name: 'check', size: 20, color: colorScheme.base.strong.icon.value },
    ]);
    rerender(<Switch testID="switch" value={false} />);
    expect(iconsIn(screen.getByTestId('switch-handle'))).toMatchObject([{ name: 'close' }]);
    rerender(<Switch testID="switch" value={false} iconBuilder={() => null} />);
    expect(iconsIn(screen.getByTestId('switch-handle'))).toHaveLength(0);
  });

  it('reports its state and asks for the negated value; disabled it is dimmed and takes no presses', () => {
    const onValueChanged = jest.fn();
    const { rerender } = renderWithDesignSystem(
      <Switch testID="switch" value onValueChanged={onValueChanged} />,
    );
    expect(screen.getByRole('switch').props.accessibilityState).toEqual({
      disabled: false,
      checked: true,
    });
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).toHaveBeenCalledWith(false);
    rerender(<Switch testID="switch" value onValueChanged={onValueChanged} disabled />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    expect(styleOf('switch').opacity).toBe(0.4);
  });

  it('throttles two presses 100 ms apart into a call at once and one at 500 ms, both with the new value', () => {
    jest.useFakeTimers();
    const onValueChanged = jest.fn();
    renderWithDesignSystem(
      <Switch testID="switch" value={false} onValueChanged={onValueChanged} throttleDelay={500} />,
    );
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(400));
    expect(onValueChanged.mock.calls).toEqual([[true], [true]]);
    jest.useRealTimers();
  });
});
