import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { WEBVIEW_RULES } from '@/graphql/documents/webViewRules';

import { parseRedirect, type RedirectResult } from './parseRedirect';
import type { WebViewRules } from './webViewRules';

/** The server's web-view rules of the current answer, else of the previous one, else none. */
export function useWebViewRules(): WebViewRules | null {
  const { data, previousData } = useQuery(WEBVIEW_RULES);
  return data?.shop_webViewRules ?? previousData?.shop_webViewRules ?? null;
}

/** The redirect parser bound to the current server rules; a new function when they change. */
export function useParseRedirect(): (url: string) => RedirectResult {
  const webViewRules = useWebViewRules();
  return useCallback((url: string) => parseRedirect({ url, webViewRules }), [webViewRules]);
}
