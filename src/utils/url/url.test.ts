import { setCurrentLanguageTag } from '@/core/currentLanguageTag';

import {
  applyRedirect,
  createRegionGuardedUrl,
  formatShortUrl,
  formatUri,
  getAbsoluteUrl,
  getResourceFromUrl,
  isWebUrl,
  normalizeUri,
  parseUri,
  queryMapOf,
  queryValuesOf,
  queryWithout,
  redirectUri,
  stripBilingualPrefix,
  type RedirectRule,
} from '.';

/** A relative reference of exactly this path. */
const pathOf = (path: string) => ({ path });
/** A pattern from its source text, as the app's rules are built. */
const re = (source: string) => new RegExp(source);

afterEach(() => setCurrentLanguageTag(undefined));

describe('tidying a link path', () => {
  it.each([
    ['//customer//', 'customer'],
    ['/', ''],
    ['p/x/1', 'p/x/1'],
  ])('normalizeUri of %p gives %p', (path, expected) => {
    expect(normalizeUri(pathOf(path)).path).toBe(expected);
  });

  it.each([
    ['fr/p/x/1', 'p/x/1'],
    ['de/customer', 'customer'],
    ['fr', ''],
    ['en/p/x/1', 'en/p/x/1'],
    ['france/p', 'france/p'],
  ])('stripBilingualPrefix of %p gives %p', (path, expected) => {
    expect(stripBilingualPrefix(pathOf(path), ['de', 'fr']).path).toBe(expected);
  });

  it('changes copies only', () => {
    const uri = parseUri('/fr/x/?a=1#f');
    const tidied = stripBilingualPrefix(normalizeUri(uri), ['fr']);
    expect(formatUri(uri)).toBe('/fr/x/?a=1#f');
    expect(formatUri(tidied)).toBe('x?a=1#f');
  });
});

describe('redirect rules', () => {
  const exact = (from: string, to: string): RedirectRule => ({
    description: from,
    from,
    to,
    matchType: 'path',
  });
  const pattern = (source: RegExp, to: string, pathParams?: string[]): RedirectRule => ({
    description: source.source,
    fromPattern: source,
    to,
    matchType: 'path',
    pathParams,
  });

  it('prefers the longer match, and the earlier rule between equal scores', () => {
    const rules = [
      exact('conf/a/1', 'exact-target'),
      pattern(re('conf\\/(?<slug>.+)\\/(?<code>.+)'), 'p/:slug/:code', ['slug', 'code']),
    ];
    expect(redirectUri(pathOf('shop/conf/a/1'), rules).path).toBe('p/a/1');
    expect(redirectUri(pathOf('conf/a/1'), rules).path).toBe('exact-target');
    expect(redirectUri(pathOf('other'), rules).path).toBe('other');
  });

  it('gives the same result each time a pattern rule is applied, and keeps query and fragment', () => {
    const rule = pattern(new RegExp('article\\/(?<code>\\d+)', 'g'), 'p/x/:code', ['code']);
    const uri = parseUri('article/12345?utm_source=a#top');
    const first = applyRedirect(uri, rule);
    const second = applyRedirect(uri, rule);
    expect(first).toEqual(second);
    expect(first && formatUri(first.url)).toBe('p/x/12345?utm_source=a#top');
    expect(first?.score).toBe('article/12345'.length);
  });

  it('matches path and fragment together and drops the fragment', () => {
    const rule: RedirectRule = {
      description: 'Purchase Order Details',
      fromPattern: re('customer\\/account\\/purchases\\/?#\\/details\\/orders\\/(?<purchaseId>.+)'),
      matchType: 'pathAndFragment',
      to: 'customer-purchase-order-details/:purchaseId',
      pathParams: ['purchaseId'],
    };
    const result = applyRedirect(parseUri('customer/account/purchases#/details/orders/987'), rule);
    expect(result && formatUri(result.url)).toBe('customer-purchase-order-details/987');
    expect(applyRedirect(pathOf('customer/account/purchases'), rule)).toBeNull();
  });

  it.each<[string, Partial<RedirectRule>, string]>([
    ['neither from nor a pattern', {}, 'Either from or fromPattern must be specified.'],
    [
      'both from and a pattern',
      { from: 'a', fromPattern: re('a') },
      'Only one of from or fromPattern must be specified.',
    ],
    [
      'a fragment in the target',
      { from: 'a', to: 'b#c' },
      'Fragment in redirect target is currently not supported.',
    ],
    [
      'parameters the pattern does not name',
      { fromPattern: re('x\\/(?<code>.+)'), to: 'p/:code', pathParams: ['code', 'slug', 'id'] },
      'Path param(s) slug, id not found in fromPattern.',
    ],
    [
      'a target placeholder that is not declared',
      { fromPattern: re('x\\/(?<code>.+)'), to: 'p/:slug/:code', pathParams: ['code'] },
      'Undeclared parameters found in redirect to',
    ],
  ])('refuses a rule with %s before matching', (_what, fields, message) => {
    const rule = { description: 'Broken', to: 'b', matchType: 'path', ...fields } as RedirectRule;
    expect(() => applyRedirect(pathOf('never-matches'), rule)).toThrow(
      `Invalid redirect (Broken): ${message}`,
    );
  });
});

