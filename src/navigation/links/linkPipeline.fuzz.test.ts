/*
 * Links, push payloads and scanned codes are outside input. Generated ones are driven through
 * the whole link pipeline: nothing may throw, nothing disallowed may leave the app or show in
 * the shop web view, and no input may take long.
 */
import { URL as BrowserUrl } from 'node:url';

import { crashReports } from '@test/fakes/crashReporter';
import { FULL_LINK_TABLE } from '@test/fakes/linkTable';
import { resetQuorlaStore } from '@test/fakes/store';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';
import { createRegionGuardedUrl, formatShortUrl, getResourceFromUrl, isWebUrl } from '@/utils/url';

import { getStateFromPath, openUrlWith, parseRedirect, type OpenUrlContext } from '.';
import { handleDeeplink, handleNotificationResponse } from './deepLinking';

// Three thousand inputs, the long ones measured: seconds of work, more on a busy machine.
jest.setTimeout(60000);

jest.mock('@/featureToggles', () => ({
  isFeatureToggleActive: jest.fn(async () => true),
  isSelfscanActiveInCurrentMarket: jest.fn(async () => true),
}));

/** A small seeded generator (mulberry32), so that every run drives the same inputs. */
function seededRandom(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Pieces of real and hostile addresses. */
const PIECES = [
  'https://',
  'http://',
  'HTTPS://',
  '//',
  '/',
  '\\',
  '@',
  ':',
  ':443',
  '?',
  '#',
  '&',
  '=',
  '%',
  '%2e',
  '%2F',
  '%E0%A4%A',
  '.',
  'www.',
  'int.',
  'tarnwick',
  '.de',
  '.at',
  '.com',
  '-de.com',
  '.phish',
  'paypal',
  'paypal-login.xyz',
  'evil.example',
  '[::1]',
  '127.0.0.1',
  '3232235777',
  'p/x/1',
  'p/cordless-drill/12345?concreteProductId=12345_01',
  'c/garden/S1001/',
  's/akku',
  'cart',
  'wishlist/wl-1',
  'customer/account/purchases/#/details/orders/9',
  'feature/',
  'ebon',
  'logout',
  'region-guard?url=',
  'tarnwick://',
  'tarnwick-int://',
  'javascript:',
  'intent://',
  'file:///',
  'mailto:',
  'tel:',
  'paypal://',
  ' ',
  '\t',
  '\n',
  '\u0000',
  '\ud800',
  '\udc00',
  '😀',
  'í',
  'article/',
  'conf/',
  '+',
];

/** The parts of an address, real and hostile, for addresses of the usual shape. */
const SCHEMES = [
  'https://',
  'http://',
  'HTTPS://',
  '//',
  'https:\\\\',
  'https:/\\',
  '',
  'tarnwick://',
];
const USER_INFOS = ['', 'www.tarnwick.de@', 'evil.example\\@', 'a:b@', 'www.tarnwick.at:x@'];
const HOSTS = [
  'www.tarnwick.de',
  'www.tarnwick.at',
  'int.tarnwick.de',
  'tarnwick-de.com',
  'www.tarnwick.phish',
  'www.tarnwick.de.evil.example',
  'paypal-login.xyz',
  'www.paypal.com',
  'evil.example',
  '[::1]',
  '3232235777',
  'www%2etarnwick%2ede',
  'www.tarnwíck.de',
  'www.tarnwick.de.',
];
const PORTS = ['', ':443', ':8080', ':'];

/** Shapes that make careless patterns slow, near the longest address the app reads. */
const LONG_SHAPES = ['?a', '&', 'a:', 'a@', 'a.', '/', '%', '?concreteProductId', 'S1/'];

function generateInputs(count: number): string[] {
  const random = seededRandom(20240611);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)]!;
  const inputs: string[] = [];
  for (let index = 0; index < count; index += 1) {
    if (index % 40 === 0) {
      const length = 7000 + Math.floor(random() * 2000);
      inputs.push(`${pick(PIECES)}www.tarnwick.de/p/x/1${pick(LONG_SHAPES).repeat(length / 2)}`);
      continue;
    }
    if (index % 3 === 1) {
      const path = Array.from({ length: Math.floor(random() * 4) }, () => pick(PIECES)).join('');
      inputs.push(`${pick(SCHEMES)}${pick(USER_INFOS)}${pick(HOSTS)}${pick(PORTS)}/${path}`);
      continue;
    }
    const size = 1 + Math.floor(random() * 10);
    inputs.push(Array.from({ length: size }, () => pick(PIECES)).join(''));
  }
  return inputs;
}

/** The hosts a page may come from when it shows inside the app. */
const IN_APP_HOST = /(^|\.)(tarnwick\.(de|com|at|ch|nl|se|sk|cz|ro|lu)|paypal\.com)$/;
/** The schemes the URL-opening service may hand to the system here. */
const SYSTEM_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:', 'paypal:'];

/** Whether a browser and a parser of the generic syntax agree on where an address leads. */
function parsersAgree(address: string): boolean {
  const generic = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(address);
  const authority = generic?.[1] ?? '';
  const host = authority.slice(authority.lastIndexOf('@') + 1).replace(/:\d*$/, '');
  return host.toLowerCase() === new BrowserUrl(address).hostname;
}

