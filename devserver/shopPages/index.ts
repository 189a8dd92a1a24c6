/*
 * The shop's pages for the web build, one origin per country (http://<cc>.shop.localhost:<port>).
 * Plain HTML with small scripts: they read the cookies the app wrote, list the in-memory cart
 * the app's adds filled, and post the page messages the way the shop's pages do (through the
 * page events the app's injected script listens to).
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { findCatalogueArticle } from '../articles/catalogue';
import type { DevStore } from '../state';
import { BRIDGE_SCRIPT } from './bridge';

/**
 * Both directions check this list: countryShopOrigin when building a host name, shopCountryOfHost
 * when reading one. A country added here also needs an entry in COUNTRY_LANGUAGE, or its
 * translated pages fall back to German.
 */
export const SHOP_COUNTRIES = ['de', 'at', 'ch', 'lu', 'sk', 'cz', 'ro', 'nl', 'se'] as const;

/**
 * The origin of a country's shop beside the back end's own ("http://localhost:8081" and "de" give
 * "http://de.shop.localhost:8081"); a country without a shop gets the German one.
 */
export function countryShopOrigin(origin: string, country: string): string {
  // The list holds lower-case codes, so "AT" has to be lowered before the lookup or it would end
  // up at the German shop.
  const code = country.toLowerCase();
  const { protocol, port } = new URL(origin);
  const shop = (SHOP_COUNTRIES as readonly string[]).includes(code) ? code : 'de';
  return `${protocol}//${shop}.shop.localhost${port ? `:${port}` : ''}`;
}

/** The country of a shop host ("de.shop.localhost"), or undefined. */
export function shopCountryOfHost(host: string | undefined): string | undefined {
  // "AT.shop.localhost:8081" becomes "at.shop.localhost". A missing host becomes the empty string,
  // which the pattern below doesn't match, so the result is undefined.
  const name = (host ?? '').replace(/:\d+$/, '').toLowerCase();
  const match = /^([a-z]{2})\.shop\.localhost$/.exec(name);
  // Two letters in the right place aren't enough: "fr.shop.localhost" matches the pattern but is
  // refused because "fr" isn't in the list.
  return match && (SHOP_COUNTRIES as readonly string[]).includes(match[1]!) ? match[1] : undefined;
}

interface CartLine {
  articleCode: string;
  concreteArticleCode: string;
  quantity: number;
}
/**
 * `size` is the sum of the line quantities, not the number of lines, and has to be brought up to
 * date whenever `lines` changes. A cart may have no `lines` yet, so readers fall back to an empty
 * array.
 */
interface Cart {
  cartId: string;
  size: number;
  lines?: CartLine[];
}
/**
 * An entry with a null `url` has no page in that country and is passed over by staticNameOf.
 */
interface StaticUrlEntry {
  name: string;
  url: string | null;
}

/**
 * Turns the five characters into numeric references, "<" into "&#60;", which holds in element text
 * and in quoted attributes alike. A second pass would escape the "&" again, so text must go
 * through it just once.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function cookiesOf(request: IncomingMessage): Record<string, string> {
  const found: Record<string, string> = {};
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    // Splits at the first "=", so a value that contains "=" itself stays whole; a piece without
    // "=" is skipped.
    const at = pair.indexOf('=');
    if (at < 1) continue;
    try {
      found[pair.slice(0, at).trim()] = decodeURIComponent(pair.slice(at + 1).trim());
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%zz". Keeping the raw text then
      // means one odd cookie doesn't stop the others from being read.
      found[pair.slice(0, at).trim()] = pair.slice(at + 1).trim();
    }
  }
  return found;
}

/** The access token the app gave the shop pages in their cookies, if a customer is signed in. */
export const shopCustomerTokenOf = (request: IncomingMessage): string | undefined =>
  cookiesOf(request)['__tw-app-oidc-token'];

/** The cart id of the cookie "guest:<cart>:<anon>" or "user:<cart>". */
const cartIdOfCookie = (value: string | undefined) => value?.split(':')[1] ?? '';

