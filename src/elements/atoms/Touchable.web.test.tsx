/**
 * @jest-environment jsdom
 */
/*
 * A touchable in the browser (react-native-web): a press area that springs its element's
 * opacity while pressed (with the animation's code fetched at the first press), keeps its role,
 * and hands its element to its ref.
 */
import { act, createElement } from 'react';

import { browserRoot } from '@test/browserRoot';

import { Touchable } from './Touchable';

jest.mock('react-native', () => ({
  Animated: jest.requireActual('react-native-web/dist/exports/Animated').default,
  Platform: jest.requireActual('react-native-web/dist/exports/Platform').default,
  Pressable: jest.requireActual('react-native-web/dist/exports/Pressable').default,
  StyleSheet: jest.requireActual('react-native-web/dist/exports/StyleSheet').default,
  View: jest.requireActual('react-native-web/dist/exports/View').default,
}));
jest.mock('./opacityFeedback', () => jest.requireActual('./opacityFeedback.web'));
jest.mock('@/design-system/core/press/PressArea', () =>
  jest.requireActual('@/design-system/core/press/PressArea.web'),
);

const { draw, byTestId } = browserRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const area = () => byTestId('area');
const press = (type: 'mousedown' | 'mouseup') =>
  area().dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0 }));
/** Presses or releases, lets the press through and the animation's code come, and the spring settle. */
const pointer = async (type: 'mousedown' | 'mouseup') => {
  await act(async () => {
    press(type);
    jest.advanceTimersByTime(3000);
    await import('./pressSpring');
  });
  act(() => jest.advanceTimersByTime(3000));
};
const opacity = () => Number(getComputedStyle(area()).opacity);

describe('a touchable in the browser', () => {
  it('dims its element to 0.75 while pressed, back to full opacity after, and reports the press', async () => {
    const onPress = jest.fn();
    const ref = jest.fn();
    draw(createElement(Touchable, { testID: 'area', onPress, ref }));
    expect(area().getAttribute('role')).toBe('button');
    expect(ref).toHaveBeenLastCalledWith(area());
    expect(getComputedStyle(area()).opacity).toBe('1');

    await pointer('mousedown');
    expect(opacity()).toBeCloseTo(0.75, 2);
    await pointer('mouseup');
    expect(opacity()).toBeCloseTo(1, 2);
    act(() => area().click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap released before the animation has come fully opaque, and dims at the next press', async () => {
    draw(createElement(Touchable, { testID: 'area', onPress: () => {} }));
    await act(async () => {
      press('mousedown');
      jest.advanceTimersByTime(100);
      press('mouseup');
      await import('./pressSpring');
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(opacity()).toBe(1);

    await pointer('mousedown');
    expect(opacity()).toBeCloseTo(0.75, 2);
  });

  it('stays fully opaque while pressed with its feedback off', async () => {
    draw(
      createElement(Touchable, { testID: 'area', onPress: () => {}, touchFeedbackDisabled: true }),
    );
    await pointer('mousedown');
    expect(opacity()).toBe(1);
  });
});
