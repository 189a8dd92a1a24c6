/** An address as a browser reads it (the WHATWG URL standard). */
export interface ParsedUrl {
  /** The scheme in lower case, with its ":" ("https:"). */
  protocol: string;
  username: string;
  password: string;
  /**
   * The host a browser would connect to: lower case, percent-decoded, IPv4 literals in dotted
   * form, IPv6 literals in brackets; "" when the address has none.
   */
  hostname: string;
  /** "" for the scheme's default port. */
  port: string;
  pathname: string;
  /** "?" and the query, or "". */
  search: string;
  /** "#" and the fragment, or "". */
  hash: string;
  href: string;
}

/** The URL parser every host decision of the app uses, so that it sees what a browser sees. */
export interface UrlParserLayer {
  /** The address read against `base` when it is relative; null when a browser could not read it. */
  parseUrl(text: string, base?: string): ParsedUrl | null;
}

/** What both variants' URL classes offer. */
export type UrlClass = new (input: string, base?: string) => ParsedUrl;

/** Reads an address with a WHATWG URL class into a plain record. */
export function parseWith(Url: UrlClass, text: string, base?: string): ParsedUrl | null {
  try {
    const { protocol, username, password, hostname, port, pathname, search, hash, href } = new Url(
      text,
      base,
    );
    return { protocol, username, password, hostname, port, pathname, search, hash, href };
  } catch {
    return null;
  }
}
