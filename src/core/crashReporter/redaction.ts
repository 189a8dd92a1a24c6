/*
 * What a crash report or breadcrumb may carry of a person: nothing. Addresses keep their scheme,
 * host and path (no user information, port, query or fragment; opaque path segments such as
 * tokens and ids masked), mail and phone addresses keep only their scheme, and fields that name
 * a cart, a customer, an address or a credential are left out wherever they sit.
 */
import type { CrashReportBreadcrumb, CrashReportEvent } from '@/platform/crashReporter';

const MASK = '<redacted>';
const TOO_DEEP = '[too deep]';
const MAX_DEPTH = 10;

/** Endings of field names (lower case, letters and digits only) that carry personal data. */
const PERSONAL_FIELD_ENDINGS: readonly string[] = [
  // the shop cart, the customer and the anonymous visitor
  'cartid',
  'cartids',
  'customerid',
  'customernumber',
  'anonid',
  'anonymousid',
  // addresses
  'mail',
  'mailaddress',
  'phone',
  'phonenumber',
  'telephone',
  'mobilenumber',
  // credentials
  'token',
  'tokens',
  'secret',
  'password',
  'username',
  'authorization',
  'credential',
  'credentials',
  'apikey',
  'cookie',
  'sessionid',
  'jwt',
];

/**
 * Whole field names of personal data: route parameters of a reservation (its order number and
 * collection code) and of the pickup station (the scanned code), and short forms.
 */
const PERSONAL_FIELD_NAMES: ReadonlySet<string> = new Set([
  'tel',
  'mobile',
  'purchaseid',
  'barcodedata',
  'airshippickupnotification',
  'c',
]);

export function isPersonalField(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    PERSONAL_FIELD_NAMES.has(plain) ||
    PERSONAL_FIELD_ENDINGS.some((ending) => plain.endsWith(ending))
  );
}

/** A path segment that is an id or a secret rather than a name: a UUID, hex, a JWT, an e-mail. */
const OPAQUE_SEGMENTS: readonly RegExp[] = [
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i,
  /^[0-9a-f]{16,}$/i,
  /^eyJ[\w-]*\.[\w-]*\.[\w-]*$/,
  /@|%40/,
  /^(?=.*\d)(?=.*[a-z])[\w~+=]{32,}$/i,
];

function redactPath(path: string): string {
  return path
    .split('/')
    .map((segment) => {
      // Path parameters (";jsessionid=…") go with the query.
      const bare = segment.split(';', 1)[0]!;
      return OPAQUE_SEGMENTS.some((pattern) => pattern.test(bare)) ? MASK : bare;
    })
    .join('/');
}

/** scheme://[user@]host[:port] path [?query][#fragment] */
const HIERARCHICAL_ADDRESS = /\b([a-z][a-z\d+.-]*):\/\/([^/?#\s]*)([^?#\s]*)(?:[?#]\S*)?/gi;
/** Mail and phone addresses: the scheme stays, the target goes. */
const TARGET_ADDRESS = /\b(mailto|tel|sms|callto):\S*/gi;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
/** A relative address with a query or fragment ("/search?q=…"). */
const RELATIVE_ADDRESS_QUERY = /(\S*\/[^\s?#]*)[?#]\S*/g;

/** A text with every address in it reduced as described above. */
export function redactText(text: string): string {
  return text
    .replace(HIERARCHICAL_ADDRESS, (_whole, scheme: string, authority: string, path: string) => {
      const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
      const host = withoutUser.startsWith('[')
        ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
        : withoutUser.replace(/:\d*$/, '');
      return `${scheme.toLowerCase()}://${host.toLowerCase()}${redactPath(path)}`;
    })
    .replace(TARGET_ADDRESS, (_whole, scheme: string) => `${scheme.toLowerCase()}:`)
    .replace(EMAIL, MASK)
    .replace(RELATIVE_ADDRESS_QUERY, '$1');
}

function redactValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((entry) => redactValue(entry, depth + 1));
  return redactFieldsAt(value as Record<string, unknown>, depth + 1);
}

function redactFieldsAt(values: Record<string, unknown>, depth: number): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) {
    if (!isPersonalField(name)) result[name] = redactValue(value, depth);
  }
  return result;
}

/** A copy of metadata without personal fields, its texts reduced, at any depth. */
export function redactFields(values: Record<string, unknown>): Record<string, unknown> {
  return redactFieldsAt(values, 0);
}

/** Reduces a breadcrumb's message and metadata in place. */
export function redactBreadcrumb<Crumb extends CrashReportBreadcrumb>(crumb: Crumb): Crumb {
  crumb.message = redactText(crumb.message);
  crumb.metadata = redactFields(crumb.metadata ?? {});
  return crumb;
}

/** Reduces the messages of a report and the breadcrumbs it carries, in place. */
export function redactReport(event: CrashReportEvent): void {
  for (const error of event.errors) {
    if (typeof error.errorMessage === 'string') error.errorMessage = redactText(error.errorMessage);
  }
  for (const crumb of event.breadcrumbs ?? []) redactBreadcrumb(crumb);
}
