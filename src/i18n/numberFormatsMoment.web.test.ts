type Moment = typeof import('./numberFormatsMoment.web');
type FirstScreen = typeof import('@/core/firstScreen');

/** The moment module loaded afresh in a page opened at `pathname`. */
function openedAt(pathname: string): { moment: Moment; firstScreen: FirstScreen } {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
  Object.defineProperty(globalThis, 'location', { value: { pathname }, configurable: true });
  try {
    let loaded!: { moment: Moment; firstScreen: FirstScreen };
    jest.isolateModules(() => {
      loaded = {
        moment: require('./numberFormatsMoment.web'),
        firstScreen: require('@/core/firstScreen'),
      };
    });
    return loaded;
  } finally {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  }
}

const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setImmediate(resolve));
  return done;
};

describe('the moment the start makes its number formatters', () => {
  it.each(['/', ''])(
    'waits at the root address %p until the first screen is painted',
    async (path) => {
      const { moment, firstScreen } = openedAt(path);
      expect(await settled(moment.whenNumberFormatsWanted())).toBe(false);

      firstScreen.markFirstScreenPainted();

      expect(await settled(moment.whenNumberFormatsWanted())).toBe(true);
    },
  );

  it.each(['/l/S3001', '/p/quarnel-akku-bohrschrauber-433/30000000', '/store/change'])(
    'comes at once at the address %p, whose first screen may draw prices',
    async (path) => {
      const { moment } = openedAt(path);
      expect(await settled(moment.whenNumberFormatsWanted())).toBe(true);
    },
  );
});
