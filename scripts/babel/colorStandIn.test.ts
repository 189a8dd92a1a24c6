/* The web bundle's colour stand-in gives the navigation library the colours the `color` package
 * would: each operation it calls, on the colour forms the app's theme and the library use. */

type ColorLike = {
  /**
   * Called without a value, alpha reads the opacity as a number; with one, it returns a colour.
   * The intersection types both uses with one signature, which is why the tests cast the result to
   * a number.
   */
  alpha(value?: number): ColorLike & number;
  fade(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  lighten(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
  isLight(): boolean;
  isDark(): boolean;
  rgb(): ColorLike;
  string(): string;
  hex(): string;
};
type ColorFactory = (value: string) => ColorLike;

const Real: ColorFactory = require('color');

const StandIn: ColorFactory = require('./colorStandIn');
const { withWebStandIns, COLOR_STAND_IN } = require('./webResolver');

const INPUTS = [
  '#FF6600',
  '#fff',
  '#0000',
  '#12345680',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.4)',
  'hsl(210, 50%, 40%)',
  'transparent',
  'white',
  'black',
];

/** The colour a CSS text stands for, as [r, g, b, a] read by the real package. */
const channels = (text: string) => {
  // Both sides' texts go through the real package, so a difference in spelling alone does not
  // count. Rounding absorbs floating-point noise: 'rgba(28, 28, 30, 0.4)' faded by 0.85 keeps 0.4
  // × 0.15 = 0.06, compared to three decimals.
  const color = Real(text).rgb() as unknown as { array(): number[]; alpha(): number };
  const [r = 0, g = 0, b = 0] = color.array();
  return [Math.round(r), Math.round(g), Math.round(b), Math.round(color.alpha() * 1000) / 1000];
};

/**
 * Each operation ends in text, which channels can read. The factory is passed in so that the
 * second colour of a mix comes from the same implementation as the first.
 */
const OPERATIONS: [string, (color: ColorLike, other: ColorFactory) => string][] = [
  ['alpha(0.5).string()', (c) => c.alpha(0.5).string()],
  ['alpha(0.12).rgb().string()', (c) => c.alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (c) => c.fade(0.85).string()],
  ['darken(0.71).string()', (c) => c.darken(0.71).string()],
  ['lighten(0.2).string()', (c) => c.lighten(0.2).string()],
  ['mix(card, 0.5).hex()', (c, make) => c.mix(make('#f2f2f2'), 0.5).hex()],
  [
    'mix(translucent, 0.3).string()',
    (c, make) => c.mix(make('rgba(255, 0, 0, 0.2)'), 0.3).string(),
  ],
  ['string()', (c) => c.string()],
  ['hex()', (c) => c.hex()],
];

describe('the colour stand-in', () => {
  describe.each(INPUTS)('%s', (input) => {
    it.each(OPERATIONS)('%s is the same colour', (_, operation) => {
      expect(channels(operation(StandIn(input), StandIn))).toEqual(
        channels(operation(Real(input), Real)),
      );
    });

    it('reads alpha, light and dark alike', () => {
      const standIn = StandIn(input);
      const real = Real(input);
      // Alpha is compared as a number, within 0.0005.
      expect(standIn.alpha()).toBeCloseTo(real.alpha() as unknown as number, 3);
      expect([standIn.isLight(), standIn.isDark()]).toEqual([real.isLight(), real.isDark()]);
    });
  });

  // The last two start like valid colours but have too few digits or channels. %j prints the empty
  // text as "" in the test's title.
  it.each(['', 'not-a-colour', '#12', 'rgb(1, 2)'])('refuses %j as the package does', (text) => {
    expect(() => StandIn(text)).toThrow();
  });

  it('replaces the package only for the navigation library on the web', () => {
    // The 'empty' result marks a request that was handed on to the next resolver.
    const next = jest.fn(() => ({ type: 'empty' }));
    const resolve = withWebStandIns(next);
    const from = (origin: string, platform: string) =>
      resolve({ originModulePath: origin }, 'color', platform);
    // The three calls change one condition at a time: both hold, then the platform differs, then
    // the importing package does.
    expect(from('/app/node_modules/@react-navigation/elements/lib/module/Badge.js', 'web')).toEqual(
      {
        type: 'sourceFile',
        filePath: COLOR_STAND_IN,
      },
    );
    expect(from('/app/node_modules/@react-navigation/elements/lib/module/Badge.js', 'ios')).toEqual(
      { type: 'empty' },
    );
    expect(from('/app/node_modules/other/index.js', 'web')).toEqual({ type: 'empty' });
  });
});
