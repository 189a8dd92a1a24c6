import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A load the page asks for (a link, a form, a script's navigation). */
export interface WebViewLoadRequest {
  url: string;
  /** The top-level document's address (iOS); absent elsewhere. */
  mainDocumentURL?: string;
}

/** Where the page's navigation stands. */
export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
  title?: string;
}

/** One text the page posted, with who posted it. */
export interface WebViewPageMessage {
  data: string;
  /**
   * The sender, in the form each platform gives it; only its origin is the same on all of them,
   * so decide by `new URL(url).origin` alone, compared exactly:
   * - Android (react-native-webview 13.16, web message listener): the origin of the frame that
   *   posted, without path ("https://www.tarnwick.de"); any frame of the page can post;
   * - iOS: the full address of the main frame (the message channel exists only there);
   * - web: the full address of the page shown in the frame, whose origin the layer has checked
   *   against the message event's origin.
   */
  url: string;
  /** Whether the web view could go back when the message came. */
  canGoBack?: boolean;
}

export interface WebViewLoadError {
  url: string;
  description: string;
  /** The HTTP status, for a page the server refused. */
  statusCode?: number;
}

export interface WebViewSource {
  uri: string;
  /** Sent with the load of this source (not with the page's own later navigations). */
  headers?: Record<string, string>;
}

export interface PlatformWebViewHandle {
  reload(): void;
  goBack(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Run before the content of every page (also after the page's own navigations). */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Run after every page load. */
  injectedJavaScript?: string;
  onMessage?(message: WebViewPageMessage): void;
  /**
   * Asked before each navigation of the page (not for the source itself on every platform):
   * false keeps the page where it is.
   */
  onShouldStartLoadWithRequest?(request: WebViewLoadRequest): boolean;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  onLoadStart?(event: { url: string }): void;
  onLoadEnd?(event: { url: string }): void;
  onError?(error: WebViewLoadError): void;
  /** The page's vertical scroll offset, on every scroll. */
  onScroll?(offsetY: number): void;
  pullToRefreshEnabled?: boolean;
  /** Apple Pay pages: the platform injects no script at all while this is on. */
  enableApplePay?: boolean;
  /** Remote debugging of the page (build key WEBVIEW_DEBUGGING_ENABLED). */
  webviewDebuggingEnabled?: boolean;
  /** Drawn over the whole area until the first page has loaded. */
  renderLoading?(): React.ReactElement;
  backgroundColor?: string;
  /** What assistive technology calls the page (the frame's title on the web). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PlatformWebViewHandle>;
}

/** The platform's web view: the native one on phones, a frame over the shop's pages on the web. */
export interface WebViewLayer {
  PlatformWebView: ComponentType<PlatformWebViewProps>;
}
