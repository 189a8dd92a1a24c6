/*
 * The web build's web view: a frame over the shop's pages (frameView.tsx), fetched when the first
 * shop page shows.
 */
import { forwardRef, lazy, Suspense } from 'react';

import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewLayer } from './types';

export type {
  PlatformWebViewHandle,
  PlatformWebViewProps,
  WebViewLayer,
  WebViewLoadError,
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewPageMessage,
  WebViewSource,
} from './types';

const Frame = lazy(() =>
  import('./frameView').then((module) => ({ default: module.FrameWebView })),
);

const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    return (
      <Suspense fallback={props.renderLoading?.() ?? null}>
        <Frame {...props} ref={ref} />
      </Suspense>
    );
  },
);

export default { PlatformWebView } satisfies WebViewLayer;
