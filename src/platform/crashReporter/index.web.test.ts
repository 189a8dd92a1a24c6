import type { CrashReportCallback, CrashReportEvent } from './types';

type WebCrashReporter = typeof import('./index.web');

/** The web crash reporter of a fresh page, and what it writes to the console. */
function openPage() {
  let reporter!: WebCrashReporter;
  jest.isolateModules(() => {
    reporter = require('./index.web');
  });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const start = (onError: CrashReportCallback = () => true) =>
    reporter.startCrashReporter({ onError, trackSessions: false });
  return { reporter, warn, start };
}

afterEach(() => jest.restoreAllMocks());

describe('the web crash reporter', () => {
  it('writes a report to the console as its severity, message and metadata', () => {
    const { reporter, warn, start } = openPage();
    start((event) => event.addMetadata('app', { language: 'nl-NL' }));
    reporter.notifyCrashReporter(new TypeError('cart is undefined'), (event) => {
      event.addMetadata('cart', { cartId: 'cart-8' });
      event.addMetadata('app', { screen: 'cart' });
    });
    reporter.notifyCrashReporter('Toggle service unavailable', (event) => {
      event.severity = 'info';
    });
    expect(warn.mock.calls).toEqual([
      [
        '[crash report: warning]',
        'cart is undefined',
        { cart: { cartId: 'cart-8' }, app: { screen: 'cart', language: 'nl-NL' } },
      ],
      ['[crash report: info]', 'Toggle service unavailable', { app: { language: 'nl-NL' } }],
    ]);
  });

  it('gives the callbacks the error class and message of the report', () => {
    const { reporter, start } = openPage();
    const seen: CrashReportEvent['errors'][] = [];
    start((event) => void seen.push(event.errors));
    reporter.notifyCrashReporter(new RangeError('bad index'));
    reporter.notifyCrashReporter('plain text');
    const nameless = new Error('no name');
    nameless.name = '';
    reporter.notifyCrashReporter(nameless);
    expect(seen).toEqual([
      [{ errorClass: 'RangeError', errorMessage: 'bad index' }],
      [{ errorClass: 'Error', errorMessage: 'plain text' }],
      [{ errorClass: 'Error', errorMessage: 'no name' }],
    ]);
  });

  it.each<[string, CrashReportCallback | undefined, CrashReportCallback | undefined]>([
    ['before the reporter is started', undefined, undefined],
    ['when the start callback drops it', () => false, undefined],
    ['when the report callback drops it', () => true, () => false],
  ])('writes nothing %s', (_what, onError, onEvent) => {
    const { reporter, warn, start } = openPage();
    if (onError) start(onError);
    reporter.notifyCrashReporter(new Error('boom'), onEvent);
    expect(warn).not.toHaveBeenCalled();
  });
});