/**
 * Only the title is escaped here. `body` and `script` go into the document as they are, so callers
 * must escape the text they put into them. `script` comes last in the body because it looks up
 * elements that must already exist, while the bridge script in the head has run by then. `status`
 * merely marks the html element; the HTTP status is what the caller passes to `send`.
 */
function page(
  title: string,
  body: string,
  options: { status?: number; headers?: IncomingMessage['headers']; script?: string } = {},
) {
  // Node lower-cases the names of incoming headers, so "appNG" has to be read as "appng". The
  // value is printed at the foot of the page, "none" if the request had no such header.
  const appNg = options.headers?.appng;
  return `<!doctype html>
<html lang="de"${options.status ? ` data-status="${options.status}"` : ''}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)} | Tarnwick</title>
<script src="/__bridge/bridge.js"></script>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
h1 { font-size: 22px; }
a, button { font-size: 16px; }
li { margin: 8px 0; }
.line { display: flex; gap: 8px; align-items: center; }
.headers { color: #777; font-size: 12px; }
.heart { border: 0; background: none; color: #c00; margin-left: 8px; }
.heart::before { content: '\\2665'; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
${body}
<p class="headers" data-testid="app-headers">appNG: ${escapeHtml(String(appNg ?? 'none'))}</p>
${options.script ? `<script>${options.script}</script>` : ''}
</body>
</html>`;
}

/**
 * The click handler takes its details from the data-code, data-list and data-list-name attributes
 * that the wishlist page writes on each heart, so the names must agree. The timer checks every 50
 * ms for `__twOpenWrapped` and reports once it is set; after 200 ticks (200 × 50 = 10000) it
 * reports regardless, so the event is sent even when the mark never appears.
 */
const WISHLIST_SCRIPT = `
// The heart beside an article: the shop's page leaves the choice to the app.
document.querySelectorAll('[data-testid="wishlist-heart"]').forEach(function (button) {
  button.addEventListener('click', function () {
    document.body.dispatchEvent(new CustomEvent('app:offCanvas:addDeleteItemToWishlist', {
      bubbles: true,
      cancelable: true,
      detail: {
        isLoggedIn: false,
        wishlistId: button.getAttribute('data-list'),
        wishlistName: button.getAttribute('data-list-name'),
        itemData: { concreteProductId: button.getAttribute('data-code'), quantity: 1 },
      },
    }));
  });
});
var waited = 0;
var timer = setInterval(function () {
  waited += 50;
  if (!window.__twOpenWrapped && waited < 10000) return;
  clearInterval(timer);
  window.dispatchEvent(new Event('wishlistLoaded'));
}, 50);`;

/** Shown when a quantity change got no usable answer. */
export const QUANTITY_ERROR_TEXT =
  'Die Menge konnte nicht geändert werden. Bitte versuche es noch einmal.';

/**
 * `data-quantity` holds the change, -1 or 1, not the amount in the cart. The number shown is taken
 * from the answer and not counted in the page, so it can't run ahead of the stored cart. An error
 * status, a failed request and an answer without a numeric quantity all end in `fail`, and the
 * header is told to update its cart size only after a success. JSON.stringify turns the error text
 * into a quoted script literal.
 */
const CART_SCRIPT = `
var error = document.getElementById('cart-error');
function fail() {
  error.textContent = ${JSON.stringify(QUANTITY_ERROR_TEXT)};
  error.hidden = false;
}
document.querySelectorAll('[data-quantity]').forEach(function (button) {
  button.addEventListener('click', function () {
    error.hidden = true;
    fetch('/cart/quantity', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ line: Number(button.getAttribute('data-line')), change: Number(button.getAttribute('data-quantity')) }) })
      .then(function (answer) {
        if (!answer.ok) throw new Error('HTTP ' + answer.status);
        return answer.json();
      })
      .then(function (answer) {
        if (!answer || typeof answer.quantity !== 'number') throw new Error('No quantity');
        document.getElementById('quantity-' + button.getAttribute('data-line')).textContent = String(answer.quantity);
        document.body.dispatchEvent(new CustomEvent('header:cartsize:update', { bubbles: true }));
      })
      .catch(fail);
  });
});
window.dispatchEvent(new Event('cartLoaded'));`;

