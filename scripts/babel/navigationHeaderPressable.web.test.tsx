/**
 * @jest-environment jsdom
 */
/*
 * The navigation elements' pressable in the browser with the header's animation stand-in: its
 * element's opacity through a press and a release, frame by frame, as with React Native for the
 * web's own animation.
 */
import { dirname, join } from 'node:path';

import { act, createElement } from 'react';

import { browserRoot } from '@test/browserRoot';

const web = (name: string) => jest.requireActual(`react-native-web/dist/exports/${name}`).default;
const mockAnimation: { Animated?: unknown; Easing?: unknown } = {};

jest.mock('react-native', () => ({
  get Animated() {
    return mockAnimation.Animated;
  },
  get Easing() {
    return mockAnimation.Easing;
  },
  Platform: web('Platform'),
  Pressable: web('Pressable'),
  StyleSheet: web('StyleSheet'),
  View: web('View'),
}));
jest.mock('@react-navigation/native', () => ({ useTheme: () => ({ dark: false }) }));

const PRESSABLE = join(
  dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/PlatformPressable.js',
);
const { draw, byTestId } = browserRoot();
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const Timings = jest.requireActual(
  'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation',
).default;

/** React Native for the web's own course of the pressable's opacity back after a release. */
function ownCourse(): number[] {
  const Easing = web('Easing');
  const opacity = new Timings.Value(0.3);
  Timings.timing(opacity, {
    toValue: 1,
    duration: 200,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: false,
  }).start();
  return Array.from({ length: 16 }, () => {
    jest.advanceTimersByTime(16);
    return Math.round(opacity.__getValue() * 1e6) / 1e6;
  });
}

/** The pressable's opacity with the stand-in: pressed, then frame by frame after its release. */
function standInCourse(): { pressed: number; released: number[] } {
  mockAnimation.Animated = jest.requireActual('./navigationHeaderAnimatedStandIn').default;
  mockAnimation.Easing = jest.requireActual('./navigationHeaderEasingStandIn').default;
  const { PlatformPressable } = jest.requireActual(PRESSABLE);
  draw(createElement(PlatformPressable, { testID: 'button', onPress: () => undefined }));
  const button = byTestId('button');
  const opacity = () => Math.round(Number(button.style.opacity) * 1e6) / 1e6;
  // The responder presses in once the release has come, and eases back from there.
  act(() => {
    button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 }));
    button.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0 }));
  });
  const pressed = opacity();
  const released = Array.from({ length: 16 }, () => {
    act(() => jest.advanceTimersByTime(16));
    return opacity();
  });
  return { pressed, released };
}

describe('the navigation elements\u2019 pressable in the browser', () => {
  it('fades back after a press as with React Native for the web\u2019s own animation', () => {
    const own = ownCourse();
    jest.setSystemTime(1_000_000);
    const { pressed, released } = standInCourse();
    expect(pressed).toBe(0.3);
    expect(released).toEqual(own);
    expect(new Set(released).size).toBeGreaterThan(5);
    expect(released.at(-1)).toBe(1);
  });
});
