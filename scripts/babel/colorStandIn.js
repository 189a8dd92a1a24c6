/*
 * The web bundle's stand-in for the `color` package that the navigation library uses for a few
 * derived colours (a badge's text colour, faded tints, a header's transparency). It reads the
 * CSS colour forms (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb()/rgba(), hsl()/hsla(), the keywords
 * "transparent", "white" and "black") and offers the operations the library calls, with the
 * package's results: alpha, fade, darken, lighten, mix, isLight, isDark, rgb, string and hex.
 * The package with its converters for every colour model is several times its size.
 */
const KEYWORDS = { transparent: [0, 0, 0, 0], white: [255, 255, 255, 1], black: [0, 0, 0, 1] };

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function parseHex(text) {
  const digits = text.slice(1);
  if (!/^([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return undefined;
  const long = digits.length <= 4 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const channels = long.match(/../g).map((pair) => parseInt(pair, 16));
  return [channels[0], channels[1], channels[2], channels.length === 4 ? channels[3] / 255 : 1];
}

function hslToRgb(h, s, l) {
  const hue = (((h % 360) + 360) % 360) / 360;
  const sat = s / 100;
  const light = l / 100;
  if (sat === 0) return [light * 255, light * 255, light * 255];
  const q = light < 0.5 ? light * (1 + sat) : light + sat - light * sat;
  const p = 2 * light - q;
  const channel = (offset) => {
    let t = hue + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return p + (q - p) * 6 * t;
    if (2 * t < 1) return q;
    if (3 * t < 2) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  return [channel(1 / 3) * 255, channel(0) * 255, channel(-1 / 3) * 255];
}

function rgbToHsl(r, g, b) {
  const red = r / 255;
  const green = g / 255;
  const blue = b / 255;
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const delta = max - min;
  let h = 0;
  if (delta !== 0) {
    if (max === red) h = (green - blue) / delta;
    else if (max === green) h = 2 + (blue - red) / delta;
    else h = 4 + (red - green) / delta;
  }
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s = 0;
  if (max !== min) s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function parseFunction(text) {
  const match = /^(rgba?|hsla?)\(\s*([^)]*)\)$/i.exec(text);
  if (!match) return undefined;
  const parts = match[2].split(/[\s,/]+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return undefined;
  const numbers = parts.map((part) => parseFloat(part));
  if (numbers.some((number) => Number.isNaN(number))) return undefined;
  const alpha = parts[3] === undefined ? 1 : parts[3].endsWith('%') ? numbers[3] / 100 : numbers[3];
  if (match[1].toLowerCase().startsWith('hsl')) {
    return [...hslToRgb(numbers[0], numbers[1], numbers[2]), clamp(alpha, 0, 1)];
  }
  const channel = (index) =>
    parts[index].endsWith('%') ? (numbers[index] / 100) * 255 : numbers[index];
  return [channel(0), channel(1), channel(2), clamp(alpha, 0, 1)];
}

function parse(value) {
  if (value instanceof Color) return [...value.channels, value.alphaValue];
  if (Array.isArray(value)) return [value[0], value[1], value[2], value[3] ?? 1];
  const text = String(value).trim();
  const parsed =
    KEYWORDS[text.toLowerCase()] ?? (text.startsWith('#') ? parseHex(text) : parseFunction(text));
  if (!parsed) throw new Error(`Unable to parse color from string: ${text}`);
  return parsed;
}

// As the package does: to one decimal place first, then to whole numbers.
const round = (value) => Math.round(Math.round(value * 10) / 10);

class Color {
  constructor(value) {
    const [r, g, b, a] = parse(value);
    this.channels = [clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255)];
    this.alphaValue = clamp(a, 0, 1);
  }

  alpha(value) {
    if (value === undefined) return this.alphaValue;
    return new Color([...this.channels, value]);
  }

  fade(ratio) {
    return this.alpha(this.alphaValue - this.alphaValue * ratio);
  }

  lightness(change) {
    const [h, s, l] = rgbToHsl(...this.channels);
    return new Color([...hslToRgb(h, s, clamp(l + l * change, 0, 100)), this.alphaValue]);
  }

  darken(ratio) {
    return this.lightness(-ratio);
  }

  lighten(ratio) {
    return this.lightness(ratio);
  }

  mix(other, weight = 0.5) {
    const mixin = other instanceof Color ? other : new Color(other);
    const w = 2 * weight - 1;
    const a = mixin.alphaValue - this.alphaValue;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Color([
      w1 * mixin.channels[0] + w2 * this.channels[0],
      w1 * mixin.channels[1] + w2 * this.channels[1],
      w1 * mixin.channels[2] + w2 * this.channels[2],
      mixin.alphaValue * weight + this.alphaValue * (1 - weight),
    ]);
  }

  isLight() {
    const [r, g, b] = this.channels;
    return (r * 2126 + g * 7152 + b * 722) / 10000 >= 128;
  }

  isDark() {
    return !this.isLight();
  }

  rgb() {
    return this;
  }

  string() {
    const [r, g, b] = this.channels.map(round);
    return this.alphaValue === 1
      ? `rgb(${r}, ${g}, ${b})`
      : `rgba(${r}, ${g}, ${b}, ${this.alphaValue})`;
  }

  hex() {
    const hex = this.channels.map((channel) => round(channel).toString(16).padStart(2, '0'));
    return `#${hex.join('')}`.toUpperCase();
  }
}

/** `Color(value)`, with or without `new`, as the package's callers write it. */
function createColor(value) {
  return new Color(value);
}

module.exports = createColor;
module.exports.default = createColor;