/**
 * Returns the request handler with the store bound to it. The helpers read the store's sections
 * anew on each call instead of keeping them from the start, so a request sees what the sections
 * hold at that moment.
 */
export function shopPageRoutes(store: DevStore) {
  const cartOf = (request: IncomingMessage): Cart | undefined => {
    // The id is the second part of the cookie: "guest:c1:a1" and "user:c1" both give "c1". A
    // missing cookie, or one without a colon, gives the empty string and so no cart.
    const id = cartIdOfCookie(cookiesOf(request).cartId);
    const carts = store.section<{ carts: Record<string, Cart> }>('shop').carts;
    return id ? carts[id] : undefined;
  };
  // Finds the name of a static URL by its path. The section is keyed by upper-case country, unlike
  // the host names, and one trailing slash is ignored on both sides, so "/cart/" and "/cart" are
  // the same page. If two entries share a path, the first wins.
  const staticNameOf = (country: string, path: string) => {
    const byCountry = store.section<{ byCountry: Record<string, StaticUrlEntry[]> }>(
      'staticUrls',
    ).byCountry;
    return byCountry[country.toUpperCase()]?.find(
      (entry) => entry.url !== null && entry.url.replace(/\/$/, '') === path.replace(/\/$/, ''),
    )?.name;
  };

  // The store the app chose, from its store cookie; a store of another country is none.
  const storeOfCookies = (cookies: Record<string, string>) => {
    // `twMarketCookie` goes before `tw-market`. Because of `??`, the second is read only when the
    // first is absent, not when it is empty.
    const code = cookies.twMarketCookie ?? cookies['tw-market'] ?? '';
    const stores = store.section<{ stores: Record<string, MarketFixture> }>('markets').stores;
    // Only one to six digits are used as a key; other cookie text gives no store. The country
    // isn't compared here but in marketDetailsPage.
    return /^\d{1,6}$/.test(code) ? stores[code] : undefined;
  };

  // Tries the routes from top to bottom, and the first match answers. It returns false, with
  // nothing written, when the host isn't a country's shop, so the caller can still answer the
  // request itself. After that check every path ends in `send` and returns true, because the last
  // route takes whatever is left.
  return function answerShopPage(
    request: IncomingMessage,
    url: URL,
    body: Buffer,
    response: ServerResponse,
    /** The subject of the valid customer token in the page's cookies; null for a guest. */
    customer: string | null = null,
  ): boolean {
    const country = shopCountryOfHost(request.headers.host);
    if (!country) return false;
    // Ends the response and returns true, so a route can answer and leave in one statement.
    // "no-store" keeps the browser from showing a kept copy after the cart or the lists have
    // changed.
    const send = (status: number, html: string, type = 'text/html; charset=utf-8') => {
      response.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      response.end(html);
      return true;
    };
    const headers = request.headers;
    if (url.pathname === '/__bridge/bridge.js')
      return send(200, BRIDGE_SCRIPT, 'text/javascript; charset=utf-8');
    // A bare document that loads the bridge script and nothing else; it bypasses `page`, so it has
    // no heading and no header line.
    if (url.pathname === '/__bridge/boot') {
      return send(
        200,
        `<!doctype html><html data-bridge-boot><head><meta charset="utf-8"><script src="/__bridge/bridge.js"></script></head><body></body></html>`,
      );
    }
    // Static URLs are compared with the full path, before the country prefix is cut off below, so
    // their entries must include that prefix if the address has it.
    const staticName = staticNameOf(country, url.pathname);
    // Lets the fixed routes below match with or without the prefix: "/shop/de/cart/" becomes
    // "/cart", and "/shop/de/" becomes "/". The prefix is cut only when a slash follows, so
    // "/shop/de" alone stays as it is.
    const path = url.pathname.replace(/^\/shop\/[a-z]{2}(?=\/)/, '').replace(/\/$/, '') || '/';
    const cart = cartOf(request);
    // Lines lowered to 0 stay in the cart but are left out here. `filter` makes a new array around
    // the same line objects, so a change to one of them also shows in `cart.lines`.
    const lines = cart?.lines?.filter((line) => line.quantity > 0) ?? [];

    if (request.method === 'POST' && path === '/cart/quantity') {
      let change: { line?: number; change?: number } = {};
      try {
        change = JSON.parse(body.toString('utf8')) as typeof change;
      } catch {
        return send(400, '{}', 'application/json');
      }
      const line = lines[Number(change.line)];
      if (!cart || !line) return send(404, '{}', 'application/json');
      // -1 takes one away and anything else adds one; the result never drops below 0. A line of 1
      // lowered once is 0 and is missing from `lines` on the next request.
      line.quantity = Math.max(0, line.quantity + (change.change === -1 ? -1 : 1));
      // Summed anew from the lines instead of adjusted by one, so lowering a line that is already
      // 0 leaves the size right. Lines of 2 and 3 give 5, and 6 after one more of the first.
      cart.size = (cart.lines ?? []).reduce((sum, entry) => sum + entry.quantity, 0);
      return send(
        200,
        JSON.stringify({ quantity: line.quantity, size: cart.size }),
        'application/json',
      );
    }

    if (staticName === 'CART' || path === '/cart') {
      if (lines.length === 0) return send(200, emptyCartPage(headers));
      const items = lines
        .map((line, index) => {
          // The title is the German one in every country's shop. An article the catalogue doesn't
          // know, or one without that title, is shown by its code. An empty concrete code is
          // passed as undefined, which leaves the article code to decide.
          const title =
            findCatalogueArticle(line.articleCode, line.concreteArticleCode || undefined)?.product
              .titles.de ?? line.articleCode;
          return `<li class="line" data-testid="cart-line"><span>${escapeHtml(title)}</span>
<button data-line="${index}" data-quantity="-1" aria-label="less">−</button>
<span id="quantity-${index}" data-testid="cart-line-quantity">${line.quantity}</span>
<button data-line="${index}" data-quantity="1" aria-label="more">+</button></li>`;
        })
        .join('\n');
      return send(
        200,
        page(
          'Warenkorb',
          `<ul>${items}</ul><p id="cart-error" role="alert" data-testid="cart-error" hidden></p><p><a href="/checkout/address" data-testid="checkout-link">Zur Kasse</a></p>`,
          {
            headers,
            script: CART_SCRIPT,
          },
        ),
      );
    }
    if (path === '/cart/empty') return send(200, emptyCartPage(headers));
    // Each path maps to its heading and the address of the next step. The chain ends at
    // "/checkout/confirmation", which isn't in the table because it changes the cart.
    const steps: Record<string, [string, string]> = {
      '/checkout': ['Adresse', '/checkout/payment'],
      '/checkout/address': ['Adresse', '/checkout/payment'],
      '/checkout/payment': ['Zahlung', '/checkout/summary'],
      '/checkout/summary': ['Übersicht', '/checkout/confirmation'],
    };
    const step = steps[path];
    if (step) {
      // The page counts lines, not pieces: a single line with a quantity of 3 reads "1 Artikel im
      // Warenkorb".
      return send(
        200,
        page(
          `Kasse: ${step[0]}`,
          `<p>${lines.length} Artikel im Warenkorb</p><p><a href="${step[1]}" data-testid="checkout-next">Weiter</a></p>`,
          { headers },
        ),
      );
    }
    if (path === '/checkout/confirmation') {
      // Merely opening the confirmation empties the cart, and `lines` and `size` have to be
      // cleared together to stay in step. A reload finds an empty cart and shows the same page;
      // without a cart there is nothing to clear.
      if (cart) {
        cart.lines = [];
        cart.size = 0;
      }
      return send(
        200,
        page(
          'Bestellbestätigung',
          '<p data-testid="order-confirmed">Danke für deine Bestellung!</p>',
          {
            headers,
            script: `document.body.dispatchEvent(new CustomEvent('cart:delete:cart-item', { bubbles: true }));`,
          },
        ),
      );
    }
    // The pickup station: asks the app for the station's code, then shows the compartment.
    if (staticName === 'PICKUP_STATION' || path === '/abholstation') {
      const code = url.searchParams.get('c');
      const control = url.searchParams.get('ps') === 'controlPage';
      // The compartment is shown only if both parameters fit: "?ps=controlPage&c=12" gives "Fach
      // 12 wird geöffnet.", while either one alone still asks for a scan. This `body` hides the
      // request's `body` parameter within the block.
      const body =
        control && code
          ? `<p data-testid="pickup-station-code">Fach ${escapeHtml(code)} wird geöffnet.</p>`
          : '<p>Scanne den Code an der Abholstation.</p>';
      return send(
        200,
        page(
          'Abholstation',
          `${body}<p data-testid="pickup-station-params">${escapeHtml(url.search)}</p>
<button data-testid="pickup-station-scan" id="scan">Code scannen</button>`,
          {
            headers,
            script: `document.getElementById('scan').addEventListener('click', function () {
  document.body.dispatchEvent(new CustomEvent('pickup-station:scanner:requested', { bubbles: true }));
});`,
          },
        ),
      );
    }
    // Unlike the cart or the pickup station, this page has no fixed path; it is reached only
    // through the country's static URL.
    if (staticName === 'MARKET_DETAILS') {
      return send(200, marketDetailsPage(country, storeOfCookies(cookiesOf(request)), headers));
    }
    if (staticName === 'PRODUCT_COMPARISON' || path === '/produktvergleich') {
      return send(200, page('Artikel vergleichen', '<p>Produktvergleich</p>', { headers }));
    }
    if (path === '/wishlist' || path.startsWith('/wishlist/')) {
      // The `userId` cookie carries the guest's anonymous id. It matters only without a signed-in
      // customer, and an id with no lists gives an empty page.
      const anonId = cookiesOf(request).userId ?? '';
      type Lists = Record<
        string,
        { wishlistId: string; name: string; articleCodeList?: string[] }[]
      >;
      const { byAnonId, byCustomer } = store.section<{
        wishlists: { byAnonId: Lists; byCustomer: Lists };
      }>('shop').wishlists;
      // A signed-in customer's page lists the account's lists, a guest's those of its id.
      const wishlists = (customer ? byCustomer[customer] : byAnonId[anonId]) ?? [];
      // Each list with its articles; names are the customer's text, shown as text.
      const items = wishlists
        .map((list) => {
          const codes = (list.articleCodeList ?? [])
            .map(
              (code) =>
                `<li data-testid="wishlist-article">${escapeHtml(code)}<button data-testid="wishlist-heart" class="heart" aria-label="Von der Merkliste entfernen: ${escapeHtml(code)}" data-code="${escapeHtml(code)}" data-list="${escapeHtml(list.wishlistId)}" data-list-name="${escapeHtml(list.name)}"></button></li>`,
            )
            .join('');
          return `<li data-testid="wishlist-list">${escapeHtml(list.name)}<ul>${codes}</ul></li>`;
        })
        .join('');
      return send(
        200,
        page('Merkliste', `<ul data-testid="wishlist">${items}</ul>`, {
          headers,
          // Like the shop's own list script, it reports once it is done, which is after the
          // app's scripts are in (they mark the window); dispatched at once, the report is lost.
          script: WISHLIST_SCRIPT,
        }),
      );
    }
    const tracking = /^\/bestellverfolgung\/([0-9a-f]{32})$/.exec(path);
    // The helper returns the status and the page as a pair, which is spread into the first two
    // parameters of `send`.
    if (tracking) return send(...guestOrderTrackingPage(store, country, tracking[1]!, headers));
    // Fails unless the section says `failing: false`; a missing section or a missing flag counts
    // as failing. Once switched off, the path falls through to the general page at the end and
    // answers 200.
    if (
      path === '/fail' &&
      store.section<{ failing?: boolean } | undefined>('shopPages')?.failing !== false
    ) {
      return send(
        503,
        page('Nicht erreichbar', '<p>Die Seite ist gerade nicht erreichbar.</p>', {
          status: 503,
          headers,
        }),
      );
    }
    // The number is the abstract article code, one to twelve digits. "/ratings" without a number
    // doesn't match and gets its title from the general page below.
    const feedback = /^\/(ratings|questions)\/(\d{1,12})$/.exec(path);
    if (feedback) {
      return send(200, feedbackPage(country, feedback[1] as FeedbackKind, feedback[2]!, headers));
    }
    // Whatever the file name, the same one-page PDF is sent. "/order-confirmation/4711.pdf" on the
    // links page leads here.
    if (/^\/(documents|order-confirmation)\/[\w-]+\.pdf$/.test(path)) {
      return send(200, minimalPdf(), 'application/pdf');
    }
    if (path === '/links') {
      // The other country must differ from the current one: Austria links to Germany, the rest
      // link to Austria.
      const other = country === 'at' ? 'de' : 'at';
      // The port comes from the Host header, so the links stay on the port the browser used:
      // "de.shop.localhost:8081" gives ":8081", and a host without a port gives none.
      const port = (request.headers.host ?? '').split(':')[1] ?? '';
      const portPart = port ? `:${port}` : '';
      return send(
        200,
        page(
          'Links',
          `<ul>
<li><a href="http://${other}.shop.localhost${portPart}/service/faq" data-testid="link-other-country">Anderes Land</a></li>
<li><a href="http://localhost${portPart}/outside" data-testid="link-outside">Außerhalb des Shops</a></li>
<li><a href="javascript:alert(1)" data-testid="link-javascript">Skript</a></li>
<li><a href="/order-confirmation/4711.pdf" data-testid="link-pdf">Bestellbestätigung (PDF)</a></li>
<li><a href="/checkout/address" data-testid="link-checkout">Zur Kasse</a></li>
<li><a href="/fail" data-testid="link-fail">Fehlerseite</a></li>
</ul>`,
          { headers },
        ),
      );
    }
    const titles: Record<string, string> = {
      MY_PURCHASE: 'Meine Einkäufe',
      MY_CREDIT: 'Mein Guthaben',
      PICKUP_STATION: 'Abholstation',
      CURBSIDE: 'Parkplatzabholung',
    };
    // A static name without a title here counts like no name, and the path makes the heading:
    // "/service/faq" gives "Seite /service/faq".
    const title =
      (staticName && titles[staticName]) ?? (path === '/ratings' ? 'Bewertungen' : `Seite ${path}`);
    // An unknown path is no error: it answers 200 with its country and path, so links to pages
    // that have no route here still open.
    return send(
      200,
      page(
        title,
        `<p>${escapeHtml(country.toUpperCase())}: ${escapeHtml(path)}</p><p><a href="/links">Links</a></p>`,
        { headers },
      ),
    );
  };
}

