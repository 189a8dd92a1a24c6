const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JSON Web Token with the given payload claims. */
export function makeJwt(claims: Record<string, unknown>): string {
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.signature`;
}

/** A token that expires `seconds` from now. */
export const tokenExpiringIn = (seconds: number, claims: Record<string, unknown> = {}) =>
  makeJwt({ exp: Math.floor(Date.now() / 1000) + seconds, ...claims });
