/** The two cookie stores of the platform. On a platform with one store both names reach it. */
export type CookieStore = 'shared' | 'webView';

export interface CookieToSet {
  name: string;
  value: string;
  path: string;
  secure?: boolean;
  /** Expiry as ISO-8601 text; none: until the stores are cleared. */
  expires?: string;
}

export interface CookieManagerLayer {
  /** Removes every cookie of that store. */
  clearAll(store: CookieStore): Promise<void>;
  /** Writes one cookie for the address's host into the web view's store. */
  set(url: string, cookie: CookieToSet): Promise<void>;
  /** The cookies of the web view's store that a request to the address carries, by name. */
  get(url: string): Promise<Record<string, string>>;
}