/**
 * The two words are path segments and at the same time the keys of FEEDBACK_TITLES, so a new kind
 * needs a change in the route's pattern too.
 */
type FeedbackKind = 'ratings' | 'questions';

interface MarketFixture {
  marketCode: number;
  title: string;
  countryCode: string;
  city: string;
  zipCode: string;
  street: string;
}

/**
 * Keyed by language, not by country: the Czech shop finds its texts under "cs" and the Swedish one
 * under "sv".
 */
const MARKET_DETAILS_TEXTS: Record<string, { title: string; none: string }> = {
  de: { title: 'Marktinformationen', none: 'Kein Markt gewählt.' },
  fr: { title: 'Informations sur le magasin', none: 'Aucun magasin choisi.' },
  nl: { title: 'Winkelinformatie', none: 'Geen winkel gekozen.' },
  cs: { title: 'Informace o prodejně', none: 'Není vybrána žádná prodejna.' },
  sk: { title: 'Informácie o predajni', none: 'Nie je vybraná žiadna predajňa.' },
  ro: { title: 'Informații despre magazin', none: 'Niciun magazin ales.' },
  sv: { title: 'Butiksinformation', none: 'Ingen butik vald.' },
};

/** The information page of the store the cookies name, in the country's language. */
function marketDetailsPage(
  country: string,
  market: MarketFixture | undefined,
  headers: IncomingMessage['headers'],
) {
  const texts = MARKET_DETAILS_TEXTS[COUNTRY_LANGUAGE[country] ?? 'de'] ?? MARKET_DETAILS_TEXTS.de!;
  // A store is shown only in its own country's shop. `countryCode` is lowered because `country`
  // comes from the host in lower case; a German store carried over to the Austrian shop reads as
  // none chosen.
  const body =
    market && market.countryCode.toLowerCase() === country
      ? `<h2 data-testid="market-details-name">TARNWICK ${escapeHtml(market.title)}</h2>
<p data-testid="market-details-address">${escapeHtml(market.street)}<br>${escapeHtml(
          `${market.zipCode} ${market.city}`,
        )}</p>`
      : `<p data-testid="market-details-none">${escapeHtml(texts.none)}</p>`;
  return page(texts.title, body, { headers });
}

