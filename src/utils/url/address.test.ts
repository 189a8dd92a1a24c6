/*
 * Checks which host the app takes an address to lead to, which addresses count as the shop's, and
 * the small host and text checks beside them. The HOSTS table serves twice: its rows give the
 * expected answer of webHostOf, and its ASCII rows then hold the phone parser to the same results
 * as the web parser. An empty host in the table means that the app refuses the address, which is
 * the expected answer wherever parsers could disagree about it.
 */
import { URL as BrowserUrl } from 'node:url';

import phoneParser from '@/platform/urlParser/index';
import webParser from '@/platform/urlParser/index.web';

import {
  isCleanAddress,
  isPublicHost,
  isShopAddress,
  isShopPageAddress,
  toWellFormedText,
  webHostOf,
} from '.';

/**
 * Addresses whose host the app decides, with the host a browser goes to ("" where the app
 * refuses to decide: the address is read differently by different parsers, or not at all).
 */
const HOSTS: [what: string, address: string, host: string][] = [
  ['a shop address', 'https://www.tarnwick.de/p/x/1', 'www.tarnwick.de'],
  ['upper case and a port', 'HTTPS://WWW.TARNWICK.AT:443/', 'www.tarnwick.at'],
  ['user information naming the shop', 'https://www.tarnwick.de@evil.example/', 'evil.example'],
  ['user information with a colon', 'https://www.tarnwick.de:pw@evil.example/', 'evil.example'],
  ['two "@"', 'https://a@www.tarnwick.de@evil.example/', 'evil.example'],
  ['a backslash before "@"', 'https://evil.example\\@www.tarnwick.de/', ''],
  ['backslashes for slashes', 'https:\\\\evil.example/www.tarnwick.de', ''],
  ['a backslash after the slashes', 'https:/\\evil.example/', ''],
  ['a relative backslash path', '/\\evil.example/x', ''],
  ['percent-encoded dots', 'https://www%2Etarnwick%2Ede/', ''],
  ['a percent-encoded dot to another host', 'https://www.tarnwick.de%2eevil.example/', ''],
  ['a blank in the host', 'https://www.tarn wick.de/', ''],
  ['a tab in the host', 'https://www.tarn\twick.de/', ''],
  ['a line break in the scheme', 'ht\ntps://evil.example/', ''],
  ['a leading blank', ' https://www.tarnwick.de/', ''],
  ['a control character in the host', 'https://www.tarnwick.de\u0000.evil.example/', ''],
  ['a look-alike letter', 'https://www.tarnwíck.de/', ''],
  ['a look-alike host', 'https://tarnwick-de.com/', 'tarnwick-de.com'],
  ['another top-level domain', 'https://www.tarnwick.phish/', 'www.tarnwick.phish'],
  [
    'the shop as a sub-domain',
    'https://www.tarnwick.de.evil.example/',
    'www.tarnwick.de.evil.example',
  ],
  ['a trailing dot', 'https://www.tarnwick.de./', 'www.tarnwick.de.'],
  ['an IPv4 literal', 'http://192.168.1.1/', '192.168.1.1'],
  ['an IPv4 address as one number', 'http://3232235777/', ''],
  ['an IPv4 address in hex', 'http://0x7f.1/', ''],
  ['an IPv6 literal', 'https://[::1]:8080/', '[::1]'],
  ['a broken IPv6 literal', 'https://[::1/', ''],
  ['no scheme', 'www.tarnwick.de/p/x/1', ''],
  ['a protocol-relative address', '//www.tarnwick.de/', ''],
  ['another scheme', 'ftp://www.tarnwick.de/', ''],
  ['a script', 'javascript:alert(1)//www.tarnwick.de', ''],
  ['the app scheme', 'tarnwick://www.tarnwick.de/', ''],
];

