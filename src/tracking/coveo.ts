import {
  getCoveoAnalyticsApiKey,
  getCoveoAnalyticsEndpoint,
  getCoveoAnalyticsTrackingId,
  getVersionName,
} from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { errorText, tryStringifyJSON } from '@/core/json';
import { i18n } from '@/i18n/i18n';
import { keyValueStorage } from '@/platform/keyValueStorage';

export const CoveoAnalyticsEventType = {
  CartAction: 'ec.cartAction',
  ProductClick: 'ec.productClick',
  ProductView: 'ec.productView',
} as const;
export type CoveoAnalyticsEventType =
  (typeof CoveoAnalyticsEventType)[keyof typeof CoveoAnalyticsEventType];

export const COVEO_EVENT_STORAGE_KEY = 'COVEO_EVENT_BUFFER';
/** The number of events that makes a full batch, sent at once. */
export const COVEO_BATCH_SIZE = 10;
/** Fewer events go out this long after the first of them was queued. */
export const COVEO_FLUSH_DELAY_MS = 5000;
/** The most events kept while uploads fail; the oldest go first beyond it. */
export const COVEO_BUFFER_LIMIT = 100;
/** An upload that has not been answered by then counts as failed. */
export const COVEO_UPLOAD_TIMEOUT_MS = 30000;
/** The largest position sent: the service takes a 16-bit signed number. */
export const COVEO_MAX_POSITION = 32767;

export interface CoveoProduct {
  productId: string;
  name: string;
  price: number;
}

export interface CoveoCartAction {
  /** Such as "add". */
  action: string;
  quantity: number;
  product: CoveoProduct;
}

export interface CoveoMetaData {
  type: CoveoAnalyticsEventType;
  ts: number;
  location: string | null;
  referrer: null;
  config: { trackingId: string };
  source: string[];
  userAgent: null;
  clientId: string;
}

export type CoveoEvent = { meta: CoveoMetaData; currency: string } & Record<string, unknown>;

/** The meta block of an event; null when the type, client id, tracking id or version is empty. */
export function createCoveoMetaData(
  type: CoveoAnalyticsEventType | undefined,
  location: string | null | undefined,
  clientId: string | undefined,
): CoveoMetaData | null {
  const trackingId = getCoveoAnalyticsTrackingId();
  const versionName = getVersionName();
  if (!type || !clientId || !trackingId || !versionName) return null;
  return {
    type,
    ts: Date.now(),
    location: location || null,
    referrer: null,
    config: { trackingId },
    source: [`zorez@${versionName}`],
    userAgent: null,
    clientId,
  };
}

const currency = (): string => i18n.t('currency.currencyISO', { defaultValue: '' });

export function trackCoveoProductClick(
  product: CoveoProduct | undefined,
  position: number,
  responseId: string | undefined,
  uuId: string | undefined,
): Promise<void> {
  const meta = createCoveoMetaData(CoveoAnalyticsEventType.ProductClick, null, uuId);
  const code = currency();
  if (!meta || !responseId || !code || !product) return Promise.resolve();
  return queueCoveoEvent({
    meta,
    product,
    currency: code,
    position: Math.min(position, COVEO_MAX_POSITION),
    responseId,
  });
}

export function trackCoveoProductView(
  product: CoveoProduct | undefined,
  productUrl: string | undefined,
  uuId: string | undefined,
): Promise<void> {
  const meta = createCoveoMetaData(CoveoAnalyticsEventType.ProductView, productUrl, uuId);
  const code = currency();
  if (!meta || !product || !code) return Promise.resolve();
  return queueCoveoEvent({ meta, product, currency: code });
}

export function trackCoveoCartAction(
  cartAction: CoveoCartAction | undefined,
  productUrl: string | undefined,
  uuId: string | undefined,
): Promise<void> {
  const meta = createCoveoMetaData(CoveoAnalyticsEventType.CartAction, productUrl, uuId);
  const code = currency();
  if (!meta || !cartAction || !code) return Promise.resolve();
  return queueCoveoEvent({ ...cartAction, currency: code, meta });
}

/*
 * The buffer lives in the device storage. Its read-modify-write steps run one at a time, in the
 * order of the calls, so events tracked at the same moment are all kept. An upload runs outside
 * that order (it may take long); its events leave the buffer only once the service accepted them.
 */
let pending: Promise<unknown> = Promise.resolve();
let flushTimer: ReturnType<typeof setTimeout> | undefined;
let uploading = false;
/** After a failed upload, full batches wait for the timer instead of going out at once. */
let lastUploadFailed = false;

function inOrder<T>(step: () => Promise<T>): Promise<T> {
  const result = pending.then(step);
  pending = result.catch(() => undefined);
  return result;
}