const FEEDBACK_TITLES: Record<FeedbackKind, Record<string, string>> = {
  ratings: {
    de: 'Bewertungen',
    fr: 'Avis clients',
    nl: 'Beoordelingen',
    cs: 'Hodnocení',
    sk: 'Hodnotenia',
    ro: 'Recenzii',
    sv: 'Omdömen',
  },
  questions: {
    de: 'Tinkor fragen Tinkor',
    fr: 'Questions des bricoleurs',
    nl: 'Vragen en antwoorden',
    cs: 'Otázky a odpovědi',
    sk: 'Otázky a odpovede',
    ro: 'Întrebări și răspunsuri',
    sv: 'Frågor och svar',
  },
};
/**
 * Turns the country of the host into the key of the text tables; Austria and Switzerland share
 * German, and Luxembourg gets French. It stands below marketDetailsPage, which works because that
 * function runs only once a request arrives, after the module has loaded.
 */
const COUNTRY_LANGUAGE: Record<string, string> = {
  de: 'de',
  at: 'de',
  ch: 'de',
  lu: 'fr',
  sk: 'sk',
  cz: 'cs',
  ro: 'ro',
  nl: 'nl',
  se: 'sv',
};

/** The ratings provider's page of an article's ratings or questions and answers. */
function feedbackPage(
  country: string,
  kind: FeedbackKind,
  abstractCode: string,
  headers: IncomingMessage['headers'],
) {
  const language = COUNTRY_LANGUAGE[country] ?? 'de';
  const title = FEEDBACK_TITLES[kind][language] ?? FEEDBACK_TITLES[kind].de!;
  const product = findCatalogueArticle(abstractCode)?.product;
  // The cast only quiets the compiler, since `language` may be one the product has no title in;
  // then the German title is used. For an unknown article the code itself serves as the name.
  const name = product ? (product.titles[language as 'de'] ?? product.titles.de) : abstractCode;
  const rating = product?.rating;
  // The summary comes from the product's rating, or a dash without one, but the three rows are
  // fixed: 5, 4 and 3 stars, each filled up to five, so the second is "★★★★☆ #2".
  const body =
    kind === 'ratings'
      ? `<p data-testid="feedback-article">${escapeHtml(name)}</p>
<p data-testid="rating-summary">${rating ? `${rating.average} / 5 (${rating.count})` : '–'}</p>
<ul data-testid="rating-list">${[5, 4, 3]
          .map(
            (stars, index) => `<li>${'★'.repeat(stars)}${'☆'.repeat(5 - stars)} #${index + 1}</li>`,
          )
          .join('')}</ul>`
      : `<p data-testid="feedback-article">${escapeHtml(name)}</p>