describe('where an address leads', () => {
  // In the row with a backslash before "@", a browser takes the backslash for a slash and goes to
  // evil.example, while a parser that keeps it as an ordinary character finds the shop's host
  // after the "@". Neither host is accepted; the answer has to be "".
  it.each(HOSTS)('with %s, %p leads to %p', (_what, address, host) => {
    expect(webHostOf(address)).toBe(host);
  });

  it('reads a relative address against the given base', () => {
    // A path takes the host of the base, but an address starting with "//" takes only its scheme
    // and brings its own host. The backslash form is refused even with a base, since a browser
    // would read it like "//".
    expect(webHostOf('/p/x/1', 'https://www.tarnwick.de/')).toBe('www.tarnwick.de');
    expect(webHostOf('//evil.example/p', 'https://www.tarnwick.de/')).toBe('evil.example');
    expect(webHostOf('/\\evil.example/p', 'https://www.tarnwick.de/')).toBe('');
  });

  it('reads no address longer than the app reads', () => {
    // The part before the filling has 24 characters, so the whole address has 8216 and is refused.
    // Cut to its first 8192 it is read, which puts a text of exactly that length within the limit.
    const address = `https://www.tarnwick.de/${'a'.repeat(8192)}`;
    expect(webHostOf(address)).toBe('');
    expect(webHostOf(address.slice(0, 8192))).toBe('www.tarnwick.de');
  });

  describe('the phone and the web parser', () => {
    // Read while the tests are being collected, before beforeAll swaps the global, so that
    // afterAll can put the environment's own URL back for the tests further down.
    const browserUrl = globalThis.URL;
    // The web variant runs on the browser's URL; Node's is one that follows the standard.
    beforeAll(() => void (globalThis.URL = BrowserUrl as unknown as typeof globalThis.URL));
    afterAll(() => void (globalThis.URL = browserUrl));

    const ascii = HOSTS.filter(([, address]) => [...address].every((char) => char <= '\u007f'));

    it.each(ascii)('agree on %s', (_what, address) => {
      const web = webParser.parseUrl(address);
      expect(phoneParser.parseUrl(address)).toEqual(web);
      expect(phoneParser.parseUrl(address, 'https://www.tarnwick.de/')).toEqual(
        webParser.parseUrl(address, 'https://www.tarnwick.de/'),
      );
    });

    it('differ only on international host names, which the app never lets them read', () => {
      const address = 'https://www.tarnwíck.de/';
      // The URL standard turns a host label with "í" into an ASCII one starting with "xn--", and
      // the phone parser does not. The two platforms would therefore see different hosts, which is
      // why isCleanAddress has to turn the address down beforehand.
      expect(webParser.parseUrl(address)?.hostname).toMatch(/^www\.xn--/);
      expect(phoneParser.parseUrl(address)?.hostname).not.toMatch(/^www\.xn--/);
      expect(isCleanAddress(address)).toBe(false);
    });
  });
});

describe('shop addresses', () => {
  // The two answers part in both kinds of row: the .com host is a shop page but no country shop,
  // and "/p/x/1" or "S1001" names no host yet still counts as a page. "//evil.example/p/x/1" also
  // starts with a slash, but it leads to another host and fails both.
  it.each([
    ['https://www.tarnwick.de/p/x/1', true, true],
    ['http://tarnwick.se/', true, true],
    ['https://int.tarnwick.cz/', false, false],
    ['https://www.tarnwick.com/info', false, true],
    ['https://login.tarnwick.de/', false, false],
    ['https://www.tarnwick.fr/', false, false],
    ['https://evil.example\\@www.tarnwick.de/', false, false],
    ['https://www.tarnwick.de@evil.example/', false, false],
    ['https://tarnwick-de.com/', false, false],
    ['/p/x/1', false, true],
    ['S1001', false, true],
    ['//evil.example/p/x/1', false, false],
    ['/\\evil.example/p/x/1', false, false],
  ])('%p is a country shop: %p, a shop page: %p', (address, shop, shopPage) => {
    expect(isShopAddress(address, false)).toBe(shop);
    expect(isShopPageAddress(address, false)).toBe(shopPage);
  });

  it("counts the test stage's hosts in developer mode only", () => {
    // The same address gives false twice in the table above, where developer mode is off, so the
    // flag alone makes the difference.
    expect(isShopAddress('https://int.tarnwick.cz/', true)).toBe(true);
    expect(isShopPageAddress('https://int.tarnwick.cz/', true)).toBe(true);
  });
});

describe('host and text checks', () => {
  it.each([
    ['www.tarnwick.de', true],
    ['8.8.8.8', true],
    ['172.32.0.1', true],
    ['localhost', false],
    ['10.1.2.3', false],
    ['127.0.0.1', false],
    ['169.254.0.1', false],
    ['172.16.0.1', false],
    ['192.168.1.1', false],
    ['0.0.0.0', false],
    ['224.0.0.1', false],
    ['[2001:db8::1]', false],
  ])('isPublicHost(%p) is %p', (host, expected) => {
    expect(isPublicHost(host)).toBe(expected);
  });

  it.each([
    ['abc', 'abc'],
    ['a\ud800', 'a\ufffd'],
    ['\udc00b', '\ufffdb'],
    ['\ud800\ud800\udc00', '\ufffd\ud800\udc00'],
    ['😀', '😀'],
  ])('toWellFormedText(%j) is %j', (text, expected) => {
    expect(toWellFormedText(text)).toBe(expected);
  });
});
