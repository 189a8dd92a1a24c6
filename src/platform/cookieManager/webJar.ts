/*
 * The web build's cookie store for the shop frames. The app cannot write another origin's
 * cookies in a browser, so it keeps them here; the frame layer hands a page the cookies of its
 * host when it loads a source, and the page reports its own cookies back.
 */
import type { CookieToSet } from './types';

interface StoredCookie extends CookieToSet {
  /** The host the cookie was set for; a leading dot: that host and every name under it. */
  host: string;
}

const cookies = new Map<string, StoredCookie>();
const keyOf = (host: string, name: string) => `${host}\u0000${name}`;

const hostOfUrl = (url: string): { host: string; secure: boolean } | null => {
  try {
    const address = new URL(url);
    return { host: address.hostname.toLowerCase(), secure: address.protocol === 'https:' };
  } catch {
    return null;
  }
};

const covers = (cookieHost: string, host: string) =>
  cookieHost.startsWith('.')
    ? host === cookieHost.slice(1) || host.endsWith(cookieHost)
    : host === cookieHost;

const isExpired = (cookie: CookieToSet, now: number) =>
  cookie.expires !== undefined && Date.parse(cookie.expires.replace(/-00:00$/, 'Z')) <= now;

export const webCookieJar = {
  clear(): void {
    cookies.clear();
  },
  set(url: string, cookie: CookieToSet): void {
    const target = hostOfUrl(url);
    if (!target) throw new Error('A cookie needs an http or https address');
    // "https://.www.shop.de" names the host and its sub-domains.
    const dotted = /^https?:\/\/\./.test(url);
    const host = dotted ? `.${target.host.replace(/^\./, '')}` : target.host;
    cookies.set(keyOf(host, cookie.name), { ...cookie, host });
  },
  /** The cookies a page of that address sees. */
  cookiesFor(url: string, now = Date.now()): CookieToSet[] {
    const target = hostOfUrl(url);
    if (!target) return [];
    return [...cookies.values()]
      .filter((cookie) => covers(cookie.host, target.host))
      .filter((cookie) => !cookie.secure || target.secure)
      .filter((cookie) => !isExpired(cookie, now))
      .map(({ host: _host, ...cookie }) => cookie);
  },
  /** A page's own cookies ("a=1; b=2"), as its scripts may have changed them. */
  takeFromPage(url: string, cookieText: string): void {
    const target = hostOfUrl(url);
    if (!target) return;
    for (const pair of cookieText.split(';')) {
      const at = pair.indexOf('=');
      if (at < 1) continue;
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      const known = [...cookies.values()].find(
        (cookie) => cookie.name === name && covers(cookie.host, target.host),
      );
      if (known) known.value = value;
      else cookies.set(keyOf(target.host, name), { name, value, path: '/', host: target.host });
    }
  },
};