<ul data-testid="question-list"><li>Q: ${escapeHtml(abstractCode)}?</li><li>A: ✓</li></ul>`;
  return page(title, body, { headers });
}

/**
 * Keyed by language like the other text tables, with German as the fallback.
 */
const TRACKING_TEXTS: Record<string, { title: string; order: string; status: string }> = {
  de: { title: 'Bestellverfolgung', order: 'Bestellung', status: 'Deine Bestellung wird gepackt.' },
  fr: {
    title: 'Suivi de commande',
    order: 'Commande',
    status: 'Votre commande est en préparation.',
  },
  nl: { title: 'Bestelling volgen', order: 'Bestelling', status: 'Je bestelling wordt ingepakt.' },
  cs: { title: 'Sledování objednávky', order: 'Objednávka', status: 'Vaše objednávka se balí.' },
  sk: { title: 'Sledovanie objednávky', order: 'Objednávka', status: 'Vaša objednávka sa balí.' },
  ro: {
    title: 'Urmărirea comenzii',
    order: 'Comanda',
    status: 'Comanda ta este în curs de ambalare.',
  },
  sv: { title: 'Orderspårning', order: 'Order', status: 'Din order packas.' },
};

/** A guest order's tracking page, opened by the one-time key the tracking mutation handed out. */
function guestOrderTrackingPage(
  store: DevStore,
  country: string,
  key: string,
  headers: IncomingMessage['headers'],
): [number, string] {
  const texts = TRACKING_TEXTS[COUNTRY_LANGUAGE[country] ?? 'de'] ?? TRACKING_TEXTS.de!;
  const identity = store.section<{
    guestOrders: Record<string, { country: string }>;
    guestOrderKeys?: Record<string, string>;
  }>('identity');
  const orderId = identity.guestOrderKeys?.[key];
  const order = orderId ? identity.guestOrders[orderId] : undefined;
  // An unknown key, a key whose order is gone and an order from another country all give the same
  // 404 page. A missing order needs no check of its own, since undefined never equals the country.
  if (!orderId || order?.country.toLowerCase() !== country) {
    return [404, page(texts.title, '<p>–</p>', { status: 404, headers })];
  }
  return [
    200,
    page(
      texts.title,
      `<p data-testid="tracked-order">${escapeHtml(`${texts.order} ${orderId}`)}</p>
