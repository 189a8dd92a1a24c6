/*
 * Runs the scanner screens and the manual entry against an in-process development server, after
 * checking on its own how a raw code is classified. Camera reads are emitted by hand, lookups are
 * counted from the server's request log, and navigation is replaced by mocks. A found article
 * shows up in two steps on the parent navigator: goBack closes the stack, then dispatch receives a
 * function that yields the opening action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { TABS } from '@/navigation';
import * as cameraView from '@/platform/barcodeScanner';
import * as permissions from '@/platform/permissions';

import { gtinOfConcreteCode } from '../../../devserver/articles/gtin';
import { ArticleDetailScannerManualInputScreen } from './ArticleDetailScannerManualInputScreen';
import {
  ArticleDetailRatingScannerScreen,
  ArticleDetailScannerScreen,
} from './ArticleScannerScreens';
import { classifyScannedCode } from './scannedCode';

// Jest hoists this call above the imports, so the screens load with the configuration for the
// in-process server; the factory uses require because imported bindings are not ready at that
// point.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
jest.setTimeout(90000);

const devServer = startInProcessDevServer();
/**
 * The cast adds emitBarcodeRead to the module's type; the tests call it in place of a real camera
 * read.
 */
const { emitBarcodeRead } = cameraView as typeof cameraView & {
  emitBarcodeRead(text: string | undefined): void;
};
/**
 * Derived from the article code rather than written out, so it matches the concrete code 30000001
 * that the opened screen is expected to receive.
 */
const GTIN = gtinOfConcreteCode('30000001')!;
const lookups = () =>
  devServer.requests.filter((request) => request.operationName === 'ShopGetArticleForGtin');

describe('classifyScannedCode', () => {
  // The first column only names the case. Separators are dropped from numbers, so 4006-3813 33931
  // becomes 4006381333931, and a bare shop domain gains a scheme and the www prefix. Schemes such
  // as file, ftp and javascript must come out as unknown, not as web addresses.
  it.each([
    ['an EAN-13', '4006381333931', { kind: 'articleNumber', digits: '4006381333931' }],
    ['an EAN-8', '96385074', { kind: 'articleNumber', digits: '96385074' }],
    ['a UPC-A', '036000291452', { kind: 'articleNumber', digits: '036000291452' }],
    ['an ITF-14', '04030000000003', { kind: 'articleNumber', digits: '04030000000003' }],
    [
      'digits with dashes and blanks',
      '4006-3813 33931',
      { kind: 'articleNumber', digits: '4006381333931' },
    ],
    [
      'a receipt number',
      '55512345678901234567',
      { kind: 'articleNumber', digits: '55512345678901234567' },
    ],
    [
      'a shop address',
      'https://www.tarnwick.de/p/x/10',
      { kind: 'webAddress', url: 'https://www.tarnwick.de/p/x/10' },
    ],
    [
      'a bare shop domain',
      'tarnwick.de/p/x/10',
      { kind: 'webAddress', url: 'https://www.tarnwick.de/p/x/10' },
    ],
    [
      'another web address',
      'http://example.org/a',
      { kind: 'webAddress', url: 'http://example.org/a' },
    ],
    ['a word', 'pickup', { kind: 'unknown' }],
    ['an empty code', '', { kind: 'unknown' }],
    ['a script address', 'javascript:alert(document.domain)', { kind: 'unknown' }],
    ['a file address', 'file:///etc/passwd', { kind: 'unknown' }],
    ['an ftp address', 'ftp://example.org/1', { kind: 'unknown' }],
    ['a scheme-relative address', '//example.org/1', { kind: 'unknown' }],
    [
      'a private network address',
      'http://192.168.0.1/1',
      { kind: 'articleNumber', digits: '192168011' },
    ],
    ['the app scheme', 'tarnwick://feature/ebon', { kind: 'unknown' }],
  ])('%s', (_, code, expected) => {
    expect(classifyScannedCode(code)).toEqual(expected);
  });
});

function scannerNavigation() {
  const { navigation } = createScreenNavigation();
  // Plays the navigator that holds the scanner stack: closing and opening are recorded on it,
  // while the screen's own navigate is a separate mock.
  const parent = { canGoBack: jest.fn(() => true), goBack: jest.fn(), dispatch: jest.fn() };
  const screenNavigation = { ...navigation, navigate: jest.fn(), getParent: () => parent };
  return { screenNavigation, parent };
}

async function showScanner(Screen: typeof ArticleDetailScannerScreen) {
  const { screenNavigation, parent } = scannerNavigation();
  await renderScreen(<Screen />, {
    language: 'de-DE',
    backEnd: 'devserver',
    store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' } },
    wrapper: withScreenNavigation(screenNavigation, { key: 'scan-1', name: 'scan' }),
  });
  // An empty async act lets pending promises settle, such as the camera permission request, before
  // a test emits its first read.
  await act(async () => undefined);
  return { screenNavigation, parent };
}

