/*
 * The page scripts the shop web view injects. Every value put into a script goes in as a
 * JavaScript literal (see toScriptLiteral), never as raw text.
 */
import { toScriptLiteral } from './escape';

/** The host of Google Pay's web payment page, which the app runs natively instead. */
export const GOOGLE_PAY_HOST = 'pay.google.com';

/** The page's message channel, when it has one. */
const POST = `function __twPost(message) {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
}`;

/** Before the content of every page: the consent data and the login event. */
export function buildBeforeContentScript(usercentricsSessionData: string | null): string {
  // The consent data goes in as a string of JSON and is parsed inside the page. Null, an empty
  // string or text that does not parse all leave the global at null, and the catch lets the script
  // go on to register the login listener. That listener sits on `document`, since the body need
  // not exist yet when this runs.
  return `(function () {
  ${POST}
  var data = ${toScriptLiteral(usercentricsSessionData ?? null)};
  try { window.UC_UI_USER_SESSION_DATA = data ? JSON.parse(data) : null; } catch (e) { window.UC_UI_USER_SESSION_DATA = null; }
  document.addEventListener('app:login', function () { __twPost({ type: 'handleLoginPress' }); });
})();
true;`;
}

/**
 * Reports the page's comparison changes to the app and, in the other direction, writes the app's
 * list of codes into the page. Both happen in one run: the listeners are registered first, then
 * the list is stored and announced. An empty list is stored as "[]", which overwrites whatever the
 * page held.
 */
export function injectProductComparison(abstractArticleCodes: readonly string[]): string {
  // An event without the product detail still posts, with an empty code. Removing an item and
  // deleting it from the comparison both arrive as `comparisonItemDelete`; deleting the whole
  // comparison carries no code. The `local-storage` event is dispatched by hand because the
  // browser's own `storage` event does not fire in the window that made the change. When storage
  // refuses the write, the event still hands over the codes.
  return `(function () {
  ${POST}
  function sku(event) {
    var data = event && event.detail && event.detail.data;
    return (data && data['product.sku']) || '';
  }
  document.body.addEventListener('compare:add:product', function (event) { __twPost({ type: 'compareAdd', abstractArticleCode: sku(event) }); });
  document.body.addEventListener('compare:remove:product', function (event) { __twPost({ type: 'comparisonItemDelete', abstractArticleCode: sku(event) }); });
  document.body.addEventListener('comparison:delete:comparison-item', function (event) { __twPost({ type: 'comparisonItemDelete', abstractArticleCode: sku(event) }); });
  document.body.addEventListener('comparison:delete:comparison', function () { __twPost({ type: 'comparisonDelete' }); });
  var codes = JSON.stringify(${toScriptLiteral(abstractArticleCodes)});
  try { window.localStorage.setItem('comparisonAbstractProductIds', codes); } catch (e) {}
  window.dispatchEvent(new CustomEvent('local-storage', { detail: { key: 'comparisonAbstractProductIds', value: codes } }));
})();`;
}

/**
 * Pairs of page event and message type, each expanded into one listener on the body while the
 * script is built. The message carries the type alone, so an event whose details matter needs its
 * own listener in the script. Types may repeat: three different events all post `cartUpdate`.
 */
const BODY_EVENTS: [string, string][] = [
  ['app:login', 'handleLoginPress'],
  ['header:cartsize:update', 'cartUpdate'],
  ['cart:add:cart-item', 'cartUpdate'],
  ['cart:delete:cart-item', 'cartUpdate'],
  ['cart:delete:cart', 'cartDelete'],
  ['customer:account:delete', 'customerAccountDelete'],
  ['pickup-station:scanner:requested', 'pickupStationOpenScanner'],
  ['app:page:load:finished', 'pageLoaded'],
];
/**
 * Events heard on `document`. One dispatched there does not travel down to the body, so a listener
 * on the body would miss it.
 */
const DOCUMENT_EVENTS: [string, string][] = [
  ['app:logout', 'handleLogoutPress'],
  ['app:customerAccountDeleted', 'customerAccountDelete'],
  ['app:passwordChanged', 'passwordChanged'],
];
/**
 * Events heard on `window`, which reach neither `document` nor the body when dispatched there.
 * Both post the same `pageLoaded` as the body's `app:page:load:finished`.
 */
const WINDOW_EVENTS: [string, string][] = [
  ['cartLoaded', 'pageLoaded'],
  ['wishlistLoaded', 'pageLoaded'],
];
/**
 * Unlike the tables above, these listeners call `preventDefault` and post the event's details
 * through `wishlistMessage`. Missing text details become empty strings, and the item's fields are
 * added only when the event has `itemData`.
 */
