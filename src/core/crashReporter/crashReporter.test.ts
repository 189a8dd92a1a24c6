import { breadcrumbs, crashReports, FakeCrashReportEvent } from '@test/fakes/crashReporter';

import type { CrashReportCallback } from '@/platform/crashReporter';
import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

import { leaveBreadcrumb, reportError, type ReportMetadata } from './crashReporter';
import { isPersonalField } from './redaction';

type CrashModule = typeof import('./crashReporter');

type FakeLayer = Record<
  'startCrashReporter' | 'notifyCrashReporter' | 'leaveCrashReporterBreadcrumb',
  jest.Mock
>;

function loadCrashReporter(bugsnagEnable: string): {
  module: CrashModule;
  platform: FakeLayer;
  setLanguage: (tag: string) => void;
} {
  jest.mocked(readNativeBuildConfig).mockReturnValue({ BUGSNAG_ENABLE: bugsnagEnable });
  let module!: CrashModule;
  let holder!: typeof import('@/core/currentLanguageTag');
  let platform!: FakeLayer;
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
        onBreadcrumb: module.onCrashBreadcrumb,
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

describe('what a report carries of a person', () => {
  /**
   * A handled report as the phone SDK sends it: the report filter runs first, then the callback
   * of the report itself (which adds the metadata).
   */
  function send(
    message: string,
    metadata?: ReportMetadata,
    crumbs: FakeCrashReportEvent['breadcrumbs'] = [],
  ) {
    const { module, platform } = loadCrashReporter('true');
    let sent: FakeCrashReportEvent | undefined;
    platform.notifyCrashReporter.mockImplementationOnce(
      (error: Error, onEvent: CrashReportCallback) => {
        const event = new FakeCrashReportEvent(error.name, error.message);
        event.breadcrumbs.push(...crumbs);
        if (module.onCrashReport(event) !== false && onEvent(event) !== false) sent = event;
      },
    );
    module.reportError(new Error(message), metadata);
    const { app: _language, ...rest } = sent!.metadata;
    return {
      message: sent!.errors[0]!.errorMessage,
      metadata: rest,
      breadcrumbs: sent!.breadcrumbs,
    };
  }

  it.each([
    [
      'user information, port, query and fragment',
      'Could not open url: https://jane:pw@Shop.Example.de:8443/de/cart?cartId=42#top. Gave up',
      'Could not open url: https://shop.example.de/de/cart Gave up',
    ],
    [
      'tokens and ids in a path, path parameters',
      'Load failed: https://shop.example.de/reset/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln/x ' +
        'https://shop.example.de/cart/3f2a9c1e-1b2c-4d5e-8f90-1234567890ab;jsessionid=A1/items ' +
        'https://shop.example.de/u/jane%40mail.de/a1B2c3D4e5F6g7H8i9J0k1L2m3N4o5P6q7',
      'Load failed: https://shop.example.de/reset/<redacted>/x ' +
        'https://shop.example.de/cart/<redacted>/items ' +
        'https://shop.example.de/u/<redacted>/<redacted>',
    ],
    [
      'mail and phone addresses',
      'Linking.canOpenURL returned false for url: MAILTO:jane.doe@mail.de?subject=Hi, tel:+4930123',
      'Linking.canOpenURL returned false for url: mailto: tel:',
    ],
    [
      'an app link and a relative address with a query',
      'No screen for appscheme://search?query=jane nor for /de/search?q=jane+doe',
      'No screen for appscheme://search nor for /de/search',
    ],
    [
      'an e-mail address in plain text',
      'Login failed for jane.doe+shop@mail.co.uk',
      'Login failed for <redacted>',
    ],
    [
      'a text without addresses',
      'Store migration 3 failed: {"a":1} at 12:30; 1 < 2, see step:getInitialURL',
      'Store migration 3 failed: {"a":1} at 12:30; 1 < 2, see step:getInitialURL',
    ],
  ])('reduces %s in the message', (_case, message, expected) => {
    expect(send(message).message).toBe(expected);
  });

  it('leaves personal fields out of the metadata at any depth and reduces its texts', () => {
    const sent = send('boom', {
      cart: { cartId: 'c-1', size: 3, shopCartId: 'c-2' },
      customer: {
        'e-mail': 'jane@mail.de',
        customerId: '9',
        anonId: 'a-1',
        phoneNumber: '0301',
        accessToken: 'eyJ…',
      },
      authentication: { accessTokenExp: 1700000000, refreshTokenExp: null },
      link: { url: 'https://user@shop.example.de/p?q=1', step: 'getInitialURL' },
      list: { entries: [{ username: 'jane', storeId: 'DE428' }, 'mailto:jane@mail.de'] },
    });
    expect(sent.metadata).toEqual({
      cart: { size: 3 },
      customer: {},
      authentication: { accessTokenExp: 1700000000, refreshTokenExp: null },
      link: { url: 'https://shop.example.de/p', step: 'getInitialURL' },
      list: { entries: [{ storeId: 'DE428' }, 'mailto:'] },
    });
  });

  it('reduces the breadcrumbs a report carries', () => {
    const sent = send('boom', undefined, [
      {
        message: 'fetch() failed https://api.example.de/graphql?trid=1&o=GetCart',
        metadata: { request: 'POST https://api.example.de/graphql?trid=1', status: 0 },
      },
      {
        message: 'debitorPurchaseDetailScreen',
        metadata: {
          type: 'navigation',
          purchaseId: 'RA1234',
          barCodeData: '0042',
          storeId: 'DE428',
        },
      },
    ]);
    expect(sent.breadcrumbs).toEqual([
      {
        message: 'fetch() failed https://api.example.de/graphql',
        metadata: { request: 'POST https://api.example.de/graphql', status: 0 },
      },
      {
        message: 'debitorPurchaseDetailScreen',
        metadata: { type: 'navigation', storeId: 'DE428' },
      },
    ]);
  });

  it('cuts off metadata that nests too deep, such as a cycle', () => {
    const cyclic: Record<string, unknown> = { step: 'x' };
    cyclic.self = cyclic;
    const sent = send('boom', { args: cyclic });
    expect(JSON.stringify(sent.metadata)).toContain('"[too deep]"');
  });

  it('writes a web report to the console reduced in the same way', () => {
    // On the web the report's own callback runs before the filter.
    const { module, platform, setLanguage } = loadCrashReporter('true');
    setLanguage('de-AT');
    const web = jest.requireActual<typeof import('@/platform/crashReporter/index.web')>(
      '@/platform/crashReporter/index.web',
    );
    platform.notifyCrashReporter.mockImplementationOnce(web.notifyCrashReporter);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    web.startCrashReporter({ onError: module.onCrashReport, trackSessions: false });
    module.reportError('Could not open url: tel:0301', { cart: { cartId: 'c-1', size: 1 } });
    expect(warn).toHaveBeenCalledWith('[crash report: warning]', 'Could not open url: tel:', {
      cart: { size: 1 },
      app: { language: 'de-AT' },
    });
    warn.mockRestore();
  });
});

describe('breadcrumbs', () => {
  it('leaves them without personal data, the caller’s metadata untouched', () => {
    const params = {
      type: 'navigation',
      url: 'https://shop.example.de/checkout?cartId=42',
      c: '0042',
      abstractArticleCode: '4711',
    };
    leaveBreadcrumb('webviewScreen https://shop.example.de/a?b=1', params, 'navigation');
    expect(breadcrumbs.at(-1)).toEqual({
      message: 'webviewScreen https://shop.example.de/a',
      metadata: {
        type: 'navigation',
        url: 'https://shop.example.de/checkout',
        abstractArticleCode: '4711',
      },
      type: 'navigation',
    });
    expect(params.c).toBe('0042');
  });

  it('reduces the crash reporter’s own breadcrumbs as they are left', () => {
    const { module } = loadCrashReporter('true');
    const crumb = {
      message: 'Console',
      metadata: { '[0]': 'GET http://u:p@localhost:8081/x?y=1' },
    };
    module.onCrashBreadcrumb(crumb);
    expect(crumb.metadata).toEqual({ '[0]': 'GET http://localhost/x' });
  });
});

describe('isPersonalField', () => {
  it.each([
    ...['cartId', 'cart_id', 'shopCartId', 'customerId', 'anonId', 'anonymousId'],
    ...['email', 'E-Mail', 'userEmail', 'phone', 'phoneNumber', 'tel', 'mobile'],
    ...['accessToken', 'refreshToken', 'pushToken', 'password', 'username', 'Authorization'],
    ...['purchaseId', 'barCodeData', 'c', 'airshipPickupNotification'],
  ])('%s is personal', (name) => {
    expect(isPersonalField(name)).toBe(true);
  });

  it.each([
    ...['accessTokenExp', 'abstractArticleCode', 'storeId', 'marketCode', 'url', 'type'],
    ...['selloutType', 'categoryId', 'thumbnail', 'cartSize', 'step', 'searchTerm'],
  ])('%s is not', (name) => {
    expect(isPersonalField(name)).toBe(false);
  });
});