/** Why an address handed to the system should not have been; nothing when it is allowed. */
function disallowedOpening(address: string): string | undefined {
  if (address.length > 8192) return 'too long';
  if (/\p{Cs}|[\t\n\r]/u.test(address) || address !== address.trim()) return 'broken text';
  if (!BrowserUrl.canParse(address)) return 'unreadable';
  const { protocol } = new BrowserUrl(address);
  if (!SYSTEM_SCHEMES.includes(protocol)) return `scheme ${protocol}`;
  if (protocol !== 'https:' && protocol !== 'http:') return undefined;
  const head = /^[a-z][a-z\d+.-]*:[/\\]*[^/?#]*/i.exec(address)?.[0] ?? '';
  if (/[^\x21-\x7e]|\\/.test(head)) return 'unclean authority';
  return parsersAgree(address) ? undefined : 'read differently';
}

/** Why an address shown in the app should not have been; nothing when it is allowed. */
function disallowedInApp(address: string): string | undefined {
  const read = BrowserUrl.canParse(address, 'https://www.tarnwick.de/')
    ? new BrowserUrl(address, 'https://www.tarnwick.de/')
    : undefined;
  if (!read || (read.protocol !== 'https:' && read.protocol !== 'http:')) return undefined;
  return IN_APP_HOST.test(read.hostname) ? undefined : `host ${read.hostname}`;
}

const shownAddresses: string[] = [];

/** Records the address of every web-view route in a navigation's (nested) parameters. */
function recordWebViews(target: unknown): void {
  if (!target || typeof target !== 'object') return;
  const { name, screen, params } = target as { name?: unknown; screen?: unknown; params?: unknown };
  const url = (params as { url?: unknown } | undefined)?.url;
  if ((name === 'webviewScreen' || screen === 'webviewScreen') && typeof url === 'string') {
    shownAddresses.push(url);
  }
  recordWebViews(params);
}

function recordingContext(): OpenUrlContext {
  return {
    navigation: { navigate: (name, params) => recordWebViews({ name, params }) },
    dispatch: (action) => {
      if (typeof action === 'object') recordWebViews(action.payload);
    },
    parseRedirect: (url) => parseRedirect({ url }),
    appSchemes: ['paypal', 'intent'],
    config: FULL_LINK_TABLE,
    showErrorSnackbar: () => undefined,
  };
}

/** The pipeline's synchronous steps: scanned codes, the region guard, resolution, parsing. */
function classify(input: string): void {
  isWebUrl(formatShortUrl(input));
  createRegionGuardedUrl(input);
  getStateFromPath(getResourceFromUrl(input), FULL_LINK_TABLE);
  try {
    parseRedirect({ url: input });
  } catch (error) {
    // A broken percent sequence in a search term and an over-long address are refused.
    if (!(error instanceof URIError) && (error as Error).name !== 'RefusedUrlError') throw error;
  }
}

/**
 * Milliseconds of work for one input: the least of up to ten runs, so that a busy machine (a
 * pause of the process, a collection) does not count; a slow pattern is slow every time.
 */
function workTime(input: string): number {
  let least = Infinity;
  for (let run = 0; run < 10 && least > 50; run += 1) {
    const start = performance.now();
    classify(input);
    least = Math.min(least, performance.now() - start);
  }
  return least;
}

/**
 * Whether an input costs far more than its length explains: over 50 ms, and over ten times a plain
 * address of the same length. A busy machine slows both alike; a pattern that backtracks does not.
 */
function slowerThanItsLength(input: string): boolean {
  if (workTime(input) < 50) return false;
  const plain = `https://www.tarnwick.de/p/x/1${'a'.repeat(Math.max(0, input.length - 30))}`;
  const reference = Math.max(workTime(plain), 5);
  return workTime(input) > 10 * reference;
}

const heldLink = () => useQuorlaStore.getState().inMemoryUniversalLink.universalLinkUrl;

beforeEach(() => {
  resetQuorlaStore();
  useQuorlaStore.setState((state) => ({
    appIntro: { ...state.appIntro, appIntroIsActive: false },
  }));
  setCurrentLanguageTag('de-AT');
});

it('drives generated links through the pipeline: no throw, nothing disallowed, no slow input', async () => {
  const context = recordingContext();
  const slow: string[] = [];
  for (const [index, input] of generateInputs(3000).entries()) {
    if (slowerThanItsLength(input)) slow.push(input.slice(0, 40));
    // Every fourth input (the long ones among them) also goes the whole way, store included.
    if (index % 4 !== 0) continue;

    await expect(handleDeeplink(input)).resolves.toBeUndefined();
    handleNotificationResponse(
      index % 8 === 0
        ? { _uamid: input }
        : { 'com.urbanairship.actions': JSON.stringify({ '^d': `x://preferences/${input}` }) },
    );
    await new Promise(setImmediate);

    // As the start-link handler opens the held link, and as a caller opens the address itself.
    for (const address of new Set([input, createRegionGuardedUrl(heldLink() || input)])) {
      const reports = crashReports.length;
      await openUrlWith(context, address).catch(() => {
        // The service fails only with a failure it has reported.
        expect(crashReports.length).toBeGreaterThan(reports);
      });
    }
  }

  const opened = jest.mocked(urlOpener.openURL).mock.calls.map(([address]) => address);
  expect(opened.length).toBeGreaterThan(0);
  expect(opened.filter((address) => disallowedOpening(address))).toEqual([]);
  expect(shownAddresses.filter((address) => disallowedInApp(address))).toEqual([]);
  expect(slow).toEqual([]);
});
