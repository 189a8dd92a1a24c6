import { useQuery } from '@apollo/client/react';

import { useAskOnceWaited, useWaitingForFirstScreen } from '@/graphql/afterFirstScreen';
import { WEBVIEW_RULES } from '@/graphql/documents/webViewRules';

import type { WebViewRules } from './webViewRules';

/**
 * The server's web-view rules of the current answer, else of the previous one, else none. With
 * `afterFirstScreen` (a reader the start's first screen draws, which needs them only once an
 * address is opened) they are asked for once that screen has been painted, read from the cache
 * until then.
 */
export function useWebViewRules({
  afterFirstScreen = false,
}: { afterFirstScreen?: boolean } = {}): WebViewRules | null {
  const waiting = useWaitingForFirstScreen(afterFirstScreen);
  const { data, previousData, observable } = useQuery(WEBVIEW_RULES, {
    fetchPolicy: waiting ? 'cache-only' : 'cache-first',
  });
  useAskOnceWaited(waiting, observable);
  return data?.shop_webViewRules ?? previousData?.shop_webViewRules ?? null;
}
