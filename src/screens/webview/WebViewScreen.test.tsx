/*
 * Checks how the web-view screen chooses between a shop page and a document, first through its two
 * pure address helpers and then by drawing the screen with a mocked platform layer. The web view
 * and the document viewer are fakes, so a test reads the props the web view got last, or the calls
 * the viewer received. The closing of the viewer is played by hand, since the deletion and the
 * step back wait for it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import documentViewer from '@/platform/documentViewer';
import * as webViewLayer from '@/platform/webView';

import { isPdfAddress, shopAddressOfLinkPath, WebViewScreen } from './WebViewScreen';

/**
 * The mocked module adds `lastWebView` to the real exports; the type tells TypeScript about it.
 */
type MockedLayer = typeof webViewLayer & {
  lastWebView: () => { props: webViewLayer.PlatformWebViewProps };
};
const { lastWebView } = webViewLayer as MockedLayer;
/**
 * `dismissDocument` exists on the mock alone, so it is read through `requireMock` and not through
 * the typed import.
 */
const { dismissDocument } = jest.requireMock('@/platform/documentViewer') as {
  dismissDocument: () => void;
};

/** The screen's navigation as hooks read it from the context. */
const inNavigation = () => {
  // `navigate` and `setParams` are replaced by bare mocks, so a call from a hook leads nowhere.
  const { navigation } = createScreenNavigation();
  return withScreenNavigation(
    { ...navigation, navigate: jest.fn(), setParams: jest.fn() },
    { key: 'webviewScreen-1', name: 'webviewScreen' },
  );
};

describe('the web-view screen', () => {
  // The tests are plain substring matches: "MANUAL.PDF" fails on its case, while a host that
  // contains ".pdf" counts as a document although its path does not.
  it.each([
    ['https://www.tarnwick.de/manual.pdf', true],
    ['https://www.tarnwick.de/doc?pdf=1', true],
    ['https://www.tarnwick.de/urlPdf?file=a', true],
    ['https://www.tarnwick.de/MANUAL.PDF', false],
    ['https://files.pdf.example/page', true],
    ['https://www.tarnwick.de/service', false],
  ])('%s names a document: %s', (url, pdf) => {
    expect(isPdfAddress(url)).toBe(pdf);
  });

  // In the second case the two leading slashes shrink to one, so the would-be host becomes the
  // first path segment of the shop address.
  it.each([
    ['/service/faq?x=1#top', 'https://www.tarnwick.de/service/faq?x=1#top'],
    ['//evil.example/x', 'https://www.tarnwick.de/evil.example/x'],
  ])('a link path %s shows %s', (path, address) => {
    expect(shopAddressOfLinkPath(path)).toBe(address);
  });

  it('shows the shop page of an address', async () => {
    await renderScreen(WebViewScreen, {
      wrapper: inNavigation(),
      route: {
        name: 'webviewScreen',
        params: { url: 'https://www.tarnwick.de/service', trackingPageType: 'service' },
      },
    });
    await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeOnTheScreen());
    // Only the start is matched, which leaves room for anything appended to the address.
    expect(lastWebView().props.source.uri).toMatch(/^https:\/\/www\.tarnwick\.de\/service/);
  });

  it('downloads a shop document, shows it, and deletes it once the viewer is closed', async () => {
    const { navigation } = await renderScreen(WebViewScreen, {
      wrapper: inNavigation(),
      route: {
        name: 'webviewScreen',
        params: { url: 'https://www.tarnwick.de/manual.pdf', trackingPageType: 'service' },
      },
    });
    await waitFor(() => expect(documentViewer.open).toHaveBeenCalled());
    expect(documentViewer.download).toHaveBeenCalledWith('https://www.tarnwick.de/manual.pdf');
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    // The removal and the step back run in promise callbacks, so an async `act` lets them finish
    // before the assertions.
    await act(async () => dismissDocument());
    expect(documentViewer.remove).toHaveBeenCalledWith('file:///caches/document.pdf');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a document of a plain http address outside the shop', async () => {
    const { navigation } = await renderScreen(WebViewScreen, {
      wrapper: inNavigation(),
      route: {
        name: 'webviewScreen',
        params: { url: 'http://evil.example/a.pdf', trackingPageType: 'service' },
      },
    });
    // The step back ends the refusal, so waiting for it first makes the missing download call
    // meaningful.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(documentViewer.download).not.toHaveBeenCalled();
  });
});
