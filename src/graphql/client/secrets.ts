import { tryStringifyJSON } from '@/core/json';

/** Variables never shown in a log line or a crash report. */
export const SECRET_VARIABLES: readonly string[] = [
  'accessToken',
  'refreshToken',
  'pushToken',
  'password',
  'username',
  // The guest order's security code opens the order to whoever holds it.
  'securityCode',
];

const REDACTED = '<redacted>';

/** A copy of the variables without the secret ones. */
export function withVariablesFiltered(
  variables: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(variables ?? {}).filter(([name]) => !SECRET_VARIABLES.includes(name)),
  );
}

/** A copy of a value (such as a result) with every field named like a secret variable blanked. */
export function withSecretsRedacted(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > 20) return value;
  if (Array.isArray(value)) return value.map((entry) => withSecretsRedacted(entry, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [
      key,
      SECRET_VARIABLES.includes(key) ? REDACTED : withSecretsRedacted(entry, depth + 1),
    ]),
  );
}

/**
 * The back end quotes a mistyped variable's value in its message ("Variable "$password" got
 * invalid value …"); for secret variables the value is cut off.
 */
export function redactVariableMessage(message: string): string {
  return message.replace(
    /^(Variable "\$(\w+)" got invalid value).*?(;|$)/s,
    (whole, head: string, name: string, end: string) =>
      SECRET_VARIABLES.includes(name) ? `${head} ${REDACTED}${end}` : whole,
  );
}

/** Replaces every occurrence of the given secret texts. */
export function scrubSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[],
): string {
  return secrets.reduce<string>(
    (scrubbed, secret) => (secret ? scrubbed.split(secret).join(REDACTED) : scrubbed),
    text,
  );
}

/** A failure as JSON text of all its own properties (its message among them). */
export function errorAsJSON(error: unknown, indentation?: number): string | null {
  if (error !== null && typeof error === 'object') {
    return tryStringifyJSON(error, Object.getOwnPropertyNames(error), indentation);
  }
  return tryStringifyJSON(error, null, indentation);
}