/** Three camera reads a frame apart. */
const readThrice = async (code: string) => {
  // One act emits the read and a second waits 20 ms, so React applies each read before the next
  // arrives; the three reads span about 60 ms.
  for (let read = 0; read < 3; read += 1) {
    act(() => emitBarcodeRead(code));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};

/** The action dispatched after the stack closed, as the container would get it. */
const openedAction = async (parent: { dispatch: jest.Mock }) => {
  await waitFor(() => expect(parent.dispatch).toHaveBeenCalled());
  // The parent's dispatch gets a function from navigation state to action, not a plain action. It
  // is called here with an empty state, for which the article test expects TABS.Start as the tab.
  const deferred = parent.dispatch.mock.calls[0]![0] as (state: unknown) => unknown;
  return deferred({});
};

beforeEach(() => {
  // Exact lookup counts such as 1 or 0 hold only if no earlier test's requests are left in the
  // log.
  devServer.reset();
});

describe('the article detail scanner', () => {
  it('closes the stack and opens the scanned article in the active tab, looked up once', async () => {
    const { parent } = await showScanner(ArticleDetailScannerScreen);
    // The leading blank checks the clean-up: the lookup below must carry the GTIN without it, and
    // three equal reads must lead to one request.
    await readThrice(` ${GTIN}`);
    await waitFor(() => expect(parent.goBack).toHaveBeenCalled());
    // A fourth read while the first is looked up starts nothing.
    act(() => emitBarcodeRead(GTIN));
    expect(lookups()).toHaveLength(1);
    expect(lookups()[0]!.variables).toMatchObject({ gtin: GTIN, storeId: 'DE428' });
    expect(await openedAction(parent)).toMatchObject({
      payload: {
        name: 'appTabsNavigator',
        params: {
          screen: TABS.Start,
          params: {
            screen: 'articleDetailScreen',
            params: {
              abstractArticleCode: '30000000',
              concreteArticleCode: '30000001',
              selloutType: null,
            },
          },
        },
      },
    });
  });

  // The last column is the expected number of lookups: the 13-digit code is sent to the server
  // once and finds nothing, while the word is classified as unknown and not sent.
  it.each([
    ['a code without an article', '4000000000000', 1],
    ['a word', 'hello', 0],
  ])('shows the not-found box for %s, and "Try again" scans anew', async (_, code, asked) => {
    const { parent } = await showScanner(ArticleDetailScannerScreen);
    await readThrice(code);
    await screen.findByText(/Leider konnten wir zu deinem Code nichts/);
    expect(lookups()).toHaveLength(asked);
    fireEvent.press(screen.getByTestId(TEST_IDS.ArticleScannerNotFoundResetButton));
    expect(screen.queryByText(/Leider konnten wir zu deinem Code nichts/)).toBeNull();
    await readThrice(GTIN);
    await waitFor(() => expect(parent.goBack).toHaveBeenCalled());
  });

  it('gives way to the manual entry when the camera is refused', async () => {
    jest.mocked(permissions.requestPermissionStatus).mockResolvedValue('blocked');
    const { screenNavigation } = await showScanner(ArticleDetailRatingScannerScreen);
    expect(screen.queryByTestId('barcode-scanner-view')).toBeNull();
    expect(screenNavigation.dispatch).toHaveBeenCalledWith({
      type: 'REPLACE',
      payload: {
        name: 'articleDetailScannerManualInputScreen',
        params: {
          redirectScreen: 'articleDetailCustomerFeedbackScreen',
          title: 'Bewertungen anzeigen',
        },
      },
    });
  });
});

describe('the manual code entry', () => {
  async function showManualEntry() {
    const { screenNavigation, parent } = scannerNavigation();
    await renderScreen(ArticleDetailScannerManualInputScreen, {
      language: 'de-DE',
      backEnd: 'devserver',
      route: {
        params: { redirectScreen: 'nearbyMarketAvailabilityScreen', title: 'Verfügbarkeit' },
      },
      wrapper: withScreenNavigation(screenNavigation, { key: 'manual-1', name: 'manual' }),
    });
    return { parent };
  }
  const input = () => screen.getByLabelText('EAN-Code eingeben');
  const submit = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId(TEST_IDS.ArticleDetailScannerManualSubmitButton));
    });

  it('tells an unknown code, sends a text only once, and opens a found one', async () => {
    const { parent } = await showManualEntry();
    fireEvent.changeText(input(), '4000000000000');
    await submit();
    await screen.findByText(/Bitte prüfe den eingegebenen Code/);
    // The text is unchanged, so this second submit must not send anything: the count stays at 1
    // until the text is edited.
    await submit();
    expect(lookups()).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('EAN-Code eingeben'), GTIN);
    await submit();
    await waitFor(() => expect(parent.goBack).toHaveBeenCalled());
    // The route's redirectScreen, not the article, decides which nested screen opens.
    expect(await openedAction(parent)).toMatchObject({
      payload: { params: { params: { screen: 'nearbyMarketAvailabilityScreen' } } },
    });
  });
});