const report = (step: string) => (error: unknown) =>
  reportError(`Coveo: ${step} failed: ${errorText(error)}`);

/** The stored events; a damaged value reads as none. A storage that cannot be read rejects. */
export async function readCoveoEventBuffer(): Promise<CoveoEvent[]> {
  const text = await keyValueStorage.getItem(COVEO_EVENT_STORAGE_KEY);
  if (text === null) return [];
  try {
    const stored: unknown = JSON.parse(text);
    if (Array.isArray(stored)) return stored as CoveoEvent[];
    throw new Error(`the stored value is no list`);
  } catch (error) {
    report('reading the event buffer')(error);
    return [];
  }
}

async function writeBuffer(events: CoveoEvent[]): Promise<void> {
  if (events.length === 0) await keyValueStorage.removeItem(COVEO_EVENT_STORAGE_KEY);
  else await keyValueStorage.setItem(COVEO_EVENT_STORAGE_KEY, JSON.stringify(events));
}

function cancelFlushTimer(): void {
  if (flushTimer !== undefined) clearTimeout(flushTimer);
  flushTimer = undefined;
}

function armFlushTimer(): void {
  if (flushTimer !== undefined) return;
  flushTimer = setTimeout(() => {
    flushTimer = undefined;
    void flushCoveoEventBuffer();
  }, COVEO_FLUSH_DELAY_MS);
}

export function queueCoveoEvent(event: CoveoEvent | null | undefined): Promise<void> {
  if (!event) return Promise.resolve();
  return inOrder(async () => {
    const events = [...(await readCoveoEventBuffer()), event].slice(-COVEO_BUFFER_LIMIT);
    await writeBuffer(events);
    if (events.length >= COVEO_BATCH_SIZE && !lastUploadFailed) startUpload(events);
    else armFlushTimer();
  }).catch(report('queueing an event'));
}

/** Uploads every stored event; they stay stored until the service has accepted them. */
export function flushCoveoEventBuffer(): Promise<void> {
  return inOrder(async () => {
    try {
      const events = await readCoveoEventBuffer();
      if (events.length > 0) startUpload(events);
    } finally {
      cancelFlushTimer();
    }
  }).catch(report('flushing the event buffer'));
}

/** The events of `stored` left once each of `sent` has been taken out once. */
function withoutSent(stored: CoveoEvent[], sent: CoveoEvent[]): CoveoEvent[] {
  const toRemove = new Map<string, number>();
  for (const event of sent) {
    const key = JSON.stringify(event);
    toRemove.set(key, (toRemove.get(key) ?? 0) + 1);
  }
  return stored.filter((event) => {
    const key = JSON.stringify(event);
    const count = toRemove.get(key) ?? 0;
    if (count === 0) return true;
    toRemove.set(key, count - 1);
    return false;
  });
}

function startUpload(events: CoveoEvent[]): void {
  cancelFlushTimer();
  // The upload under way holds the older events; newer ones follow on the next flush.
  if (uploading) return;
  uploading = true;
  void sendCoveoEventBatch(events)
    .then(async (accepted) => {
      lastUploadFailed = !accepted;
      if (!accepted) return;
      await inOrder(async () => {
        const left = withoutSent(await readCoveoEventBuffer(), events);
        await writeBuffer(left);
        if (left.length > 0) armFlushTimer();
      });
    })
    .catch(report('removing the sent events'))
    .finally(() => {
      uploading = false;
    });
}

const isNetworkFailure = (error: unknown) => errorText(error).includes('Network request failed');

/**
 * Posts the events to the service of the current language tag; true when it answered with
 * success. Without an endpoint or a key nothing is sent and the events stay.
 */
export async function sendCoveoEventBatch(events: CoveoEvent[]): Promise<boolean> {
  const endpoint = getCoveoAnalyticsEndpoint();
  const apiKey = getCoveoAnalyticsApiKey();
  if (!endpoint || !apiKey) return false;
  const body = tryStringifyJSON(events);
  if (body === null) return false;
  const abort = new AbortController();
  const timeout = setTimeout(() => abort.abort(), COVEO_UPLOAD_TIMEOUT_MS);
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${apiKey}`,
      },
      body,
      signal: abort.signal,
    });
    if (response.ok) return true;
    reportError(`Coveo: the upload was answered with status ${response.status}`);
    return false;
  } catch (error) {
    if (!isNetworkFailure(error)) report('uploading the events')(error);
    return false;
  } finally {
    clearTimeout(timeout);
  }
}

/** Forgets the timer and upload state; for tests. */
export function resetCoveoUploadState(): void {
  cancelFlushTimer();
  pending = Promise.resolve();
  uploading = false;
  lastUploadFailed = false;
}