<p data-testid="tracked-order-status">${escapeHtml(texts.status)}</p>`,
      { headers },
    ),
  ];
}

/**
 * Serves both "/cart" without lines and "/cart/empty". It has to send `cartLoaded` itself because
 * CART_SCRIPT, which does so on the filled cart, isn't part of this page.
 */
function emptyCartPage(headers: IncomingMessage['headers']) {
  return page(
    'Dein Warenkorb ist leer',
    '<p data-testid="empty-cart">Noch nichts im Warenkorb.</p>',
    {
      headers,
      script: `window.dispatchEvent(new Event('cartLoaded'));`,
    },
  );
}

/** A one-page PDF with a line of text. */
function minimalPdf(): string {
  const stream = 'BT /F1 18 Tf 72 720 Td (Tarnwick) Tj ET';
  // An object's number is its place in this array plus one, and references such as "4 0 R" rely on
  // that, so reordering the entries would break them. `/Length` must match the stream exactly,
  // here 39 characters.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The cross-reference table needs the byte position of each object, so it is noted before the
    // object is appended: 9 for the first, right after the header line, and 58 for the second.
    // String length equals bytes only while the text stays ASCII.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = out.length;
  // The count is one more than the objects, 6 for 5, because the table starts with the free entry
  // for object 0.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space stands before the line break.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

/** A page outside the shop, on the back end's own address. */
export function answerOutsidePage(url: URL, response: ServerResponse): boolean {
  // The "link-outside" entry of the shop's links page points here. Other paths return false with
  // nothing written, so the caller can go on.
  if (url.pathname !== '/outside') return false;
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(
    '<!doctype html><html><head><meta charset="utf-8"><title>Outside</title></head><body><h1>A page outside the shop</h1></body></html>',
  );
  return true;
}
