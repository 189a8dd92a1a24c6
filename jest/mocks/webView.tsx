import type { CookieToSet as MockCookie } from '@/platform/cookieManager/types';
import type { PlatformWebViewProps as MockWebViewProps } from '@/platform/webView/types';

/* The platform web view: renders a plain view (test id "platform-web-view" unless given) and
 * keeps the props and the imperative handle of every mounted instance. Tests drive it through
 * the mocked module: `mountedWebViews()` (the mounted ones, oldest first), `lastWebView()` (its
 * `props` and `handle`, whose `reload`, `goBack` and `injectJavaScript` are Jest mocks). */
jest.mock('@/platform/webView', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  interface MockMounted {
    props: MockWebViewProps;
    handle: { reload: jest.Mock; goBack: jest.Mock; injectJavaScript: jest.Mock };
  }
  const mounted: MockMounted[] = [];
  const PlatformWebView = React.forwardRef(function PlatformWebView(props: MockWebViewProps, ref) {
    const entry = React.useRef<MockMounted | null>(null);
    if (!entry.current) {
      entry.current = {
        props,
        handle: { reload: jest.fn(), goBack: jest.fn(), injectJavaScript: jest.fn() },
      };
    }
    entry.current.props = props;
    React.useImperativeHandle(ref, () => entry.current!.handle, []);
    React.useEffect(() => {
      const me = entry.current!;
      mounted.push(me);
      return () => {
        mounted.splice(mounted.indexOf(me), 1);
      };
    }, []);
    return React.createElement(View, { testID: props.testID ?? 'platform-web-view' });
  });
  const layer = { PlatformWebView };
  const mountedWebViews = () => [...mounted];
  const lastWebView = () => {
    const last = mounted[mounted.length - 1];
    if (!last) throw new Error('No platform web view is mounted');
    return last;
  };
  return { __esModule: true, ...layer, default: layer, mountedWebViews, lastWebView };
});

/* The cookie manager: one in-memory store for both names; tests read `cookieJar` of the mocked
 * module (host → name → cookie as written) and assert on the Jest mocks `clearAll` and `set`. */
jest.mock('@/platform/cookieManager', () => {
  const cookieJar = new Map<string, Map<string, MockCookie>>();
  const hostOf = (url: string) => url.replace(/^https?:\/\//, '').replace(/[/:?#].*$/, '');
  const layer = {
    clearAll: jest.fn(async () => {
      cookieJar.clear();
    }),
    set: jest.fn(async (url: string, cookie: MockCookie) => {
      const host = hostOf(url);
      if (!cookieJar.has(host)) cookieJar.set(host, new Map());
      cookieJar.get(host)!.set(cookie.name, cookie);
    }),
    get: jest.fn(async (url: string) => {
      const host = hostOf(url);
      const found: Record<string, string> = {};
      for (const [cookieHost, cookies] of cookieJar) {
        if (cookieHost === host || (cookieHost.startsWith('.') && host.endsWith(cookieHost)))
          for (const cookie of cookies.values()) found[cookie.name] = cookie.value;
      }
      return found;
    }),
  };
  return { __esModule: true, ...layer, default: layer, cookieJar };
});

/* The document viewer: a download resolves with a file in the caches directory unless a test
 * makes `download` fail (`mockReturnValueOnce`); `open` calls its dismiss callback when the test
 * calls `dismissDocument()` of the mocked module. */
jest.mock('@/platform/documentViewer', () => {
  let dismiss: (() => void) | undefined;
  const layer = {
    download: jest.fn((_url: string) => ({
      jobId: 7,
      done: Promise.resolve('file:///caches/document.pdf'),
    })),
    stopDownload: jest.fn(),
    open: jest.fn(async (_uri: string, onDismiss: () => void) => {
      dismiss = onDismiss;
    }),
    remove: jest.fn(async () => {}),
  };
  const dismissDocument = () => dismiss?.();
  return { __esModule: true, ...layer, default: layer, dismissDocument };
});