const WISHLIST_EVENTS: [string, string][] = [
  ['wishlist:button:click', 'addItemToWishlistHapticFeedback'],
  ['app:offCanvas:addDeleteItemToWishlist', 'AddDeleteItemToWishlist'],
  ['app:offCanvas:createWishlist', 'CreateWishlist'],
  ['app:offCanvas:deleteWishlist', 'DeleteWishlist'],
  ['app:offCanvas:manageWishlists', 'ManageWishlists'],
  ['app:offCanvas:renameWishlist', 'RenameWishlist'],
  ['app:offCanvas:wishlistOverview', 'WishlistOverview'],
];

/** The main bridge script, after every page load. */
export function buildMainBridgeScript(options: { backgroundColor?: string } = {}): string {
  // The marker on `window` keeps a second run in the same document from wrapping `window.open`
  // again. A Google Pay address is posted and the page gets null, as for a blocked window; other
  // calls reach the page's own function with their arguments intact. `cut` keeps the title up to
  // the first separator: "Shoes - Sale | Shop" becomes "Shoes - Sale", then "Shoes". Link targets
  // are removed a second after the document is complete, either now or on the later state change.
  // Keycloak gets listeners where it supports them, else its callback properties are set.
  return `(function () {
  ${POST}
  function detailOf(event) { return (event && event.detail) || {}; }
  function cut(title) { return String(title || '').split(' | ')[0].split(' - ')[0]; }
  function generalInfo() {
    __twPost({ type: 'setGeneralInfo', title: cut(document.title), colorDepth: window.screen ? window.screen.colorDepth : 0, language: navigator.language || '', userAgent: navigator.userAgent || '' });
  }
  var viewport = document.querySelector('meta[name="viewport"]');
  if (viewport) viewport.setAttribute('content', 'width=device-width, initial-scale=1, user-scalable=no');
  var background = ${toScriptLiteral(options.backgroundColor ?? null)};
  if (background && document.body) document.body.style.backgroundColor = background;
  if (!window.__twOpenWrapped) {
    window.__twOpenWrapped = true;
    var pageOpen = window.open;
    window.open = function (url) {
      if (typeof url === 'string' && url.indexOf(${toScriptLiteral(GOOGLE_PAY_HOST)}) !== -1) {
        __twPost({ type: 'openGooglePayment', url: url });
        return null;
      }
      return pageOpen.apply(window, arguments);
    };
  }
  function dropLinkTargets() {
    setTimeout(function () {
      var links = document.querySelectorAll('a[target]');
      for (var i = 0; i < links.length; i++) links[i].removeAttribute('target');
    }, 1000);
  }
  if (document.readyState === 'complete') { dropLinkTargets(); generalInfo(); }
  document.addEventListener('readystatechange', function () { if (document.readyState === 'complete') dropLinkTargets(); });
  var body = document.body;
  ${BODY_EVENTS.map(([event, type]) => `body.addEventListener(${toScriptLiteral(event)}, function () { __twPost({ type: ${toScriptLiteral(type)} }); });`).join('\n  ')}
  ${DOCUMENT_EVENTS.map(([event, type]) => `document.addEventListener(${toScriptLiteral(event)}, function () { __twPost({ type: ${toScriptLiteral(type)} }); });`).join('\n  ')}
  ${WINDOW_EVENTS.map(([event, type]) => `window.addEventListener(${toScriptLiteral(event)}, function () { __twPost({ type: ${toScriptLiteral(type)} }); });`).join('\n  ')}
  body.addEventListener('mymarket:changestoreconfirmation:open', function (event) { var d = detailOf(event); __twPost({ type: 'changeMarketUpdate', marketCode: d.code || '', merchantId: d.merchantId || '' }); });
  body.addEventListener('mymarket:marketdetailsdropdown:toggle', function (event) { __twPost({ type: 'toggleMarketAvailability', articleCode: detailOf(event).articleCode || '' }); });
  body.addEventListener('merchant:infomodal:open', function (event) { __twPost({ type: 'toggleMerchantModal', merchantId: detailOf(event).merchantId || '' }); });
  body.addEventListener('account:purchases:ebon:scan', function (event) { event.preventDefault(); __twPost({ type: 'ebonOpenScanner' }); });
  function wishlistMessage(type, event) {
    var d = detailOf(event);
    var message = { type: type, isLoggedIn: d.isLoggedIn || false, wishlistId: d.wishlistId || '', wishlistName: d.wishlistName || '' };
    if (d.itemData) {
      var item = d.itemData;
      message.concreteProductId = item.concreteProductId || '';
      message.configurationData = item.configurationData || null;
      if (item.quantity) message.quantity = item.quantity;
      message.salesUnit = item.salesUnit || null;
      message.wishlistItemId = item.wishlistItemId || '';
    }
    return message;
  }
  ${WISHLIST_EVENTS.map(([event, type]) => `body.addEventListener(${toScriptLiteral(event)}, function (event) { event.preventDefault(); __twPost(wishlistMessage(${toScriptLiteral(type)}, event)); });`).join('\n  ')}
  if (Object.prototype.hasOwnProperty.call(window, 'globalKcService') && window.globalKcService && window.globalKcService.keycloak) {
    var keycloak = window.globalKcService.keycloak;
    var onToken = function () { __twPost({ type: 'updateToken' }); };
    if (typeof keycloak.addEventListener === 'function') {
      keycloak.addEventListener('authRefreshSuccess', onToken);
      keycloak.addEventListener('tokenExpired', onToken);
    } else {
      keycloak.onAuthRefreshSuccess = onToken;
      keycloak.onTokenExpired = onToken;
    }
  }
  generalInfo();
})();
true;`;
}

