/*
 * Plays an OpenID login against the development server over plain HTTP and checks which tokens and
 * sessions are accepted afterwards. `startLogin` sends the authorization request, `logIn` also
 * posts the form, `exchange` trades the returned code for tokens, and `customerName` shows whom
 * GraphQL sees in an access token. The PKCE verifier made at the start has to travel along to
 * `exchange`. The session lives in the cookies of a `Browser`: reusing an instance continues a
 * login, a new one starts signed out.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { beforeEach, describe, it } from 'node:test';

import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

const REDIRECT = 'tarnwick://auth';
const CLIENT = 'app-ios-dev';

/** A browser's cookies for the server, enough for the provider's session and interaction. */
class Browser {
  /**
   * Keyed by name alone; path and domain are ignored, so a later cookie of the same name replaces
   * the earlier one.
   */
  private cookies = new Map<string, string>();

  async get(url: string, init: RequestInit = {}): Promise<Response> {
    // Redirects stay manual so that the cookies of each hop are collected and `follow` can stop
    // before an address `fetch` cannot open.
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as object), cookie: this.cookieHeader() },
    });
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      // A value may itself contain `=`: `a=b=c` is stored as name `a` with value `b=c`.
      const [name = '', ...value] = pair.split('=');
      // A server deletes a cookie by setting it again with an expiry at the epoch.
      if (/expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value.join('='));
    }
    return response;
  }

  /** Follows redirects on the server; stops at the first address outside it. */
  async follow(url: string, init: RequestInit = {}): Promise<{ url: string; response?: Response }> {
    let next = url;
    let response = await this.get(next, init);
    while (response.status >= 300 && response.status < 400) {
      // Resolved against the current address, because a Location header may be relative.
      next = new URL(response.headers.get('location')!, next).href;
      if (!next.startsWith(dev.url('/'))) return { url: next };
      // Later hops are plain GETs: a posted form is not sent again to the redirect's target.
      response = await this.get(next);
    }
    return { url: next, response };
  }

  private cookieHeader() {
    return [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
  }
}

const base64Url = (bytes: Buffer) => bytes.toString('base64url');

async function discovery() {
  const response = await fetch(dev.url('/oidc/.well-known/openid-configuration'));
  return (await response.json()) as Record<string, string>;
}

async function startLogin(browser: Browser, { pkce = true } = {}) {
  // 32 random bytes give 43 base64url characters, the shortest verifier PKCE allows. The challenge
  // below is the hash of this text, not of the raw bytes.
  const verifier = base64Url(randomBytes(32));
  const { authorization_endpoint } = await discovery();
  const address = new URL(authorization_endpoint!);
  address.search = new URLSearchParams({
    response_type: 'code',
    client_id: CLIENT,
    redirect_uri: REDIRECT,
    scope: 'openid offline_access profile email tw:checkout',
    state: 'state-1',
    ...(pkce
      ? {
          code_challenge: base64Url(createHash('sha256').update(verifier).digest()),
          code_challenge_method: 'S256',
        }
      : {}),
  }).toString();
  return { verifier, ...(await browser.follow(address.href)) };
}

/**
 * Needs a browser without a session: with one, `startLogin` ends at the app's address and there is
 * no page to read. A right password leads on through the consent step to the redirect with the
 * code; a wrong one returns the form again.
 */
async function logIn(browser: Browser, customer: string, password = 'werkbank') {
  const started = await startLogin(browser);
  const html = await started.response!.text();
  const action = /action="([^"]+)"/.exec(html)?.[1];
  assert.ok(action, 'the login page has a form');
  const done = await browser.follow(dev.url(action), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ customer, password }).toString(),
  });
  return { ...done, verifier: started.verifier };
}

async function tokenRequest(fields: Record<string, string>) {
  const { token_endpoint } = await discovery();
  const response = await fetch(token_endpoint!, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT, ...fields }).toString(),
  });
  // The status is returned rather than asserted, so the tests can expect refusals too.
  return { status: response.status, body: (await response.json()) as Record<string, string> };
}

async function exchange(redirect: string, verifier: string) {
  // A redirect that carries an error has no code; the request is still sent and its status tells
  // the outcome.
  const code = new URL(redirect).searchParams.get('code') ?? '';
  return tokenRequest({
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
  });
}

/**
 * The one header carries two credentials, the API client's after `Basic` and the customer's token
 * after `User`. The result is null when the token names nobody.
 */
