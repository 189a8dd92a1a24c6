import { PROVIDER_TIMEOUT_MS } from './browserLogin';
import {
  authorize,
  discardLoginWindow,
  openLoginWindow,
  refreshTokens,
  WEB_REDIRECT_PATH,
} from './index.web';
import {
  OIDC_INVALID_GRANT,
  OIDC_NETWORK_ERROR,
  OIDC_SERVER_ERROR,
  OIDC_USER_CANCELLED,
} from './types';

const ORIGIN = 'https://app.example';
const configuration = {
  issuer: 'https://id.example',
  clientId: 'app-web',
  redirectUrl: 'ignored://',
  scopes: ['openid', 'profile'],
};

/** A popup whose address the test reads and sets, as the provider's redirect would. */
function makePopup() {
  const popup = {
    closed: false,
    close: jest.fn(() => {
      popup.closed = true;
    }),
    location: { href: 'about:blank', origin: 'null', pathname: 'blank', search: '' },
  };
  return popup;
}

type Popup = ReturnType<typeof makePopup>;

const windowStandIn = { location: { origin: ORIGIN }, open: jest.fn<Popup | null, unknown[]>() };
const fetchStandIn = jest.fn(async (url: string, init?: { body?: string }) => {
  if (url.endsWith('/.well-known/openid-configuration')) {
    return new Response(
      JSON.stringify({
        authorization_endpoint: 'https://id.example/auth',
        token_endpoint: 'https://id.example/token',
      }),
    );
  }
  const fields = new URLSearchParams(init?.body);
  return new Response(
    JSON.stringify(
      fields.get('code') === 'the-code' && fields.get('code_verifier')
        ? { access_token: 'access', refresh_token: 'refresh', expires_in: 300 }
        : { error: 'invalid_grant' },
    ),
    { status: fields.get('code') === 'the-code' ? 200 : 400 },
  );
});

const saved = { window: globalThis.window, fetch: globalThis.fetch };
beforeAll(() => {
  Object.assign(globalThis, { window: windowStandIn, fetch: fetchStandIn });
});
afterAll(() => {
  Object.assign(globalThis, saved);
});
beforeEach(() => {
  jest.useFakeTimers();
  windowStandIn.open.mockReset();
  fetchStandIn.mockClear();
});
afterEach(() => {
  discardLoginWindow();
  jest.useRealTimers();
});

