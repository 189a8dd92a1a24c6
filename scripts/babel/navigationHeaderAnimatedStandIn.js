/*
 * The web bundle's stand-in for React Native's `Animated` in the navigation elements' header and
 * what it draws (`@react-navigation/elements`: the header, its background, title and back button,
 * the header's buttons and the pressable they are drawn with; Metro resolves a name once per
 * folder, so the search bar and the badge beside them take it too). On the web the header's views
 * and texts are given plain styles, and the one thing that moves is the pressable's opacity: at
 * once to the pressed opacity, then eased back over 200 ms. Here a value holds a number and tells
 * the components drawn with it when it changes; a timing moves it frame by frame as React Native's
 * timing does without the native driver (its easing, duration and delay, `finished: false` when
 * stopped, a new one stopping the one before); an animated component draws its component with the
 * values' numbers on top of the style it is given, as React Native's does. So the header's code
 * does not need React Native's animation, which then comes only with a screen that animates.
 */
import * as React from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import Easing from './navigationHeaderEasingStandIn.js';

class Value {
  constructor(value) {
    this._value = value;
    this._startingValue = value;
    this._animation = null;
    this._listeners = new Set();
  }

  __getValue() {
    return this._value;
  }

  /** Calls `listener` on each change; gives back the call that stops it. */
  __subscribe(listener) {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  __update(value) {
    this._value = value;
    for (const listener of [...this._listeners]) listener(value);
  }

  setValue(value) {
    this.stopAnimation();
    this.__update(value);
  }

  stopAnimation(callback) {
    const animation = this._animation;
    this._animation = null;
    if (animation) animation.stop();
    if (callback) callback(this._value);
  }

  resetAnimation(callback) {
    this.stopAnimation(callback);
    this._value = this._startingValue;
  }

  interpolate(config) {
    return new Interpolation(this, config);
  }
}

/** A value mapped through number ranges (each piece linear, extended past the ends). */
class Interpolation {
  constructor(parent, { inputRange, outputRange }) {
    this._parent = parent;
    this._inputRange = inputRange;
    this._outputRange = outputRange;
  }

  __getValue() {
    const input = this._parent.__getValue();
    const { _inputRange: inputs, _outputRange: outputs } = this;
    let index = 1;
    while (index < inputs.length - 1 && inputs[index] < input) index += 1;
    const [inputStart, inputEnd] = [inputs[index - 1], inputs[index]];
    const [outputStart, outputEnd] = [outputs[index - 1], outputs[index]];
    if (inputStart === inputEnd) return input <= inputStart ? outputStart : outputEnd;
    return (
      outputStart + ((input - inputStart) / (inputEnd - inputStart)) * (outputEnd - outputStart)
    );
  }

  __subscribe(listener) {
    return this._parent.__subscribe(listener);
  }

  interpolate(config) {
    return new Interpolation(this, config);
  }
}

const isAnimated = (value) => value instanceof Value || value instanceof Interpolation;

const defaultEasing = Easing.inOut(Easing.ease);

function timing(value, { toValue, duration = 500, delay = 0, easing = defaultEasing }) {
  return {
    start(callback) {
      value.stopAnimation();
      const fromValue = value.__getValue();
      let active = true;
      let frame;
      let timeout;
      const end = (finished) => {
        if (!active) return;
        active = false;
        if (value._animation === animation) value._animation = null;
        if (callback) callback({ finished });
      };
      const animation = {
        stop() {
          clearTimeout(timeout);
          globalThis.cancelAnimationFrame(frame);
          end(false);
        },
      };
      value._animation = animation;
      const run = () => {
        if (duration === 0) {
          value.__update(toValue);
          end(true);
          return;
        }
        const startTime = Date.now();
        const step = () => {
          const now = Date.now();
          const done = now >= startTime + duration;
          const progress = easing(done ? 1 : (now - startTime) / duration);
          value.__update(fromValue + progress * (toValue - fromValue));
          if (done) end(true);
          else if (active) frame = globalThis.requestAnimationFrame(step);
        };
        frame = globalThis.requestAnimationFrame(step);
      };
      if (delay) timeout = setTimeout(run, delay);
      else run();
    },
    stop() {
      value.stopAnimation();
    },
    reset() {
      value.resetAnimation();
    },
  };
}

/**
 * The numbers of the values in a style, as React Native's animated style gives them: the style
 * flattened, and for each value, transform or nested object its current value (nested objects
 * without values as empty ones), to be drawn on top of the style itself. `values` collects them.
 */
function currentValues(style, values) {
  const flat = StyleSheet.flatten(style);
  const current = {};
  for (const key in flat) {
    const value = flat[key];
    if (key === 'transform' && Array.isArray(value)) {
      current[key] = value.map((transform) => {
        const step = {};
        for (const name in transform) {
          const part = transform[name];
          if (isAnimated(part)) values.push(part);
          step[name] = isAnimated(part) ? part.__getValue() : part;
        }
        return step;
      });
    } else if (isAnimated(value)) {
      values.push(value);
      current[key] = value.__getValue();
    } else if (value && !Array.isArray(value) && typeof value === 'object') {
      current[key] = currentValues(value, values);
    }
  }
  return current;
}

function createAnimatedComponent(Component) {
  return React.forwardRef(function AnimatedComponent({ style, ...rest }, ref) {
    const [, redraw] = React.useReducer((count) => count + 1, 0);
    const values = [];
    const props = {};
    for (const key in rest) {
      const value = rest[key];
      if (isAnimated(value)) values.push(value);
      props[key] = isAnimated(value) ? value.__getValue() : value;
    }
    const drawn = style ? [style, currentValues(style, values)] : style;
    React.useLayoutEffect(() => {
      if (values.length === 0) return undefined;
      const stops = values.map((value) => value.__subscribe(redraw));
      return () => stops.forEach((stop) => stop());
    });
    return React.createElement(Component, {
      ...props,
      style: [drawn, undefined],
      collapsable: false,
      ref,
    });
  });
}

export default {
  Value,
  timing,
  createAnimatedComponent,
  View: createAnimatedComponent(View),
  Text: createAnimatedComponent(Text),
};
