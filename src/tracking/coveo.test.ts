import { crashReports } from '@test/fakes/crashReporter';

import { i18n } from '@/i18n/i18n';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  COVEO_BUFFER_LIMIT,
  COVEO_EVENT_STORAGE_KEY,
  COVEO_FLUSH_DELAY_MS,
  COVEO_UPLOAD_TIMEOUT_MS,
  flushCoveoEventBuffer,
  readCoveoEventBuffer,
  resetCoveoUploadState,
  trackCoveoCartAction,
  trackCoveoProductClick,
  trackCoveoProductView,
  type CoveoEvent,
} from './coveo';

const settings = {
  endpoint: 'https://analytics.example/collect',
  apiKey: 'dev-key',
  trackingId: 'tarnwick_de',
  versionName: '9.1.0',
};

jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  getCoveoAnalyticsEndpoint: () => settings.endpoint,
  getCoveoAnalyticsApiKey: () => settings.apiKey,
  getCoveoAnalyticsTrackingId: () => settings.trackingId,
  getVersionName: () => settings.versionName,
}));

const PRODUCT = { productId: '4711', name: 'Cordless drill', price: 89.9 };
const CLIENT = '3b241101-e2bb-4255-8caf-4136c566a962';

let answer: () => Promise<Response>;
const fetchMock = jest.fn((_url: string, _init: RequestInit) => answer());
const ok = async () => new Response('{}', { status: 200 });

const posted = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body as string));
const stored = async (): Promise<CoveoEvent[]> =>
  JSON.parse((await keyValueStorage.getItem(COVEO_EVENT_STORAGE_KEY)) ?? '[]');
/** Lets every pending storage step and promise run. */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
};
const click = (position = 1) => trackCoveoProductClick(PRODUCT, position, 'response-1', CLIENT);
const store = (count: number) =>
  keyValueStorage.setItem(
    COVEO_EVENT_STORAGE_KEY,
    JSON.stringify(Array.from({ length: count }, (_, index) => ({ stored: index }))),
  );

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  Object.assign(settings, { endpoint: 'https://analytics.example/collect', apiKey: 'dev-key' });
  jest.spyOn(i18n, 't').mockReturnValue('EUR' as never);
  global.fetch = fetchMock as unknown as typeof fetch;
  answer = ok;
  resetCoveoUploadState();
  await keyValueStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Coveo events', () => {
  it('builds a product click with its meta block, location null', async () => {
    await trackCoveoProductClick(PRODUCT, 3, 'response-1', CLIENT);
    expect(await stored()).toEqual([
      {
        meta: {
          type: 'ec.productClick',
          ts: 1_700_000_000_000,
          location: null,
          referrer: null,
          config: { trackingId: 'tarnwick_de' },
          source: ['zorez@9.1.0'],
          userAgent: null,
          clientId: CLIENT,
        },
        product: PRODUCT,
        currency: 'EUR',
        position: 3,
        responseId: 'response-1',
      },
    ]);
  });

  it.each([
    [40000, 32767],
    [32767, 32767],
    [1, 1],
  ])('sends position %s as %s', async (position, sent) => {
    await click(position);
    expect((await stored())[0]!.position).toBe(sent);
  });

  it('puts the product address into the meta block of views and cart actions', async () => {
    await trackCoveoProductView(PRODUCT, 'https://shop.example/p/4711', CLIENT);
    await trackCoveoCartAction(
      { action: 'add', quantity: 2, product: PRODUCT },
      'https://shop.example/p/4711',
      CLIENT,
    );
    const [view, cart] = await stored();
    expect(view).toMatchObject({
      meta: { type: 'ec.productView', location: 'https://shop.example/p/4711' },
    });
    expect(Object.keys(cart!)).toEqual(['action', 'quantity', 'product', 'currency', 'meta']);
    expect(cart).toMatchObject({ action: 'add', quantity: 2, meta: { type: 'ec.cartAction' } });
  });

  it.each<[string, () => void]>([
    ['an empty client id', () => trackCoveoProductClick(PRODUCT, 1, 'response-1', '')],
    ['no response id', () => trackCoveoProductClick(PRODUCT, 1, '', CLIENT)],
    ['an empty tracking id', () => ((settings.trackingId = ''), click())],
    ['an empty version name', () => ((settings.versionName = ''), click())],
    ['an empty currency', () => (jest.spyOn(i18n, 't').mockReturnValue('' as never), click())],
  ])('queues nothing with %s', async (_case, track) => {
    const saved = { ...settings };
    await track();
    Object.assign(settings, saved);
    expect(await keyValueStorage.getItem(COVEO_EVENT_STORAGE_KEY)).toBeNull();
  });
});

