import { getMainUrl } from '@/core/config/buildConfig';

/** A shop address made absolute: "" stays "", "http…" stays, anything else follows the shop. */
export function getAbsoluteUrl(text: unknown = ''): string {
  if (typeof text !== 'string') return '';
  const trimmed = text.trim();
  if (!trimmed) return '';
  return trimmed.startsWith('http') ? trimmed : `${getMainUrl()}${trimmed}`;
}