/**
 * Appends a link with its own style element to the end of the page. The text is set through
 * `textContent`, so markup in it shows as plain characters.
 */
export function injectReportContentFooter(
  text: string,
  url: string,
  options: { backgroundColor?: string; adjustFloatingButtonOffset?: boolean },
): string {
  // The link's id doubles as the marker that stops a second run from adding another footer. The
  // background loses the characters that end a declaration or block, so "red;}" becomes "red"; an
  // empty one adds no rule. The margin is chosen while the script is built, so both branches must
  // yield a quoted JavaScript string, or the concatenation around them would not parse.
  return `(function () {
  try {
    if (document.getElementById('app-reportContentFooter')) return;
    var link = document.createElement('a');
    link.id = 'app-reportContentFooter';
    link.textContent = ${toScriptLiteral(text)};
    link.href = ${toScriptLiteral(url)};
    document.body.appendChild(link);
    var style = document.createElement('style');
    var background = ${toScriptLiteral(options.backgroundColor ?? '')};
    style.textContent = '#app-reportContentFooter { display: flex; align-items: center; justify-content: center; min-height: 50px; text-decoration: underline; color: #333333; font-family: sans-serif; animation: app-report-fade 1s ease-in;' +
      (background ? ' background-color: ' + background.replace(/[;{}<>]/g, '') + ';' : '') +
      ${options.adjustFloatingButtonOffset ? "' margin-bottom: 72px;'" : "''"} +
      ' } @keyframes app-report-fade { from { opacity: 0; } to { opacity: 1; } }';
    document.body.appendChild(style);
  } catch (e) {}
})();
true;`;
}

/**
 * Makes links to the named files post `openPdf` instead of navigating. A name matches anywhere in
 * the link's resolved address, case-sensitively: "terms.pdf" also matches an address ending in
 * "/terms.pdf?v=2".
 */
export function injectOpenPDF(fileNames: readonly string[]): string {
  // Empty names are dropped because `indexOf('')` is 0, which would match every link. The links
  // are scanned once, after a second; those added later keep their normal behaviour. The inner
  // function gives each link its own `address`; with a plain `var` in the loop all handlers would
  // post the last one.
  return `(function () {
  ${POST}
  var names = ${toScriptLiteral(fileNames)}.filter(function (name) { return name !== ''; });
  setTimeout(function () {
    var links = document.querySelectorAll('a[href]');
    for (var i = 0; i < links.length; i++) {
      (function (link) {
        var address = link.href;
        if (!names.some(function (name) { return address.indexOf(name) !== -1; })) return;
        link.addEventListener('click', function (event) { event.preventDefault(); __twPost({ type: 'openPdf', url: address }); });
      })(links[i]);
    }
  }, 1000);
})();
true;`;
}

/**
 * Scrolls back once the wishlist is drawn, as an earlier scroll could stop short on a page that is
 * not yet tall enough. NaN and infinite offsets count as 0, and 0 or less does not scroll.
 */
export function injectRestorePreviousScrollPosition(offset: number): string {
  // Checks every 200 ms and gives up waiting at the 11th check, so the scroll comes after about
  // 2.2 seconds at the latest. The timer is cleared first, so it happens once.
  return `(function () {
  var offset = ${toScriptLiteral(Number.isFinite(offset) ? offset : 0)};
  var checks = 0;
  var timer = setInterval(function () {
    checks += 1;
    if (document.querySelector('[data-testid="wishlist"]') || checks >= 11) {
      clearInterval(timer);
      if (offset > 0) window.scrollTo({ top: offset, left: 0, behavior: 'smooth' });
    }
  }, 200);
})();
true;`;
}

/**
 * Takes no values, so it is a constant. It shortens the title as the main bridge script does, but
 * checks for the message channel itself and needs no earlier script.
 */
export const injectChangeTitle = `(function () {
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
    var title = String(document.title || '').split(' | ')[0].split(' - ')[0];
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'setTitle', title: title }));
  }
})();
true;`;

/**
 * `scrollTo` returns nothing; the closing `true` gives the script a value to end on.
 */
export const injectScrollToTop = `window.scrollTo({ top: 0, left: 0, behavior: 'smooth' });
true;`;