describe('the region guard', () => {
  const guarded = (url: string) => `/region-guard?url=${encodeURIComponent(url)}`;

  it.each([
    ['de-AT', 'https://www.tarnwick.de/p/saw/123', guarded('https://www.tarnwick.de/p/saw/123')],
    ['de-AT', 'https://www.tarnwick.at/p/saw/123', 'https://www.tarnwick.at/p/saw/123'],
    ['de-AT', 'tarnwick://feature/ebon', 'tarnwick://feature/ebon'],
    ['de-AT', 'tarnwick-int://cart', 'tarnwick-int://cart'],
    ['de-AT', '/p/saw/123', '/p/saw/123'],
    ['de-AT', 'https://www.example.com/', 'https://www.example.com/'],
    ['de-AT', 'https://www.tarnwick.com/info', 'https://www.tarnwick.com/info'],
    ['de-AT', 'https://tarnwick.de.example.org/', 'https://tarnwick.de.example.org/'],
    ['en-DE', 'https://www.tarnwick.de/p/saw/123', 'https://www.tarnwick.de/p/saw/123'],
    ['cs-CZ', 'https://int.tarnwick.sk/', guarded('https://int.tarnwick.sk/')],
    // Only the host a browser goes to counts; an address parsers read differently has none.
    [
      'de-AT',
      'https://www.tarnwick.at@www.tarnwick.de/',
      guarded('https://www.tarnwick.at@www.tarnwick.de/'),
    ],
    ['de-AT', 'https://www.tarnwick.de@evil.example/', 'https://www.tarnwick.de@evil.example/'],
    ['de-AT', 'https://evil.example\\@www.tarnwick.de/', 'https://evil.example\\@www.tarnwick.de/'],
    ['de-AT', 'https:\\\\www.tarnwick.de/', 'https:\\\\www.tarnwick.de/'],
    ['de-AT', 'https://www%2Etarnwick%2Ede/', 'https://www%2Etarnwick%2Ede/'],
    ['de-AT', 'https://tarnwick-de.com/', 'https://tarnwick-de.com/'],
    ['de-AT', 'https://[::1]/', 'https://[::1]/'],
  ])('with the app set to %s turns %p into %p', (tag, url, expected) => {
    setCurrentLanguageTag(tag);
    expect(createRegionGuardedUrl(url)).toBe(expected);
  });

  it('encodes a lone surrogate as the replacement character instead of failing', () => {
    setCurrentLanguageTag('de-AT');
    expect(createRegionGuardedUrl('https://www.tarnwick.de/p/x\ud800')).toBe(
      '/region-guard?url=https%3A%2F%2Fwww.tarnwick.de%2Fp%2Fx%EF%BF%BD',
    );
  });

  it('encodes the whole link as a query value, a space as "+"', () => {
    setCurrentLanguageTag('de-CH');
    expect(createRegionGuardedUrl("https://www.tarnwick.de/s/a b?x=(1)&y=2!'*~")).toBe(
      '/region-guard?url=https%3A%2F%2Fwww.tarnwick.de%2Fs%2Fa+b%3Fx%3D%281%29%26y%3D2%21%27%2A~',
    );
  });
});

