/*
 * The web bundle's stand-in for React Native's `Easing` in the navigation elements' pressable
 * (`@react-navigation/elements`' PlatformPressable, whose opacity eases back after a press), and
 * the default easing of ./navigationHeaderAnimatedStandIn.js's timings: the curves React Native
 * gives them, without the rest of its animation.
 */

/** The point at `t` of a cubic Bézier curve from 0 to 1 with the control values `a` and `b`. */
const bezierPoint = (a, b, t) =>
  3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;

/** The CSS-style timing curve through (x1, y1) and (x2, y2), solved for x by bisection. */
function bezier(x1, y1, x2, y2) {
  return (x) => {
    if (x <= 0 || x >= 1) return x <= 0 ? 0 : 1;
    let low = 0;
    let high = 1;
    let t = x;
    for (let step = 0; step < 40; step += 1) {
      const at = bezierPoint(x1, x2, t);
      if (Math.abs(at - x) < 1e-7) break;
      if (at < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return bezierPoint(y1, y2, t);
  };
}

let ease;

export default {
  bezier,
  quad: (t) => t * t,
  ease: (t) => {
    ease ??= bezier(0.42, 0, 1, 1);
    return ease(t);
  },
  inOut: (easing) => (t) => (t < 0.5 ? easing(t * 2) / 2 : 1 - easing((1 - t) * 2) / 2),
};
