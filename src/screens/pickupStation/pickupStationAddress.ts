/** Page parameters: text values, a name alone (null), or one pair per distinct list element. */
export type PageParams = Record<string, string | null | undefined | readonly string[]>;

/** Percent-encoding that keeps only letters, digits and - _ . ~, and writes a space as "+". */
const encode = (text: string) =>
  encodeURIComponent(text)
    .replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** The static page address with its query replaced by the parameters, in their order. */
export function pickupStationAddress(base: string, params: PageParams = {}): string {
  const pairs = Object.entries(params).flatMap(([name, value]) => {
    if (value === undefined) return [];
    if (value === null) return [encode(name)];
    const values = typeof value === 'string' ? [value] : [...new Set(value)];
    return values.map((each) => `${encode(name)}=${encode(each)}`);
  });
  const withoutQuery = base.split(/[?#]/)[0] ?? '';
  return pairs.length > 0 ? `${withoutQuery}?${pairs.join('&')}` : base;
}

/** A scanned code as the page reads it: at least four characters, filled with leading zeros. */
export const padPickupCode = (code: string): string => code.padStart(4, '0');

/**
 * The parameters the page is opened with after the scanner: `ps` "controlPage" and the code as
 * `c` (removed without one); existing names keep their place.
 */
export function afterScan(params: PageParams, code?: string): PageParams {
  const next: PageParams = { ...params, ps: 'controlPage' };
  if (code === undefined) delete next.c;
  else next.c = padPickupCode(code);
  return next;
}
