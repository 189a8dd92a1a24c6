/*
 * The web build's web view: a frame over the shop's pages. The pages include a small bridge
 * script (served by the development back end) that does what the native web view does: it runs
 * the injected scripts, posts the page's messages, asks before each navigation by link or form
 * and takes the cookies of its host. Reports are taken only from the frame's own window, from the
 * origin of the page it shows and in the bridge's envelope; commands go to that origin only.
 */
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { webCookieJar } from '../cookieManager/webJar';
import { APP_ENVELOPE, BRIDGE_BOOT_PATH, originOf, readPageReport } from './framePath';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './types';

interface FrameElement {
  contentWindow: { postMessage(message: unknown, targetOrigin: string): void } | null;
}

export const FrameWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const frame = useRef<FrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    /** The addresses of the pages shown since the source loaded; the last is shown now. */
    const pages = useRef<string[]>([]);
    const [bootUrl, setBootUrl] = useState<string | null>(null);
    const [loaded, setLoaded] = useState(false);
    const [generation, setGeneration] = useState(0);
    const source = useRef(props.source);
    /** Whether the next boot sends the source's headers (not for a page's own navigation). */
    const withHeaders = useRef(true);

    const shownUrl = () => pages.current[pages.current.length - 1] ?? '';
    const post = (command: Record<string, unknown>) => {
      const origin = originOf(shownUrl());
      if (origin)
        frame.current?.contentWindow?.postMessage({ [APP_ENVELOPE]: 1, ...command }, origin);
    };
    const boot = (url: string) => {
      const origin = originOf(url);
      pages.current = [url];
      if (!origin) {
        latest.current.onError?.({ url, description: 'Only http and https pages are shown' });
        return;
      }
      if (origin === window.location.origin) {
        // The app's own address would load the app inside its frame.
        latest.current.onError?.({ url, description: 'The app’s own pages are no shop pages' });
        return;
      }
      latest.current.onLoadStart?.({ url });
      setBootUrl(`${origin}${BRIDGE_BOOT_PATH}`);
      setGeneration((count) => count + 1);
    };

    const { uri } = props.source;
    const headerText = JSON.stringify(props.source.headers ?? {});
    useEffect(() => {
      source.current = latest.current.source;
      // As on the phones, a source naming the page shown now (a page's own navigation handed
      // back as the source) loads nothing anew; reload() does.
      if (uri === shownUrl()) return;
      withHeaders.current = true;
      boot(uri);
    }, [uri, headerText]);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          withHeaders.current = pages.current.length <= 1;
          const history = pages.current;
          boot(shownUrl() || source.current.uri);
          if (history.length > 1) pages.current = history;
        },
        goBack: () => {
          if (pages.current.length < 2) return;
          const history = pages.current.slice(0, -1);
          withHeaders.current = history.length <= 1;
          boot(history[history.length - 1]!);
          pages.current = history;
        },
        injectJavaScript: (script) => post({ cmd: 'inject', script }),
      }),
      // The handle works through refs only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [],
    );

    useEffect(() => {
      const onWindowMessage = (event: MessageEvent) => {
        if (!frame.current || event.source !== frame.current.contentWindow) return;
        const expected = originOf(shownUrl());
        if (!expected || event.origin !== expected) return;
        const report = readPageReport(event.data);
        if (!report) return;
        const current = latest.current;
        switch (report.kind) {
          case 'ready': {
            if (originOf(report.url) !== expected) return;
            if (report.boot) {
              // The boot page holds what an earlier page left, not the app's cookies of now.
              post({
                cmd: 'boot',
                url: shownUrl(),
                headers: withHeaders.current ? (source.current.headers ?? {}) : {},
                cookies: webCookieJar.cookiesFor(shownUrl()),
                beforeContent: current.enableApplePay
                  ? ''
                  : (current.injectedJavaScriptBeforeContentLoaded ?? ''),
              });
              return;
            }
            if (report.cookies !== undefined) webCookieJar.takeFromPage(report.url, report.cookies);
            pages.current[pages.current.length - 1] = report.url;
            setLoaded(true);
            post({
              cmd: 'scripts',
              beforeContent: current.enableApplePay
                ? ''
                : (current.injectedJavaScriptBeforeContentLoaded ?? ''),
            });
            if (!current.enableApplePay && current.injectedJavaScript) {
              post({ cmd: 'inject', script: current.injectedJavaScript });
            }
            current.onLoadEnd?.({ url: report.url });
            current.onNavigationStateChange?.({
              url: report.url,
              canGoBack: pages.current.length > 1,
              loading: false,
              ...(report.title !== undefined ? { title: report.title } : {}),
            });
            return;
          }
          case 'message':
            if (originOf(report.url) !== expected) return;
            if (report.cookies !== undefined) webCookieJar.takeFromPage(report.url, report.cookies);
            current.onMessage?.({
              data: report.data,
              url: report.url,
              canGoBack: pages.current.length > 1,
            });
            return;
          case 'shouldStart': {
            const allow = current.onShouldStartLoadWithRequest?.({ url: report.url }) ?? true;
            const target = originOf(report.url);
            // Another origin's page is loaded through its own boot page, so its bridge knows the
            // app; like a link on the phones, it goes without the source's headers.
            const crossOrigin = allow && target !== null && target !== expected;
            post({ cmd: 'decision', id: report.id, allow: allow && !crossOrigin });
            if (!allow || target === null) return;
            if (crossOrigin) {
              withHeaders.current = false;
              const history = [...pages.current, report.url];
              boot(report.url);
              pages.current = history;
              return;
            }
            pages.current = [...pages.current, report.url];
            current.onLoadStart?.({ url: report.url });
            current.onNavigationStateChange?.({
              url: report.url,
              canGoBack: pages.current.length > 1,
              loading: true,
            });
            return;
          }
          case 'scroll':
            current.onScroll?.(report.y);
            return;
          case 'error':
            setLoaded(true);
            current.onError?.({
              url: report.url,
              description: report.description ?? 'The page could not be loaded',
              ...(report.status !== undefined ? { statusCode: report.status } : {}),
            });
            return;
        }
      };
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
      // The listener reads everything through refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return (
      <View
        testID={props.testID}
        style={[styles.fill, { backgroundColor: props.backgroundColor }, props.style]}
      >
        {bootUrl
          ? createElement('iframe', {
              key: generation,
              ref: (element: FrameElement | null) => {
                frame.current = element;
              },
              src: bootUrl,
              title: props.accessibilityLabel,
              // The page-side bridge reports to this origin only.
              name: JSON.stringify({ appOrigin: window.location.origin }),
              style: { border: 0, width: '100%', height: '100%', flex: 1 },
            })
          : null}
        {!loaded && props.renderLoading ? (
          <View style={StyleSheet.absoluteFill}>{props.renderLoading()}</View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
