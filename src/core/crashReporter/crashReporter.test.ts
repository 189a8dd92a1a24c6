import { crashReports, FakeCrashReportEvent } from '@test/fakes/crashReporter';

import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

import { reportError } from './crashReporter';

type CrashModule = typeof import('./crashReporter');

function loadCrashReporter(bugsnagEnable: string): {
  module: CrashModule;
  platform: { startCrashReporter: jest.Mock };
  setLanguage: (tag: string) => void;
} {
  jest.mocked(readNativeBuildConfig).mockReturnValue({ BUGSNAG_ENABLE: bugsnagEnable });
  let module!: CrashModule;
  let holder!: typeof import('@/core/currentLanguageTag');
  let platform!: { startCrashReporter: jest.Mock };
  jest.isolateModules(() => {
    module = require('./crashReporter');
    holder = require('@/core/currentLanguageTag');
    platform = require('@/platform/crashReporter');
  });
  return {
    module,
    platform,
    setLanguage: (tag) => {
      holder.setCurrentLanguageTag(tag);
    },
  };
}

function eventOf(...errors: [string, string][]) {
  const event = new FakeCrashReportEvent(...errors[0]!);
  event.errors.push(
    ...errors.slice(1).map(([errorClass, errorMessage]) => ({ errorClass, errorMessage })),
  );
  return event;
}

describe('isIgnoredErrorEvent', () => {
  const { module } = loadCrashReporter('true');

  it.each([
    ['GraphQLError', 'GENERAL_ERROR in cart', true],
    ['CombinedGraphQLErrors', 'TypeError: Network request failed', true],
    ['ApolloError', 'Wishlist not found', true],
    ['TypeError', 'GENERAL_ERROR in cart', false],
    ['GraphQLError', 'wishlist not found', false],
    [
      'Error',
      'Usercentrics initialization failed: Unable to initialise due to poor or no network connection.',
      true,
    ],
    ['Error', 'Usercentrics initialization failed: timeout', false],
  ])('%s "%s" is ignored: %s', (errorClass, message, ignored) => {
    expect(module.isIgnoredErrorEvent(eventOf([errorClass, message]))).toBe(ignored);
  });

  it('ignores an event when any one of its errors matches', () => {
    const event = eventOf(['TypeError', 'x is undefined'], ['GraphQLError', 'GENERAL_ERROR']);
    expect(module.isIgnoredErrorEvent(event)).toBe(true);
  });
});

describe('the report filter', () => {
  it('drops every report while crash reporting is off', () => {
    const { module } = loadCrashReporter('TRUE');
    expect(module.onCrashReport(eventOf(['Error', 'boom']))).toBe(false);
  });

  it('adds the language current at filtering time to a sent report', () => {
    const { module, setLanguage } = loadCrashReporter('true');
    setLanguage('fr-LU');
    const event = eventOf(['Error', 'boom']);
    expect(module.onCrashReport(event)).toBe(true);
    expect(event.metadata).toEqual({ app: { language: 'fr-LU' } });
  });

  it('drops ignored reports even when reporting is on', () => {
    const { module } = loadCrashReporter('true');
    expect(module.onCrashReport(eventOf(['GraphQLError', 'GENERAL_ERROR']))).toBe(false);
  });
});

describe('startBugsnagClient', () => {
  it.each([
    ['"true"', 'true', true],
    ['off', 'false', false],
    ['"TRUE"', 'TRUE', false],
  ])(
    'starts the crash reporter with the filter; with reporting %s, tracks a session: %p',
    (_case, bugsnagEnable, trackSessions) => {
      const { module, platform } = loadCrashReporter(bugsnagEnable);
      module.startBugsnagClient();
      expect(platform.startCrashReporter).toHaveBeenCalledWith({
        onError: module.onCrashReport,
        trackSessions,
      });
    },
  );

  it('carries on without crash reports when starting fails', () => {
    const { module, platform } = loadCrashReporter('true');
    platform.startCrashReporter.mockImplementationOnce(() => {
      throw new Error('no native module');
    });
    expect(() => module.startBugsnagClient()).not.toThrow();
  });
});

describe('reportError', () => {
  it('sends metadata sections and the severity asked for, warning by default', () => {
    reportError('first', { args: { length: 3 } });
    reportError(new Error('second'), undefined, { severity: 'info' });
    expect(crashReports).toEqual([
      expect.objectContaining({
        message: 'first',
        severity: 'warning',
        metadata: { args: { length: 3 } },
      }),
      expect.objectContaining({ message: 'second', severity: 'info' }),
    ]);
  });
});