async function customerName(accessToken: string) {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()},User ${accessToken}`,
    },
    body: JSON.stringify({ query: '{ shop_user_v2 { firstName userId } }' }),
  });
  const answer = (await response.json()) as { data: { shop_user_v2: unknown } };
  return answer.data.shop_user_v2;
}

describe('the identity provider', () => {
  it('logs a test customer in with PKCE; the access token names the customer to GraphQL', async () => {
    const browser = new Browser();
    const { url, verifier } = await logIn(browser, 'customer-4711');
    assert.match(url, /^tarnwick:\/\/auth\?code=[^&]+&state=state-1/);
    const tokens = await exchange(url, verifier);
    assert.equal(tokens.status, 200, JSON.stringify(tokens.body));
    assert.ok(tokens.body.refresh_token);
    assert.deepEqual(await customerName(tokens.body.access_token!), {
      firstName: 'Kim',
      userId: 'DE47110000',
    });
  });

  it('refuses a wrong password, a login without PKCE and a forged token', async () => {
    const browser = new Browser();
    const wrong = await logIn(browser, 'customer-4711', 'guess');
    // The failed login is a normal page with the form and a message, not a redirect.
    assert.match(await wrong.response!.text(), /Wrong customer or password/);
    const withoutPkce = await startLogin(new Browser(), { pkce: false });
    // The refusal comes back in the redirect's query, so the address is checked and not a page.
    assert.match(withoutPkce.url, /error=invalid_request/);
    const [head, , signature] = (await dev.customerToken('customer-4711')).split('.');
    // Header and signature come from a genuine token, only the payload in the middle is swapped
    // for another customer. The signature no longer covers it, so GraphQL sees no customer.
    const forged = `${head}.${Buffer.from('{"sub":"customer-4712"}').toString('base64url')}.${signature}`;
    assert.equal(await customerName(forged), null);
  });

  it('rotates the refresh token: the used one is refused', async () => {
    const browser = new Browser();
    const { url, verifier } = await logIn(browser, 'customer-5501');
    const first = (await exchange(url, verifier)).body;
    const renewed = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token!,
    });
    assert.equal(renewed.status, 200);
    assert.notEqual(renewed.body.refresh_token, first.refresh_token);
    // The first token was used up by the renewal above, so the same request now fails.
    const reused = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token!,
    });
    assert.equal(reused.status, 400);
  });

  it("ends the customer's sessions by the ID token posted as hint: the next login asks again", async () => {
    const browser = new Browser();
    const { url, verifier } = await logIn(browser, 'customer-4711');
    const { access_token, id_token } = (await exchange(url, verifier)).body;
    assert.ok(id_token);
    // Same browser, same session cookie: the login form is skipped and consent is granted without
    // a page.
    const again = await startLogin(browser);
    assert.match(again.url, /^tarnwick:\/\/auth\?code=/, 'the session logs in without a form');
    const { end_session_endpoint } = await discovery();
    const endSession = (body: Record<string, string>) =>
      fetch(end_session_endpoint!, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      });
    // An access token is no ID token, and a token in the address ends nothing.
    assert.equal((await endSession({ id_token_hint: access_token! })).status, 400);
    // A GET does not reach the handler for posted forms, and the login after it still passes
    // without a form.
    await fetch(`${end_session_endpoint}?access_token_hint=${access_token}`);
    assert.match((await startLogin(browser)).url, /^tarnwick:\/\/auth\?code=/);

    // This fetch sends no cookie of `browser`; the sessions are found by the token's subject,
    // which is why the browser's login is gone afterwards.
    assert.equal((await endSession({ id_token_hint: id_token, client_id: CLIENT })).status, 200);
    const afterLogout = await startLogin(browser);
    assert.match(await afterLogout.response!.text(), /name="password"/);
  });

  it('revokes a refresh token: it is refused afterwards', async () => {
    const { url, verifier } = await logIn(new Browser(), 'customer-5501');
    const { refresh_token } = (await exchange(url, verifier)).body;
    const { revocation_endpoint } = await discovery();
    const revoked = await fetch(revocation_endpoint!, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: refresh_token!,
        token_type_hint: 'refresh_token',
        client_id: CLIENT,
      }).toString(),
    });
    assert.equal(revoked.status, 200);
    const refused = await tokenRequest({
      grant_type: 'refresh_token',
      refresh_token: refresh_token!,
    });
    assert.equal(refused.status, 400);
    // The error code separates a refused token from a malformed request, which would be a 400 as
    // well.
    assert.equal(refused.body.error, 'invalid_grant');
  });
});
