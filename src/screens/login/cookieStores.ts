/**
 * Clears one of the two cookie stores (the platform's default one and the web view's). Until the
 * shop web view's cookie manager is part of the app there are no shop cookies to clear.
 */
export async function clearCookieStore(_store: 'shared' | 'webView'): Promise<void> {}
