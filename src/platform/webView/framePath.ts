/*
 * The envelope the web build's shop frames and the app exchange through `postMessage`. The
 * development back end's page-side bridge (devserver/shopPages/bridge.js) speaks the same.
 */

/** The page on every shop origin that takes a source's cookies and headers and loads it. */
export const BRIDGE_BOOT_PATH = '/__bridge/boot';

/** Marks the app's commands to a page. */
export const APP_ENVELOPE = '__twApp';
/** Marks a page's reports to the app. */
export const PAGE_ENVELOPE = '__twBridge';

export type PageReport =
  | { kind: 'ready'; boot: boolean; url: string; title?: string; cookies?: string }
  | { kind: 'message'; url: string; data: string; cookies?: string }
  | { kind: 'shouldStart'; id: number; url: string }
  | { kind: 'scroll'; y: number }
  | { kind: 'error'; url: string; status?: number; description?: string };

const isText = (value: unknown): value is string => typeof value === 'string';

/** The report in a posted value, or null when it is not one in the bridge's own envelope. */
export function readPageReport(value: unknown): PageReport | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record[PAGE_ENVELOPE] !== 1) return null;
  switch (record.kind) {
    case 'ready':
      return isText(record.url)
        ? {
            kind: 'ready',
            boot: record.boot === true,
            url: record.url,
            ...(isText(record.title) ? { title: record.title } : {}),
            ...(isText(record.cookies) ? { cookies: record.cookies } : {}),
          }
        : null;
    case 'message':
      return isText(record.url) && isText(record.data)
        ? {
            kind: 'message',
            url: record.url,
            data: record.data,
            ...(isText(record.cookies) ? { cookies: record.cookies } : {}),
          }
        : null;
    case 'shouldStart':
      return typeof record.id === 'number' && isText(record.url)
        ? { kind: 'shouldStart', id: record.id, url: record.url }
        : null;
    case 'scroll':
      return typeof record.y === 'number' ? { kind: 'scroll', y: record.y } : null;
    case 'error':
      return isText(record.url)
        ? {
            kind: 'error',
            url: record.url,
            ...(typeof record.status === 'number' ? { status: record.status } : {}),
            ...(isText(record.description) ? { description: record.description } : {}),
          }
        : null;
    default:
      return null;
  }
}

/** The origin of an http or https address, or null. */
export function originOf(url: string): string | null {
  try {
    const address = new URL(url);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.origin : null;
  } catch {
    return null;
  }
}
