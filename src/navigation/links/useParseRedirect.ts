import { useCallback } from 'react';

import { parseRedirect, type RedirectResult } from './parseRedirect';
import { useWebViewRules } from './useWebViewRules';

/** The redirect parser bound to the current server rules; a new function when they change. */
export function useParseRedirect(): (url: string) => RedirectResult {
  const webViewRules = useWebViewRules();
  return useCallback((url: string) => parseRedirect({ url, webViewRules }), [webViewRules]);
}