describe('the event buffer', () => {
  it('sends nine stored events and a tenth in one request and empties the buffer', async () => {
    await store(9);
    await click();
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('https://analytics.example/collect');
    expect(init).toMatchObject({
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: 'Bearer dev-key',
      },
    });
    expect(posted()[0]).toHaveLength(10);
    expect(await keyValueStorage.getItem(COVEO_EVENT_STORAGE_KEY)).toBeNull();
    jest.advanceTimersByTime(COVEO_FLUSH_DELAY_MS);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sends fewer events together once the first has waited 5000 ms', async () => {
    await click();
    jest.advanceTimersByTime(2000);
    await click();
    await click();
    await click();
    jest.advanceTimersByTime(COVEO_FLUSH_DELAY_MS - 2001);
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(posted()[0]).toHaveLength(4);
    expect(await readCoveoEventBuffer()).toEqual([]);
  });

  it('keeps the events of a refused upload and sends them with the next flush', async () => {
    answer = async () => new Response('', { status: 500 });
    await store(3);
    await click();
    await flushCoveoEventBuffer();
    await settle();
    expect(await stored()).toHaveLength(4);
    expect(crashReports.map((report) => report.message)).toEqual([
      'Coveo: the upload was answered with status 500',
    ]);

    answer = ok;
    await click();
    jest.advanceTimersByTime(COVEO_FLUSH_DELAY_MS);
    await settle();
    expect(posted().map((batch) => batch.length)).toEqual([4, 5]);
    expect(await readCoveoEventBuffer()).toEqual([]);
  });

  it('keeps the events, unreported, when the network is down, and after an upload that hangs', async () => {
    answer = async () => {
      throw new TypeError('Network request failed');
    };
    await click();
    await flushCoveoEventBuffer();
    await settle();
    expect(crashReports).toEqual([]);

    answer = () =>
      new Promise((_, reject) =>
        (fetchMock.mock.calls.at(-1)![1].signal as AbortSignal).addEventListener('abort', () =>
          reject(new Error('aborted')),
        ),
      );
    await flushCoveoEventBuffer();
    jest.advanceTimersByTime(COVEO_UPLOAD_TIMEOUT_MS);
    await settle();
    expect(await stored()).toHaveLength(1);
  });

  it('keeps the events and sends nothing without an endpoint or key', async () => {
    settings.apiKey = '';
    await click();
    await flushCoveoEventBuffer();
    await settle();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(await stored()).toHaveLength(1);
  });

  it('keeps both of two events tracked at the same moment', async () => {
    await Promise.all([click(1), click(2)]);
    expect((await stored()).map((event) => event.position)).toEqual([1, 2]);
  });

  it('keeps events tracked while an upload is under way', async () => {
    let accept!: () => void;
    answer = () => new Promise((resolve) => (accept = () => resolve(new Response('{}'))));
    await store(9);
    await click(1);
    await settle();
    await click(2);
    accept();
    await settle();
    expect((await stored()).map((event) => event.position)).toEqual([2]);
  });

  it(`drops the oldest events beyond ${COVEO_BUFFER_LIMIT}`, async () => {
    answer = async () => new Response('', { status: 503 });
    await store(COVEO_BUFFER_LIMIT);
    await click();
    await settle();
    const events = await stored();
    expect(events).toHaveLength(COVEO_BUFFER_LIMIT);
    expect(events[0]).toEqual({ stored: 1 });
    expect(events.at(-1)).toMatchObject({ position: 1 });
  });

  it('reads a damaged buffer as empty, reports it and replaces it', async () => {
    await keyValueStorage.setItem(COVEO_EVENT_STORAGE_KEY, '{not json');
    await click();
    expect(await stored()).toHaveLength(1);
    expect(crashReports[0]!.message).toMatch(/^Coveo: reading the event buffer failed/);
  });
});
