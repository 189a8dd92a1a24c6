/* Helpers for the end-to-end tests: a headless Chromium, the web app and the development back end
 * that e2e/run.mjs started. */
import { after, before } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { devControl } from '../devserver/control';
import type { RecordedRequest } from '../devserver/state';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://localhost:8765';

/** Headless Chromium without its own network traffic, updates or first-run pages. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
] as const;

/** The browser with the common arguments; a suite adds its own (e.g. a fake camera). */
export interface LaunchOptions {
  /** Blocks popups opened without a user gesture, as a normal browser does. */
  blockPopups?: boolean;
}

export async function launchBrowser(
  extraArgs: readonly string[] = [],
  { blockPopups = false }: LaunchOptions = {},
): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the tests with npm run e2e');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    ...(blockPopups ? { ignoreDefaultArgs: ['--disable-popup-blocking'] } : {}),
  });
}

/** One browser for the enclosing suite: launched before its tests, closed after them. */
export function suiteBrowser(options: LaunchOptions = {}): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser([], options);
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the suite browser is used outside its tests');
    return browser;
  };
}

export interface OpenAppOptions {
  /** The browser's language, e.g. "nl-NL". */
  locale?: string;
  /** Entries put into the page's localStorage before the app loads. */
  localStorage?: Record<string, string>;
  /** Launch arguments, passed as the launchArgs query parameter. */
  launchArgs?: Record<string, string | boolean>;
  /** Path and query to open instead of "/". */
  path?: string;
}

export interface OpenedApp {
  context: BrowserContext;
  page: Page;
  /** Messages the page wrote to its console, and uncaught errors. */
  consoleMessages: string[];
  pageErrors: Error[];
}

/** Opens the web app in a fresh browser context and waits for the root to render. */
export async function openApp(browser: Browser, options: OpenAppOptions = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    locale: options.locale ?? 'de-DE',
    viewport: { width: 390, height: 844 },
  });
  // An action or wait given no time of its own fails after this, rather than waiting for ever.
  context.setDefaultTimeout(30_000);
  // Its pages are unloaded first: now and then Chromium never disposes of a context closed while
  // the app's shop frames are still loading, and the run would wait for it for ever.
  const closeContext = context.close.bind(context);
  context.close = async (options) => {
    await Promise.all(
      context.pages().map((open) => open.goto('about:blank', { timeout: 10_000 }).catch(() => {})),
    );
    await closeContext(options);
  };
  if (options.localStorage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // The app's own page only: framed shop pages are other sites, whose storage is not the app's.
      if (window !== window.top) return;
      // Only on the first load of this context, so a reload sees what the app wrote.
      if (sessionStorage.getItem('__e2eSeeded')) return;
      sessionStorage.setItem('__e2eSeeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.localStorage);
  }
  const page = await context.newPage();
  const consoleMessages: string[] = [];
  const pageErrors: Error[] = [];
  page.on('console', (message) => consoleMessages.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error));
  const url = new URL(options.path ?? '/', baseUrl);
  if (options.launchArgs) url.searchParams.set('launchArgs', JSON.stringify(options.launchArgs));
  await page.goto(url.toString());
  await page.waitForSelector('#root > *', { timeout: 20_000 });
  return { context, page, consoleMessages, pageErrors };
}

/** Waits for the element; on a timeout the page is kept as a screenshot for the report. */
export async function shows(page: Page, locator: Locator, name: string, timeout = 30_000) {
  try {
    await locator.first().waitFor({ timeout });
  } catch (error) {
    await page.screenshot({ path: `e2e/artifacts/${name}-failed.png` });
    throw error;
  }
}

/**
 * The texts of the elements, once they read as expected or after `timeoutMs` (then as they are):
 * a shop page can be loaded anew just after it showed, when the app rewrites its cookies.
 */
export async function settledTexts(
  locator: Locator,
  expected: readonly string[],
  timeoutMs = 10_000,
): Promise<string[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const texts = await locator.allInnerTexts().catch(() => [] as string[]);
    const settled =
      texts.length === expected.length && texts.every((text, i) => text === expected[i]);
    if (settled || Date.now() > deadline) return texts;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Reads a localStorage entry of the page, waiting up to `timeoutMs` for it to appear. */
export async function waitForStorageItem(
  page: Page,
  key: string,
  timeoutMs = 10_000,
): Promise<string> {
  const handle = await page.waitForFunction((name) => localStorage.getItem(name), key, {
    timeout: timeoutMs,
  });
  return (await handle.jsonValue()) as string;
}

const control = devControl(baseUrl);

/** Restores the development back end's fixtures and forgets recorded requests. */
export const resetDevServer = control.reset;

/** Deep-merges a patch into the development back end's live state. */
export const patchDevState = control.patchState;

export type { RecordedRequest };

/** The GraphQL requests the development back end received since the last reset. */
export const devRequests = control.requests;
