/*
 * oidc-provider under `/oidc`: the app's public clients (PKCE required, refresh tokens rotated),
 * JWT access tokens for the shop's API, the login page of the test customers, and the session
 * end the app calls with its access token as hint.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import Provider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import { loginPage, signedOutPage } from './loginPage';
import { SHOP_API_AUDIENCE, type IdentitySource } from './types';

const MOUNT = '/oidc';

/** The scopes the app asks for. */
const SCOPES = [
  'openid',
  'offline_access',
  'profile',
  'email',
  'groups',
  'tw:customer_address',
  'tw:customer_account_verified',
  'tw:checkout',
  'identities',
];
const API_SCOPES = SCOPES.filter((scope) => !['openid', 'offline_access'].includes(scope));

/** The app's clients: public ones on the phones' scheme and on loopback web addresses. */
const CLIENT_IDS = [
  'app-android-dev',
  'app-android-checkout-dev',
  'app-ios-dev',
  'app-ios-checkout-dev',
];

const ACCESS_TOKEN_TTL = 300;

function readForm(request: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= 16 * 1024) chunks.push(chunk);
    });
    request.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    request.on('error', reject);
  });
}

const sendHtml = (response: ServerResponse, status: number, html: string) => {
  response.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  response.end(html);
};

export function createProviderHandler(identity: IdentitySource) {
  const issuer = identity.issuer!;
  const customerOf = (sub: string) => identity.fixture().customers[sub];
  const configuration: Configuration = {
    adapter: identity.storage.adapter(),
    clients: CLIENT_IDS.map((client_id) => ({
      client_id,
      application_type: 'native',
      token_endpoint_auth_method: 'none',
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
      redirect_uris: ['tarnwick://auth', 'http://localhost/auth', 'http://127.0.0.1/auth'],
      post_logout_redirect_uris: ['tarnwick://auth'],
    })),
    jwks: { keys: [identity.privateJwk as never] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    scopes: SCOPES,
    claims: {
      openid: ['sub'],
      profile: ['name', 'given_name', 'family_name'],
      email: ['email'],
    },
    findAccount: async (_ctx, sub) => {
      const customer = customerOf(sub);
      if (!customer) return undefined;
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          name: `${customer.firstName} ${customer.lastName}`,
          given_name: customer.firstName,
          family_name: customer.lastName,
          email: customer.email,
        }),
      };
    },
    // The web app calls the token endpoint from its own page: loopback origins only.
    clientBasedCORS: (_ctx, origin) => /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin),
    pkce: { required: () => true },
    rotateRefreshToken: true,
    // The app always asks for offline access; the provider only keeps the scope with an explicit
    // consent prompt, which the app's login does not send.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    ttl: {
      AccessToken: ACCESS_TOKEN_TTL,
      IdToken: 3600,
      RefreshToken: 15552000,
      Interaction: 3600,
      Session: 14 * 24 * 3600,
      Grant: 15552000,
    },
    interactions: { url: (_ctx, interaction) => `${MOUNT}/interaction/${interaction.uid}` },
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: true },
      // The app revokes the customer's refresh token at logout: a client only its own tokens.
      revocation: {
        enabled: true,
        allowedPolicy: async (_ctx, client, token) => token.clientId === client.clientId,
      },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => SHOP_API_AUDIENCE,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: API_SCOPES.join(' '),
          audience: SHOP_API_AUDIENCE,
          accessTokenTTL: ACCESS_TOKEN_TTL,
          accessTokenFormat: 'jwt',
          jwt: { sign: { alg: 'RS256' } },
        }),
      },
    },
    renderError: async (ctx: KoaContextWithOIDC, out) => {
      ctx.type = 'html';
      ctx.body = signedOutPage(`${out.error}: ${out.error_description ?? ''}`);
    },
  };
  const provider = new Provider(issuer, configuration);
  const callback = provider.callback();

  /** Grants what the app's client asks for: the test customers consent to their own app. */
  async function grantConsent(request: IncomingMessage, response: ServerResponse) {
    const details = await provider.interactionDetails(request, response);
    const accountId = details.session?.accountId;
    const clientId = String(details.params.client_id);
    const grant = details.grantId
      ? ((await provider.Grant.find(details.grantId)) ??
        new provider.Grant({ accountId, clientId }))
      : new provider.Grant({ accountId, clientId });
    const missing = details.prompt.details as {
      missingOIDCScope?: string[];
      missingOIDCClaims?: string[];
      missingResourceScopes?: Record<string, string[]>;
    };
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes ?? {})) {
      grant.addResourceScope(indicator, scopes.join(' '));
    }
    const grantId = await grant.save();
    await provider.interactionFinished(
      request,
      response,
      { consent: { grantId } },
      { mergeWithLastSubmission: true },
    );
  }

  async function interaction(request: IncomingMessage, response: ServerResponse, url: URL) {
    const [, uid, action] = /^\/oidc\/interaction\/([^/]+)(?:\/(login))?$/.exec(url.pathname)!;
    const details = await provider.interactionDetails(request, response);
    if (details.uid !== uid) return sendHtml(response, 400, signedOutPage('Unknown login.'));
    if (details.prompt.name === 'consent') return grantConsent(request, response);
    if (action === 'login' && request.method === 'POST') {
      const form = await readForm(request);
      const sub = form.get('customer') ?? '';
      if (!customerOf(sub) || form.get('password') !== identity.password()) {
        return sendHtml(response, 200, loginPage(identity, uid, sub, true));
      }
      await provider.interactionFinished(
        request,
        response,
        { login: { accountId: sub } },
        { mergeWithLastSubmission: false },
      );
      return;
    }
    return sendHtml(response, 200, loginPage(identity, uid, '', false));
  }

  /**
   * The app ends a customer's session with a form post of its ID token as hint (OpenID Connect's
   * RP-initiated logout, without the confirmation page a browser would get): every session of
   * that customer ends. The app's fetch carries no session cookie of the system browser, so the
   * sessions are found by the hint's subject.
   */
  async function endSessionByIdToken(request: IncomingMessage, response: ServerResponse) {
    const form = await readForm(request);
    const sub = await identity.subjectOfIdToken(form.get('id_token_hint'), CLIENT_IDS);
    if (!sub) return sendHtml(response, 400, signedOutPage('Unknown session.'));
    identity.storage.destroyWhere('Session', (payload) => payload.accountId === sub);
    return sendHtml(response, 200, signedOutPage('You are signed out.'));
  }

  return async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (url.pathname.startsWith(`${MOUNT}/interaction/`))
      return interaction(request, response, url);
    const isForm = /^application\/x-www-form-urlencoded\b/.test(
      request.headers['content-type'] ?? '',
    );
    if (url.pathname === `${MOUNT}/session/end` && request.method === 'POST' && isForm) {
      return endSessionByIdToken(request, response);
    }
    const original = request.url ?? '/';
    Object.assign(request, { originalUrl: original, url: original.slice(MOUNT.length) || '/' });
    await callback(request, response);
  };
}
