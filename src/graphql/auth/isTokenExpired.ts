import { jwtDecode } from 'jwt-decode';

/** A token is due this long before its expiry. */
export const TOKEN_EXPIRATION_BUFFER_SECONDS = 45;
/** In a forced check of a token without issue time, it is due this long before its expiry. */
export const TOKEN_FORCED_EXPIRATION_BUFFER_SECONDS = 225;
/** Lifetime given to every new refresh token: 180 days. */
export const EXPIRY_TIME_REFRESH_TOKEN = 15552000;

/**
 * Whole seconds since the epoch of a time in milliseconds, rounded down. The remainder is taken
 * off before dividing, so the division is exact for every time a date can hold.
 */
export function secondsOfMillis(millis: number): number {
  const rest = millis % 1000;
  const whole = (millis - rest) / 1000;
  return rest < 0 ? whole - 1 : whole;
}

/** The current time in whole seconds since the epoch. */
export const nowInSeconds = (): number => secondsOfMillis(Date.now());

export interface TokenPayload {
  exp?: number;
  iat?: number;
}

/** The payload claims of a JSON Web Token (not verified); null when it cannot be read. */
export function readTokenPayload(token: string | null | undefined): TokenPayload | null {
  if (!token) return null;
  try {
    const payload = jwtDecode<Record<string, unknown>>(token);
    return {
      exp: typeof payload.exp === 'number' ? payload.exp : undefined,
      iat: typeof payload.iat === 'number' ? payload.iat : undefined,
    };
  } catch {
    return null;
  }
}

/**
 * Whether a token with expiry `exp` (epoch seconds) is due for renewal: 45 s before it expires;
 * when forced, once a third of its lifetime has passed, or 225 s before it expires when the
 * token carries no issue time.
 */
export function isTokenExpired(exp: number, accessToken?: string | null, forced = false): boolean {
  // Whole seconds well below 2^53: sums, differences and the tripled age are exact.
  const now = nowInSeconds();
  if (!forced) return now + TOKEN_EXPIRATION_BUFFER_SECONDS >= exp;
  const iat = readTokenPayload(accessToken)?.iat;
  // A third of the lifetime has passed: now - iat >= (exp - iat) / 3, without the division.
  if (iat) return 3 * (now - iat) >= exp - iat;
  return now + TOKEN_FORCED_EXPIRATION_BUFFER_SECONDS >= exp;
}
