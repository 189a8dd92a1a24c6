/*
 * Adapts react-native-webview to the props and handle that the rest of the app uses for pages.
 * Data flows in two directions: props and injected scripts go down to the native view, and each
 * native event is unpacked into a small plain object before the caller's callback sees it.
 * Commands such as reload take a separate path, through the forwarded handle and a ref to the
 * native view. No page state is kept here.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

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

/** The phones' web view (react-native-webview) with the app's fixed settings. */
const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    // Null until the native view has mounted and again after it unmounts, so a handle call at such
    // a time does nothing.
    const native = useRef<NativeWebView>(null);
    // The empty dependency list is enough because each method reads native.current when it is
    // called, not when the handle is built.
    useImperativeHandle(
      ref,
      () => ({
        reload: () => native.current?.reload(),
        goBack: () => native.current?.goBack(),
        injectJavaScript: (script) => native.current?.injectJavaScript(script),
      }),
      [],
    );
    // Both failure events end in onError, and statusCode tells them apart: a page answered with
    // 404 arrives through onHttpError with statusCode 404, while a load that got no answer arrives
    // without one. The open originWhitelist lets every address reach onShouldStartLoadWithRequest,
    // which allows the load when the caller passed no handler.
    return (
      <NativeWebView
        ref={native}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        source={props.source}
        showsVerticalScrollIndicator={false}
        sharedCookiesEnabled
        decelerationRate="normal"
        startInLoadingState
        renderLoading={props.renderLoading}
        androidLayerType="hardware"
        allowsInlineMediaPlayback
        originWhitelist={['*']}
        webviewDebuggingEnabled={props.webviewDebuggingEnabled}
        enableApplePay={props.enableApplePay}
        pullToRefreshEnabled={props.pullToRefreshEnabled}
        style={[{ flex: 1, backgroundColor: props.backgroundColor }, props.style]}
        injectedJavaScriptBeforeContentLoaded={props.injectedJavaScriptBeforeContentLoaded}
        injectedJavaScript={props.injectedJavaScript}
        onMessage={(event) =>
          props.onMessage?.({
            data: event.nativeEvent.data,
            url: event.nativeEvent.url,
            canGoBack: event.nativeEvent.canGoBack,
          })
        }
        onShouldStartLoadWithRequest={(request) =>
          props.onShouldStartLoadWithRequest
            ? props.onShouldStartLoadWithRequest({
                url: request.url,
                ...(request.mainDocumentURL ? { mainDocumentURL: request.mainDocumentURL } : {}),
              })
            : true
        }
        onNavigationStateChange={(state) =>
          props.onNavigationStateChange?.({
            url: state.url,
            canGoBack: state.canGoBack,
            loading: state.loading,
            title: state.title,
          })
        }
        onLoadStart={(event) => props.onLoadStart?.({ url: event.nativeEvent.url })}
        onLoadEnd={(event) => props.onLoadEnd?.({ url: event.nativeEvent.url })}
        onError={(event) =>
          props.onError?.({
            url: event.nativeEvent.url,
            description: event.nativeEvent.description,
          })
        }
        onHttpError={(event) =>
          props.onError?.({
            url: event.nativeEvent.url,
            description: event.nativeEvent.description,
            statusCode: event.nativeEvent.statusCode,
          })
        }
        onScroll={(event) => props.onScroll?.(event.nativeEvent.contentOffset.y)}
      />
    );
  },
);

export default { PlatformWebView } satisfies WebViewLayer;
