/**
 * @jest-environment jsdom
 */
/*
 * A touchable in the browser (react-native-web): a plain pressable that springs its element's
 * opacity while pressed, keeps its role, and hands its element to its ref.
 */
import { act, createElement } from 'react';

import { browserRoot } from '@test/browserRoot';

import { Touchable } from './Touchable';

jest.mock('react-native', () => ({
  Animated: jest.requireActual('react-native-web/dist/exports/Animated').default,
  Platform: jest.requireActual('react-native-web/dist/exports/Platform').default,
  Pressable: jest.requireActual('react-native-web/dist/exports/Pressable').default,
}));

const { draw, byTestId } = browserRoot();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const area = () => byTestId('area');
const pointer = (type: 'mousedown' | 'mouseup') =>
  act(() => {
    area().dispatchEvent(new MouseEvent(type, { bubbles: true, button: 0 }));
    jest.advanceTimersByTime(3000);
  });

describe('a touchable in the browser', () => {
  it('dims its element to 0.75 while pressed, back to full opacity after, and reports the press', () => {
    const onPress = jest.fn();
    const ref = jest.fn();
    draw(createElement(Touchable, { testID: 'area', onPress, ref }));
    expect(area().getAttribute('role')).toBe('button');
    expect(ref).toHaveBeenLastCalledWith(area());
    expect(getComputedStyle(area()).opacity).toBe('1');

    pointer('mousedown');
    expect(Number(getComputedStyle(area()).opacity)).toBeCloseTo(0.75, 2);
    pointer('mouseup');
    expect(Number(getComputedStyle(area()).opacity)).toBeCloseTo(1, 2);
    act(() => area().click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays fully opaque while pressed with its feedback off', () => {
    draw(
      createElement(Touchable, { testID: 'area', onPress: () => {}, touchFeedbackDisabled: true }),
    );
    pointer('mousedown');
    expect(Number(getComputedStyle(area()).opacity)).toBe(1);
  });
});
