import { act, render } from '@testing-library/react-native';

import { webCookieJar } from '../cookieManager/webJar';
import { PAGE_ENVELOPE } from './framePath';
import { FrameWebView } from './frameView';

const APP = 'http://localhost:8720';
const SHOP = 'http://de.shop.localhost:8720';

/** The browser around the frame: the app page's address and its message listeners. */
const listeners = new Set<(event: unknown) => void>();
const contentWindow = { postMessage: jest.fn() };
const browserWindow = {
  location: { origin: APP },
  addEventListener: (_type: string, listener: (event: unknown) => void) => listeners.add(listener),
  removeEventListener: (_type: string, listener: (event: unknown) => void) =>
    listeners.delete(listener),
};
const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
beforeAll(() =>
  Object.defineProperty(globalThis, 'window', { value: browserWindow, configurable: true }),
);
afterAll(() => {
  if (originalWindow) Object.defineProperty(globalThis, 'window', originalWindow);
});
beforeEach(() => {
  contentWindow.postMessage.mockClear();
  webCookieJar.clear();
});

/** A report of the page in the frame, from its origin. */
const report = (fields: Record<string, unknown>, origin = SHOP) =>
  act(() =>
    listeners.forEach((listener) =>
      listener({ source: contentWindow, origin, data: { [PAGE_ENVELOPE]: 1, ...fields } }),
    ),
  );
const commands = () => contentWindow.postMessage.mock.calls.map(([command]) => command);

function showFrame(uri: string) {
  const handlers = { onError: jest.fn(), onLoadStart: jest.fn(), onMessage: jest.fn() };
  const element = (source: string) => (
    <FrameWebView source={{ uri: source, headers: { appNG: 'true' } }} {...handlers} />
  );
  const view = render(element(uri), { createNodeMock: () => ({ contentWindow }) });
  const frames = () => view.UNSAFE_queryAllByType('iframe' as never);
  return { ...handlers, view, frames, showSource: (source: string) => view.rerender(element(source)) };
}

describe('the shop frame of the web build', () => {
  it('boots a page with the app’s cookies of now, not with what the boot page still held', () => {
    webCookieJar.set(SHOP, { name: 'cartId', value: 'guest:cart-new:anon1', path: '/' });
    showFrame(`${SHOP}/cart`);
    report({
      kind: 'ready',
      boot: true,
      url: `${SHOP}/__bridge/boot`,
      cookies: 'cartId=guest::anon1; __tw-app-oidc-token=old-token',
    });
    expect(commands()).toEqual([
      expect.objectContaining({
        cmd: 'boot',
        url: `${SHOP}/cart`,
        headers: { appNG: 'true' },
        cookies: [{ name: 'cartId', value: 'guest:cart-new:anon1', path: '/' }],
      }),
    ]);
    expect(webCookieJar.cookiesFor(SHOP).map((cookie) => cookie.name)).toEqual(['cartId']);

    // The page's own cookies, once it shows, are taken.
    report({
      kind: 'ready',
      boot: false,
      url: `${SHOP}/cart`,
      cookies: 'cartId=guest:cart-7:anon1',
    });
    expect(webCookieJar.cookiesFor(SHOP)).toEqual([
      { name: 'cartId', value: 'guest:cart-7:anon1', path: '/' },
    ]);
  });

  it('never frames the app’s own address', () => {
    const { onError, onLoadStart, view } = showFrame(`${APP}/shop/de/bestellverfolgung/abc`);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ url: `${APP}/shop/de/bestellverfolgung/abc` }),
    );
    expect(onLoadStart).not.toHaveBeenCalled();
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });

  it('hands each message over with whether the frame can go back', () => {
    const { onMessage } = showFrame(`${SHOP}/links`);
    report({ kind: 'ready', boot: false, url: `${SHOP}/links` });
    report({ kind: 'message', url: `${SHOP}/links`, data: 'navigationStateChange' });
    report({ kind: 'shouldStart', id: 1, url: `${SHOP}/checkout/address` });
    report({ kind: 'ready', boot: false, url: `${SHOP}/checkout/address` });
    report({ kind: 'message', url: `${SHOP}/checkout/address`, data: 'navigationStateChange' });
    // A report from another origin than the page's is no message of the page.
    report({ kind: 'message', url: `${SHOP}/links`, data: 'x' }, 'http://evil.localhost:8720');
    expect(onMessage.mock.calls).toEqual([
      [{ data: 'navigationStateChange', url: `${SHOP}/links`, canGoBack: false }],
      [{ data: 'navigationStateChange', url: `${SHOP}/checkout/address`, canGoBack: true }],
    ]);
  });

  it('keeps the page when its own address comes back as the source, and loads another', () => {
    const { frames, onLoadStart, showSource } = showFrame(`${SHOP}/cart`);
    report({ kind: 'ready', boot: false, url: `${SHOP}/cart?step=1` });
    const shown = frames()[0];
    showSource(`${SHOP}/cart?step=1`);
    expect(frames()[0]).toBe(shown);
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    showSource(`${SHOP}/links`);
    expect(onLoadStart).toHaveBeenCalledTimes(2);
    expect(frames()[0]).not.toBe(shown);
  });
});
