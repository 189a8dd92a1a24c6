/** The text values of a configuration's `extra.buildConfig`; anything else is left out. */
export function buildValuesOf(extra: unknown): Record<string, string | undefined> {
  const values = (extra as { buildConfig?: unknown } | undefined)?.buildConfig;
  if (!values || typeof values !== 'object') return {};
  const result: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (typeof value === 'string') result[key] = value;
  }
  return result;
}
