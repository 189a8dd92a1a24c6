import { camelCase } from 'es-toolkit/string/camelCase';

/**
 * The reader's key of a server name: camel case plus the suffix, so REPORT_CONTENT_DSA is read as
 * `reportContentDsaUrl`. Words split at every other character than letters and digits, at a
 * change from lower to upper case, around runs of digits, and before the last capital of a run
 * followed by lower case. A missing or empty name gives the bare suffix.
 */
export function staticUrlKey(name: string | null | undefined, suffix: 'Url' | 'UrlDetails') {
  return `${camelCase(name ?? '')}${suffix}`;
}