// The code challenge is hashed by the platform's crypto, which takes real time on a busy machine.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Lets the login reach the provider's page: the popup's address is set then. */
async function untilSentToProvider(popup: Popup) {
  for (let step = 0; step < 500 && popup.location.href === 'about:blank'; step += 1) {
    await jest.advanceTimersByTimeAsync(0);
    if (popup.location.href === 'about:blank') {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
  }
  return new URL(popup.location.href);
}

function redirectBack(popup: Popup, query: Record<string, string>) {
  popup.location = {
    href: `${ORIGIN}${WEB_REDIRECT_PATH}`,
    origin: ORIGIN,
    pathname: WEB_REDIRECT_PATH,
    search: `?${new URLSearchParams(query).toString()}`,
  };
}

describe('the web login window', () => {
  it('is opened by the press itself and later sent to the provider with PKCE, not opened again', async () => {
    const popup = makePopup();
    windowStandIn.open.mockReturnValueOnce(popup);
    openLoginWindow();
    expect(windowStandIn.open).toHaveBeenCalledTimes(1);

    const login = authorize(configuration);
    const address = await untilSentToProvider(popup);
    expect(windowStandIn.open).toHaveBeenCalledTimes(1);
    expect(address.origin + address.pathname).toBe('https://id.example/auth');
    expect(Object.fromEntries(address.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: 'app-web',
      redirect_uri: `${ORIGIN}${WEB_REDIRECT_PATH}`,
      code_challenge_method: 'S256',
    });
    expect(address.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);

    redirectBack(popup, { state: address.searchParams.get('state') ?? '', code: 'the-code' });
    await jest.advanceTimersByTimeAsync(200);
    await expect(login).resolves.toMatchObject({ accessToken: 'access', refreshToken: 'refresh' });
    expect(popup.close).toHaveBeenCalled();
    // The verifier goes only to the token request, never into an address.
    const tokenBody = new URLSearchParams(fetchStandIn.mock.calls[1]?.[1]?.body);
    expect(tokenBody.get('code_verifier')).toBeTruthy();
    expect(address.toString()).not.toContain(tokenBody.get('code_verifier'));
  });

  it('does not take a redirect with another state', async () => {
    const popup = makePopup();
    windowStandIn.open.mockReturnValueOnce(popup);
    openLoginWindow();
    const login = authorize(configuration);
    const settled = jest.fn();
    login.then(settled, settled);
    await untilSentToProvider(popup);
    redirectBack(popup, { state: 'stale', code: 'the-code' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).not.toHaveBeenCalled();
    popup.close();
    await jest.advanceTimersByTimeAsync(200);
    await expect(login).rejects.toMatchObject({ code: OIDC_USER_CANCELLED });
  });

  it('reports a blocked window as a failure, and a discarded window is closed', async () => {
    windowStandIn.open.mockReturnValue(null);
    await expect(authorize(configuration)).rejects.toMatchObject({ code: 'popup_blocked' });

    const popup = makePopup();
    windowStandIn.open.mockReturnValueOnce(popup);
    openLoginWindow();
    discardLoginWindow();
    expect(popup.close).toHaveBeenCalled();
  });
});

describe('the requests to the provider', () => {
  /** A request that never gets an answer, until it is given up. */
  const hang = (_url: string, init?: { signal?: AbortSignal }) =>
    new Promise<Response>((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('Aborted', 'AbortError')),
      );
    });
  const discovery = () =>
    new Response(JSON.stringify({ authorization_endpoint: 'a', token_endpoint: 'https://t' }));

  it.each<[string, Array<typeof hang | (() => Promise<Response>)>, string]>([
    ['the discovery hangs', [hang], OIDC_NETWORK_ERROR],
    ['the token request hangs', [async () => discovery(), hang], OIDC_NETWORK_ERROR],
    [
      'the connection drops',
      [() => Promise.reject(new TypeError('Failed to fetch'))],
      OIDC_NETWORK_ERROR,
    ],
    [
      'the discovery answers 500',
      [async () => new Response('{}', { status: 500 })],
      OIDC_SERVER_ERROR,
    ],
    ['the discovery answers no JSON', [async () => new Response('<html>')], OIDC_SERVER_ERROR],
    [
      'the discovery answers an error',
      [async () => new Response(JSON.stringify({ error: 'server_error' }), { status: 400 })],
      OIDC_SERVER_ERROR,
    ],
    [
      'the token request answers 502 with no JSON',
      [async () => discovery(), async () => new Response('Bad gateway', { status: 502 })],
      OIDC_SERVER_ERROR,
    ],
    [
      'the provider refuses the refresh token',
      [
        async () => discovery(),
        async () => new Response(JSON.stringify({ error: 'invalid_grant' }), { status: 400 }),
      ],
      OIDC_INVALID_GRANT,
    ],
  ])('fail with a code that tells why when %s', async (_when, answers, code) => {
    for (const answer of answers) fetchStandIn.mockImplementationOnce(answer as never);
    const refresh = refreshTokens(configuration, 'refresh');
    const settled = expect(refresh).rejects.toMatchObject({ code });
    await jest.advanceTimersByTimeAsync(PROVIDER_TIMEOUT_MS);
    await settled;
  });

  it('wait no longer than the queries', async () => {
    fetchStandIn.mockImplementationOnce(hang as never);
    const refresh = refreshTokens(configuration, 'refresh');
    const settled = jest.fn();
    refresh.then(settled, settled);
    await jest.advanceTimersByTimeAsync(PROVIDER_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(refresh).rejects.toThrow(/^Network error: .*no answer within 15000 ms/);
  });
});
