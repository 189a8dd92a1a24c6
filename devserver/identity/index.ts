/*
 * The development back end's identity provider: an OpenID provider (oidc-provider) under
 * `/oidc` with a login page for the test customers of devserver/fixtures/identity.json, and the
 * check of the customer tokens the GraphQL requests carry: signature, issuer, audience and
 * expiry, with jose, against the provider's key. The signing key is made at each start and
 * never leaves the process.
 */
import { generateKeyPairSync, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createLocalJWKSet, decodeJwt, importJWK, jwtVerify, SignJWT, type JWK } from 'jose';

import type { DevStore } from '../state';
import { ProviderStorage } from './storage';
import { SHOP_API_AUDIENCE, type IdentityFixture, type IdentitySource } from './types';

export { SHOP_API_AUDIENCE, type IdentityCustomer, type IdentityFixture } from './types';

type ProviderHandler = (request: IncomingMessage, response: ServerResponse) => Promise<void>;

export class DevIdentity implements IdentitySource {
  readonly keyId = randomUUID();
  readonly privateJwk: JWK;
  readonly publicJwk: JWK;
  readonly storage = new ProviderStorage();
  /** Fixed by the first caller that asks for it (the host the app reaches the server by). */
  private fixedIssuer: string | null = null;
  private handler: Promise<ProviderHandler> | null = null;

  constructor(readonly store: DevStore) {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const common = { kid: this.keyId, alg: 'RS256', use: 'sig' };
    this.privateJwk = { ...(privateKey.export({ format: 'jwk' }) as JWK), ...common };
    this.publicJwk = { ...(publicKey.export({ format: 'jwk' }) as JWK), ...common };
  }

  fixture(): IdentityFixture {
    return this.store.section<IdentityFixture>('identity');
  }

  password(): string {
    return process.env.DEV_CUSTOMER_PASSWORD || this.fixture().password;
  }

  /** The issuer, `http://<host>/oidc` of the first host asked with. */
  issuerFor(host: string): string {
    this.fixedIssuer ??= `http://${host}/oidc`;
    return this.fixedIssuer;
  }

  get issuer(): string | null {
    return this.fixedIssuer;
  }

  /** Everybody signed out: sessions, grants and tokens forgotten. */
  reset(): void {
    this.storage.clear();
  }

  /** The subject of a valid access token of this provider; null for any other text. */
  subjectOf(token: string | undefined | null): Promise<string | null> {
    return this.verifiedSubject(token, { audience: SHOP_API_AUDIENCE });
  }

  /**
   * The subject of an ID token this provider issued to one of the clients, also after it
   * expired: a logout names the session with it, as often long after the login.
   */
  subjectOfIdToken(token: string | undefined | null, clients: string[]): Promise<string | null> {
    let issuedAt: number | undefined;
    try {
      issuedAt = token ? decodeJwt(token).iat : undefined;
    } catch {
      return Promise.resolve(null);
    }
    if (typeof issuedAt !== 'number') return Promise.resolve(null);
    return this.verifiedSubject(token, {
      audience: clients,
      currentDate: new Date(issuedAt * 1000),
    });
  }

  private async verifiedSubject(
    token: string | undefined | null,
    options: { audience: string | string[]; currentDate?: Date },
  ): Promise<string | null> {
    if (!token || !this.fixedIssuer) return null;
    try {
      const { payload } = await jwtVerify(token, createLocalJWKSet({ keys: [this.publicJwk] }), {
        issuer: this.fixedIssuer,
        algorithms: ['RS256'],
        ...options,
      });
      return typeof payload.sub === 'string' && payload.sub !== '' ? payload.sub : null;
    } catch {
      return null;
    }
  }

  /** An access token as the provider issues it, for tests that skip the login page. */
  async accessTokenFor(sub: string, { issuer = 'http://127.0.0.1/oidc', expiresIn = 3600 } = {}) {
    const key = await importJWK(this.privateJwk, 'RS256');
    this.issuerFor(new URL(issuer).host);
    return new SignJWT({ scope: 'openid offline_access' })
      .setProtectedHeader({ alg: 'RS256', kid: this.keyId, typ: 'at+jwt' })
      .setSubject(sub)
      .setIssuer(this.fixedIssuer!)
      .setAudience(SHOP_API_AUDIENCE)
      .setIssuedAt()
      .setExpirationTime(Math.floor(Date.now() / 1000) + expiresIn)
      .setJti(randomUUID())
      .sign(key);
  }

  /** Answers a request under `/oidc`; the provider is loaded on the first one. */
  async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    this.issuerFor(request.headers.host ?? 'localhost');
    this.handler ??= import('./provider').then(({ createProviderHandler }) =>
      createProviderHandler(this),
    );
    return (await this.handler)(request, response);
  }
}
