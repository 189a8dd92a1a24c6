/**
 * The curbside page's address: the shop's address with its own query and fragment replaced by
 * the link's parameters (only text values; each name=value pair form-encoded). No parameters, no
 * query.
 */
export function curbsideUrlOf(curbsideUrl: string, params: Record<string, unknown> | undefined) {
  const [base = ''] = curbsideUrl.split(/[?#]/);
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string') query.append(name, value);
  }
  const text = query.toString();
  return text === '' ? base : `${base}?${text}`;
}