describe('reading a query', () => {
  it.each<[string, [string, string[]][]]>([
    [
      'a=1&b=2&a=3',
      [
        ['a', ['1', '3']],
        ['b', ['2']],
      ],
    ],
    [
      'q=a+b%20c&x=1=2&flag&&=v',
      [
        ['q', ['a b c']],
        ['x', ['1=2']],
        ['flag', ['']],
        ['', ['v']],
      ],
    ],
    [
      'bad=%E0%A4%A&ok=%C3%BC',
      [
        ['bad', ['%E0%A4%A']],
        ['ok', ['ü']],
      ],
    ],
    [
      'constructor=1&__proto__=2&toString=3',
      [
        ['constructor', ['1']],
        ['__proto__', ['2']],
        ['toString', ['3']],
      ],
    ],
    ['', []],
  ])('%p has the keys and values %j', (query, expected) => {
    expect([...queryValuesOf(query)]).toEqual(expected);
    expect(Object.entries(queryMapOf({ path: '', query }))).toEqual(
      expected.map(([key, values]) => [key, values[0]]),
    );
  });

  it.each([
    ['a=1&launchArgs=%7B%7D&b=x,y', 'a=1&b=x,y'],
    ['launch%41rgs=1&launchArgsX=2', 'launchArgsX=2'],
    ['launchArgs', ''],
  ])('%p without launchArgs is %p', (query, expected) => {
    expect(queryWithout(query, 'launchArgs')).toBe(expected);
  });
});

describe('address helpers', () => {
  it.each([
    ['www.tarnwick.de/p/x/1', 'https://www.tarnwick.de/p/x/1'],
    ['tarnwick.at/service', 'https://www.tarnwick.at/service'],
    ['TARNWICK.CZ', 'https://www.TARNWICK.CZ'],
    ['holmtree.com/', 'https://www.holmtree.com/'],
    ['tarnwick.atlas.com/', 'tarnwick.atlas.com/'],
    ['example.com/path', 'example.com/path'],
    ['4006381333931', '4006381333931'],
  ])('formatShortUrl of %p gives %p', (text, expected) => {
    expect(formatShortUrl(text)).toBe(expected);
  });

  it.each([
    ['https://www.tarnwick.de:8080/p/x?y=1#z', true],
    ['//www.tarnwick.de', true],
    ['ftp://files.example.org/a', true],
    ['https://user:pass@example.org', true],
    ['https://8.8.8.8/dns', true],
    ['https://192.168.1.1', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1:8081', false],
    ['http://172.16.0.1', false],
    ['http://169.254.1.1', false],
    ['https://172.32.0.1', true],
    ['www.tarnwick.de', false],
    ['https://localhost', false],
    ['https://exa mple.com', false],
    ['mailto:info@example.org', false],
    ['https://example.c0m', false],
    ['https://www.tarnwick.de@example.org/', true],
    ['https://evil.example\\@www.tarnwick.de/', false],
    ['https://a/b@www.tarnwick.de/', false],
    ['https://user@192.168.1.1/', false],
    ['http://3232235777/', false],
    ['http://0x7f.0.0.1/', false],
    ['https://[::1]/', false],
    ['https://[2001:db8::1]/', false],
  ])('isWebUrl(%p) is %p', (text, expected) => {
    expect(isWebUrl(text)).toBe(expected);
  });

  it('refuses a text longer than an address may be, at once', () => {
    const address = `https://www.tarnwick.de/${'a'.repeat(8192 - 24)}`;
    expect(isWebUrl(address)).toBe(true);
    expect(isWebUrl(`${address}a`)).toBe(false);
  });

  it.each([
    ['https://www.tarnwick.de/p/x/1/', '/p/x/1'],
    ['https://www.tarnwick.de/', '/'],
    ['https://www.tarnwick.de/c/x?a=1/', '/c/x?a=1'],
    [
      'https://www.tarnwick.de/customer/account/purchases/#/details/orders/9',
      '/customer/account/purchases/#/details/orders/9',
    ],
    ['tarnwick://feature/ebon', '/feature/ebon'],
    ['/region-guard?url=x', '//region-guard?url=x'],
    ['p/x/1', '/p/x/1'],
    ['mailto:a@b.de', '/a@b.de'],
  ])('getResourceFromUrl(%p) gives %p', (url, expected) => {
    expect(getResourceFromUrl(url)).toBe(expected);
  });

  it.each([
    ['  /service  ', 'https://www.tarnwick.at/service'],
    ['https://www.example.org/x', 'https://www.example.org/x'],
    ['   ', ''],
    [undefined, ''],
    [42, ''],
  ])('getAbsoluteUrl(%p) gives %p', (text, expected) => {
    setCurrentLanguageTag('de-AT');
    expect(getAbsoluteUrl(text)).toBe(expected);
  });
});
