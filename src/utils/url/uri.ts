/*
 * URI references in the generic syntax: scheme, authority, path, query and fragment, with the
 * values the link code reads of them. A change always makes a copy.
 */

export interface Uri {
  /** Lower-case scheme without ":", absent for a relative reference. */
  scheme?: string;
  /** Text after "//" up to the path, absent when the reference has no "//". */
  authority?: string;
  /** The path exactly as written. */
  path: string;
  /** Query text without "?", absent when there is no "?". */
  query?: string;
  /** Fragment text without "#", absent when there is no "#". */
  fragment?: string;
}

const URI_PATTERN = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** Parses any text; a text that is no URI at all becomes a relative reference of that path. */
export function parseUri(text: string): Uri {
  const match = URI_PATTERN.exec(text);
  if (!match) return { path: text };
  const [, scheme, authority, path = '', query, fragment] = match;
  const uri: Uri = { path };
  if (scheme !== undefined) uri.scheme = scheme.toLowerCase();
  if (authority !== undefined) uri.authority = authority;
  if (query !== undefined) uri.query = query;
  if (fragment !== undefined) uri.fragment = fragment;
  return uri;
}

export function formatUri(uri: Uri): string {
  return [
    uri.scheme === undefined ? '' : `${uri.scheme}:`,
    uri.authority === undefined ? '' : `//${uri.authority}`,
    uri.path,
    uri.query === undefined ? '' : `?${uri.query}`,
    uri.fragment === undefined ? '' : `#${uri.fragment}`,
  ].join('');
}

/**
 * The lower-case host of the generic syntax, without user information and port; "" when there
 * is none. It builds link paths and report texts; where an address leads is decided by
 * `webHostOf`, which reads it as a browser does.
 */
export function hostOf(uri: Uri): string {
  const authority = uri.authority ?? '';
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.replace(/:\d*$/, '');
  return host.toLowerCase();
}

/** The path split at "/" after one leading "/" is dropped. */
export function segmentsOf(uri: Uri): string[] {
  return uri.path.replace(/^\//, '').split('/');
}

/** The text after the last "/" of the path, not decoded. */
export function filenameOf(uri: Uri): string {
  return uri.path.slice(uri.path.lastIndexOf('/') + 1);
}

/** The path up to, not including, its last "/". */
export function directoryOf(uri: Uri): string {
  const last = uri.path.lastIndexOf('/');
  return last < 0 ? '' : uri.path.slice(0, last);
}

/** Path, then the query and the fragment when they are not empty. */
export function resourceOf(uri: Uri): string {
  return `${uri.path}${uri.query ? `?${uri.query}` : ''}${uri.fragment ? `#${uri.fragment}` : ''}`;
}

/** The last label of the host; the whole host when it has no dot; "" without a host. */
export function topLevelDomainOf(uri: Uri): string {
  const host = hostOf(uri);
  return host.slice(host.lastIndexOf('.') + 1);
}

/** Percent-decoded with "+" as a blank; a malformed escape leaves the text undecoded. */
function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The query's pairs as written: split at "&", empty ones left out. */
const pairsOf = (query: string) => query.split('&').filter((pair) => pair !== '');

/** A pair's key and value, split at the first "=" (no "=": an empty value), decoded. */
function readPair(pair: string): [key: string, value: string] {
  const equals = pair.indexOf('=');
  return equals < 0
    ? [decode(pair), '']
    : [decode(pair.slice(0, equals)), decode(pair.slice(equals + 1))];
}

/**
 * The decoded keys of a query text (without "?"), in the order they first appear, each with
 * all its values in order.
 */
export function queryValuesOf(query: string): Map<string, string[]> {
  const values = new Map<string, string[]>();
  for (const pair of pairsOf(query)) {
    const [key, value] = readPair(pair);
    const list = values.get(key);
    if (list) list.push(value);
    else values.set(key, [value]);
  }
  return values;
}

/** The query's decoded key and value pairs; the first value of a repeated key is kept. */
export function queryMapOf(uri: Uri): Record<string, string> {
  return Object.fromEntries(
    [...queryValuesOf(uri.query ?? '')].map(([key, values]) => [key, values[0]!]),
  );
}

/** A query text without the pairs whose decoded key is `key`; the others stay as written. */
export function queryWithout(query: string, key: string): string {
  return pairsOf(query)
    .filter((pair) => readPair(pair)[0] !== key)
    .join('&');
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every lone surrogate (half of a character pair) replaced by U+FFFD. */
export function toWellFormedText(text: string): string {
  let result = '';
  let start = 0;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1))) {
      index += 1;
    } else if (isHighSurrogate(code) || isLowSurrogate(code)) {
      result += `${text.slice(start, index)}\ufffd`;
      start = index + 1;
    }
  }
  return start === 0 ? text : result + text.slice(start);
}

export const isWellFormedText = (text: string): boolean => toWellFormedText(text) === text;

/**
 * A query value encoded with everything outside the unreserved characters escaped, space "+";
 * a lone surrogate is encoded as U+FFFD, as browsers do, instead of failing.
 */
export function encodeQueryValue(text: string): string {
  return encodeURIComponent(toWellFormedText(text))
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
