import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { resolveDefaultThemeFromThemeMode } from '@/design-system/core/theme/theme';
import { ThemeMode } from '@/design-system/core/theme/themeMode';

import { BOTTOM_SHEET_SNACKBAR_CONSTRAINT } from './constants';
import { Snackbar } from './Snackbar';
import { computeOffsetConstraints, useSnackbar, type SnackbarService } from './SnackbarProvider';

/** A UI-thread number as the animation library's Jest replacement keeps it. */
const animated = (value: number) => ({ value }) as SharedValue<number>;
const { colorScheme: cs } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
let service: SnackbarService;
function Capture() {
  service = useSnackbar();
  return null;
}
const shows = (message: string) => screen.queryByText(message) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (record: Parameters<SnackbarService['showSnackbar']>[0]) =>
  act(() => service.showSnackbar(record));

describe('the snackbar service', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderWithDesignSystem(<Capture />);
  });
  afterEach(() => jest.useRealTimers());

  it('shows records one after another in the order they came, each after the last one left', () => {
    const onDismiss = jest.fn();
    show({ message: 'One', onDismiss: () => onDismiss('One') });
    show({ message: 'Two', onDismiss: () => onDismiss('Two') });
    show({ message: 'Three', onDismiss: () => onDismiss('Three') });
    expect([shows('One'), shows('Two'), shows('Three')]).toEqual([true, false, false]);
    expect(service.visible).toBe(true);

    // Each arrival restarted the first one: fade in, 5000 at full opacity, fade out.
    wait(5599);
    expect(shows('One')).toBe(true);
    wait(1);
    expect([shows('One'), shows('Two')]).toEqual([false, true]);
    wait(5600);
    expect(shows('Three')).toBe(true);
    wait(5600);
    expect(onDismiss.mock.calls).toEqual([['One'], ['Two'], ['Three']]);
    expect(service.visible).toBe(false);
  });

  it('keeps a shown record for 300 + 5000 ms more when another arrives', () => {
    show({ message: 'First' });
    wait(4000);
    show({ message: 'Second' });
    wait(5599);
    expect(shows('First')).toBe(true);
    wait(1);
    expect([shows('First'), shows('Second')]).toEqual([false, true]);
  });

  it('replaces the shown and the waiting records with a forced one after 300 ms', () => {
    const onDismiss = jest.fn();
    const onVisibilityChanged = jest.fn();
    show({ message: 'Shown', onDismiss, onVisibilityChanged });
    show({ message: 'Waiting 1' });
    show({ message: 'Waiting 2' });
    wait(1000);
    show({ message: 'Forced', forceShow: true });
    wait(299);
    expect(shows('Shown')).toBe(true);
    wait(1);
    expect(shows('Forced')).toBe(true);
    expect(onVisibilityChanged).toHaveBeenCalledWith(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    wait(20000);
    expect(shows('Waiting 1') || shows('Waiting 2')).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows a forced record 300 ms after the call when nothing shows', () => {
    show({ message: 'Forced', forceShow: true });
    wait(299);
    expect(shows('Forced')).toBe(false);
    wait(1);
    expect(shows('Forced')).toBe(true);
  });

  it('hides the bar at once on its action, runs the callbacks, then the action, then the next', () => {
    const calls: string[] = [];
    show({
      message: 'Removed',
      action: { label: 'Undo', onPress: () => calls.push(`action, next shown: ${shows('Next')}`) },
      onVisibilityChanged: (visible) => calls.push(`visible ${visible}`),
      onDismiss: () => calls.push('dismissed'),
    });
    show({ message: 'Next' });
    fireEvent.press(screen.getByText('Undo'));
    expect(calls).toEqual(['visible false', 'dismissed', 'action, next shown: false']);
    expect([shows('Removed'), shows('Next')]).toEqual([false, true]);
  });

  it('fades the shown record out on hideCurrentSnackbar, unless another arrives meanwhile', () => {
    show({ message: 'Hidden' });
    act(() => service.hideCurrentSnackbar());
    wait(300);
    expect(shows('Hidden')).toBe(false);

    show({ message: 'Kept' });
    act(() => service.hideCurrentSnackbar());
    wait(100);
    show({ message: 'Later' });
    wait(300);
    expect(shows('Kept')).toBe(true);
    act(() => service.hideCurrentSnackbar());
  });

  it('places a bottom snackbar above the largest minimum offset it counts', () => {
    act(() => {
      service.addOffsetConstraint('tab-bar', { bottom: { minOffset: animated(80) } });
      service.addOffsetConstraint('player', {
        bottom: { minOffset: animated(120), maxOffset: animated(300) },
      });
      service.addOffsetConstraint(BOTTOM_SHEET_SNACKBAR_CONSTRAINT, {
        bottom: { minOffset: animated(500) },
      });
    });
    show({ message: 'Placed' });
    const container = () =>
      StyleSheet.flatten(screen.getByTestId('snackbar-container').props.style);
    expect(container()).toMatchObject({ position: 'absolute', bottom: 120 });
    expect(service.offsetConstraints.value.bottom).toEqual({ minOffset: 120, maxOffset: 300 });
    act(() => service.hideCurrentSnackbar());
    wait(300);
    show({ message: 'On the sheet', attachToBottomSheet: true });
    expect(container().bottom).toBe(500);
  });
});

describe('computeOffsetConstraints', () => {
  it('takes 0 and +infinity where nothing limits a side', () => {
    expect(computeOffsetConstraints([{ top: { minOffset: animated(10) } }])).toEqual({
      top: { minOffset: 10, maxOffset: Infinity },
      bottom: { minOffset: 0, maxOffset: Infinity },
    });
  });
});

describe('Snackbar', () => {
  it.each([
    ['success', cs.success.background.value, 'notification_success'],
    ['error', cs.error.background.value, 'notification_error'],
    [undefined, cs.neutral.background.value, 'notification_neutral'],
  ] as const)('of type %s has its colours and icon', (type, background, icon) => {
    render(<Snackbar message="Saved" type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style).backgroundColor).toBe(
      background,
    );
    expect(
      screen.getByTestId(`snackbar-icon-${icon}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it.each([
    ['internal', { paddingLeft: 8, paddingRight: 8, paddingVertical: 8 }],
    [undefined, { paddingLeft: 8, paddingRight: 12, paddingVertical: 12 }],
  ] as const)('of size %s has the paddings %j', (size, paddings) => {
    render(<Snackbar message="Saved" size={size} />);
    expect(StyleSheet.flatten(screen.getByTestId('snackbar').props.style)).toMatchObject(paddings);
  });

  it('draws a leading element in place of the icon, in the icon style', () => {
    render(<Snackbar message="Saved" type="success" leading={<Text>lead</Text>} />);
    expect(screen.getByText('lead')).toBeTruthy();
    expect(screen.queryByTestId('snackbar-icon-notification_success')).toBeNull();
  });
});

describe('overlay hooks outside the design-system root', () => {
  it('fail with the snackbar host message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useSnackbar())).toThrow(
      'useSnackBar must be used within a SnackbarProvider',
    );
  });
});
