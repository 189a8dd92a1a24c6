/* The navigation header's animation stand-in on the web: the pressable's fade frame by frame as
 * React Native for the web's own animation, and the header's views and texts drawn as its animated
 * ones are. */
import * as React from 'react';

type AnimatedValue = { __getValue(): number; setValue(value: number): void };
type Animation = { start(callback?: (result: { finished: boolean }) => void): void; stop(): void };
/**
 * The part both implementations share, so the same course and the same drawing can be run with
 * either and compared.
 */
type AnimatedModule = {
  Value: new (value: number) => AnimatedValue;
  timing(value: AnimatedValue, config: object): Animation;
  View: React.ComponentType<Record<string, unknown>>;
  Text: React.ComponentType<Record<string, unknown>>;
};

const {
  renderToStaticMarkup,
}: { renderToStaticMarkup(node: React.ReactNode): string } = require('react-dom/server');
// The package's components with its timings themselves: under Jest its index gives the mock
// timings, which end at once.
const RealAnimated = require('react-native-web/dist/exports/Animated').default;
const RealEasing = require('react-native-web/dist/exports/Easing').default;
const StyleSheet = require('react-native-web/dist/exports/StyleSheet').default;
const RealTimings =
  require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation').default;
const Real: AnimatedModule = {
  Value: RealTimings.Value,
  timing: RealTimings.timing,
  View: RealAnimated.View,
  Text: RealAnimated.Text,
};

const StandIn: AnimatedModule = require('./navigationHeaderAnimatedStandIn').default;
const StandInEasing = require('./navigationHeaderEasingStandIn').default;

/**
 * Jest's fake timers call animation frames 16 ms apart, so advancing by this much runs one frame.
 */
const FRAME = 16;

/**
 * The value's course, frame by frame, through presses as the elements' pressable gives them: at
 * once to the pressed opacity, eased back over 200 ms, pressed again before it is back.
 */
function pressCourse(Animated: AnimatedModule, Easing: typeof RealEasing) {
  // The course has 23 numbers: one after the first press, 6 frames of a fade that is cut short at
  // 96 ms, and 16 frames (256 ms) of one that runs out. In the first of those frames progress is
  // 16 / 200 = 0.08, eased to 0.0128, which gives 0.3 + 0.0128 * 0.7 = 0.30896.
  const opacity = new Animated.Value(1);
  const ends: boolean[] = [];
  const animateTo = (toValue: number, duration: number) =>
    Animated.timing(opacity, {
      toValue,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start(({ finished }) => ends.push(finished));
  const course: number[] = [];
  const frames = (count: number) => {
    for (let frame = 0; frame < count; frame += 1) {
      jest.advanceTimersByTime(FRAME);
      // Rounded to six decimals, so that tiny floating-point differences between the two
      // implementations do not count.
      course.push(Math.round(opacity.__getValue() * 1e6) / 1e6);
    }
  };
  animateTo(0.3, 0);
  course.push(opacity.__getValue());
  animateTo(1, 200);
  frames(6);
  animateTo(0.3, 0);
  animateTo(1, 200);
  frames(16);
  return { course, ends };
}

describe('the navigation header\u2019s animation stand-in', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('fades the pressable as React Native for the web does, and ends each timing once', () => {
    const real = pressCourse(Real, RealEasing);
    const standIn = pressCourse(StandIn, StandInEasing);
    expect(standIn).toEqual(real);
    expect(standIn.course.at(-1)).toBe(1);
    // In order: the press with duration 0 ends at once, the first fade is stopped by the second
    // press (false), that press ends at once, and the last fade finishes.
    expect(standIn.ends).toEqual([true, false, true, true]);
  });

  it.each([
    ['quad', (easing: typeof RealEasing) => easing.inOut(easing.quad)],
    ['ease (the default)', (easing: typeof RealEasing) => easing.inOut(easing.ease)],
  ])('eases in and out with %s as React Native does', (_, curve) => {
    const real = curve(RealEasing);
    const standIn = curve(StandInEasing);
    for (let step = 0; step <= 20; step += 1) {
      expect(standIn(step / 20)).toBeCloseTo(real(step / 20), 5);
    }
  });

  it.each(['View', 'Text'] as const)(
    'draws an animated %s as React Native for the web does',
    (kind) => {
      const styles = StyleSheet.create({ box: { flex: 1, borderBottomWidth: 1 } });
      const draw = (Animated: AnimatedModule) => {
        const Component = Animated[kind];
        const opacity = new Animated.Value(0.3);
        return renderToStaticMarkup(
          React.createElement(
            'div',
            null,
            React.createElement(Component, { style: [styles.box, { backgroundColor: 'red' }] }),
            React.createElement(Component, { style: [{ height: 56, opacity: undefined }] }),
            React.createElement(Component, { style: { cursor: 'pointer', opacity } }),
            React.createElement(Component, { style: [styles.box, { transform: [{ scale: 2 }] }] }),
            React.createElement(
              Component,
              { pointerEvents: 'box-none', role: 'heading' },
              kind === 'Text' ? 'Title' : null,
            ),
          ),
        );
      };
      // Compares the markup as text, class names and inline styles included. Static rendering runs
      // no effects, so this covers the first drawing and not the redrawing when a value changes.
      expect(draw(StandIn)).toEqual(draw(Real));
    },
  );
});
