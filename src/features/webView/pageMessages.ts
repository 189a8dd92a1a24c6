/*
 * The page messages: what a shop page posts and which native action each one asks for. Posted
 * text is outside input: a message is taken only from a page of the shop's own domain (the
 * payment provider's page may only ask for Google Pay and report its title), only with a known
 * type, and each member is type-checked before use; anything else is no action. The sender is
 * judged by its origin alone, since that is all some platforms report (see the web-view layer's
 * `WebViewPageMessage`).
 */
import { tryParseJSON } from '@/core/json';
import type { WebViewRules } from '@/navigation/links';

import { ruleMatches } from './rules';
import { isShopDomainUrl, webOriginOf } from './shopDomain';

/** The wishlist sheet's screens a page may open. */
export const OFF_CANVAS_PAGES = {
  AddDeleteItemToWishlist: 'AddDeleteItemToWishlist',
  CreateWishlist: 'CreateWishlist',
  DeleteWishlist: 'DeleteWishlist',
  ManageWishlists: 'ManageWishlists',
  RenameWishlist: 'RenameWishlist',
  WishlistOverview: 'WishlistOverview',
} as const;
export type OffCanvasPages = (typeof OFF_CANVAS_PAGES)[keyof typeof OFF_CANVAS_PAGES];

export interface BrowserInfo {
  colorDepth: number;
  language: string;
  userAgent: string;
}

export type PageAction =
  | { kind: 'googlePay'; url: string }
  | { kind: 'openPdf'; url: string }
  | { kind: 'ebonScanner' }
  | { kind: 'pickupStationScanner' }
  | { kind: 'marketAvailability'; abstractArticleCode: string }
  | { kind: 'logout' }
  | { kind: 'pageTitle'; title: string; browserInfo?: BrowserInfo }
  | { kind: 'browserInfo'; browserInfo: BrowserInfo }
  | { kind: 'cartUpdate' }
  | { kind: 'cartDelete' }
  | { kind: 'updateToken' }
  | { kind: 'compareAdd'; abstractArticleCode: string }
  | { kind: 'comparisonDelete' }
  | { kind: 'comparisonItemDelete'; abstractArticleCode: string }
  | { kind: 'changeMarket'; marketCode: number }
  | { kind: 'login' }
  | { kind: 'wishlistSelected'; wishlistId: string }
  | { kind: 'merchantModal'; merchantId: string }
  | { kind: 'haptic' }
  | { kind: 'addDeleteWishlistItem'; concreteArticleCode: string }
  | {
      kind: 'wishlistSheet';
      screen: 'create' | 'delete' | 'edit' | 'rename' | 'overview';
      wishlistId?: string;
    }
  | { kind: 'pageLoaded' }
  | { kind: 'firebaseAction'; name: string; params: Record<string, unknown> };

/** Why a posted message leads to nothing (for the log). */
export type Ignored = { ignored: 'foreignPage' | 'notAMessage' | 'unknownType' | 'badMembers' };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const filled = (value: unknown): string | undefined => {
  const found = text(value);
  return found === undefined || found === '' ? undefined : found;
};
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/** An address member: an http(s) address only. */
const webAddress = (value: unknown): string | undefined => {
  const found = filled(value);
  return found && /^https?:\/\//i.test(found) ? found : undefined;
};
/** A store number: digits only, as text or number. */
const storeNumber = (value: unknown): number | undefined => {
  const found = typeof value === 'number' ? String(value) : filled(value);
  return found && /^\d{1,9}$/.test(found) ? Number(found) : undefined;
};

const BAD: Ignored = { ignored: 'badMembers' };

/** Messages the payment provider's page may post. */
const PAYGATE_TYPES = new Set(['openGooglePayment', 'setGeneralInfo', 'setTitle']);

function actionOf(type: string, message: Record<string, unknown>): PageAction | Ignored {
  switch (type) {
    case 'openGooglePayment': {
      const url = webAddress(message.url);
      return url ? { kind: 'googlePay', url } : BAD;
    }
    case 'openPdf': {
      const url = webAddress(message.url);
      return url ? { kind: 'openPdf', url } : BAD;
    }
    case 'ebonOpenScanner':
      return { kind: 'ebonScanner' };
    case 'pickupStationOpenScanner':
      return { kind: 'pickupStationScanner' };
    case 'toggleMarketAvailability': {
      const code = filled(message.articleCode);
      return code ? { kind: 'marketAvailability', abstractArticleCode: code } : BAD;
    }
    case 'customerAccountDelete':
    case 'passwordChanged':
    case 'handleLogoutPress':
      return { kind: 'logout' };
    case 'setGeneralInfo': {
      const title = filled(message.title);
      const language = filled(message.language);
      const userAgent = filled(message.userAgent);
      const colorDepth = typeof message.colorDepth === 'number' ? message.colorDepth : 0;
      const browserInfo =
        language && userAgent && colorDepth > 0 ? { colorDepth, language, userAgent } : undefined;
      if (title) return { kind: 'pageTitle', title, ...(browserInfo ? { browserInfo } : {}) };
      return browserInfo ? { kind: 'browserInfo', browserInfo } : BAD;
    }
    case 'setTitle': {
      const title = filled(message.title);
      return title ? { kind: 'pageTitle', title } : BAD;
    }
    case 'cartUpdate':
      return { kind: 'cartUpdate' };
    case 'cartDelete':
      return { kind: 'cartDelete' };
    case 'updateToken':
      return { kind: 'updateToken' };
    case 'compareAdd':
    case 'comparisonItemDelete': {
      const code = filled(message.abstractArticleCode);
      if (!code) return BAD;
      return type === 'compareAdd'
        ? { kind: 'compareAdd', abstractArticleCode: code }
        : { kind: 'comparisonItemDelete', abstractArticleCode: code };
    }
    case 'comparisonDelete':
      return { kind: 'comparisonDelete' };
    case 'changeMarketUpdate': {
      const marketCode = storeNumber(message.marketCode) ?? storeNumber(message.merchantId);
      return marketCode === undefined ? BAD : { kind: 'changeMarket', marketCode };
    }
    case 'handleLoginPress':
      return { kind: 'login' };
    case 'wishlistSelected': {
      const wishlistId = filled(message.wishlistId);
      return wishlistId ? { kind: 'wishlistSelected', wishlistId } : BAD;
    }
    case 'toggleMerchantModal': {
      const merchantId = filled(message.merchantId);
      return merchantId ? { kind: 'merchantModal', merchantId } : BAD;
    }
    case 'addItemToWishlistHapticFeedback':
      return { kind: 'haptic' };
    case OFF_CANVAS_PAGES.AddDeleteItemToWishlist: {
      const code = filled(message.concreteProductId);
      return code ? { kind: 'addDeleteWishlistItem', concreteArticleCode: code } : BAD;
    }
    case OFF_CANVAS_PAGES.CreateWishlist:
      return { kind: 'wishlistSheet', screen: 'create' };
    case OFF_CANVAS_PAGES.WishlistOverview:
      return { kind: 'wishlistSheet', screen: 'overview' };
    case OFF_CANVAS_PAGES.DeleteWishlist:
    case OFF_CANVAS_PAGES.ManageWishlists:
    case OFF_CANVAS_PAGES.RenameWishlist: {
      const wishlistId = text(message.wishlistId) ?? '';
      const screen =
        type === OFF_CANVAS_PAGES.DeleteWishlist
          ? 'delete'
          : type === OFF_CANVAS_PAGES.ManageWishlists
            ? 'edit'
            : 'rename';
      return { kind: 'wishlistSheet', screen, wishlistId };
    }
    case 'pageLoaded':
      return { kind: 'pageLoaded' };
    case 'firebaseTracking': {
      const name = filled(message.event_name);
      if (!name) return BAD;
      const params = isRecord(message.event_params) ? message.event_params : {};
      const ecommerce = isRecord(params.ecommerce) ? params.ecommerce : {};
      return {
        kind: 'firebaseAction',
        name,
        params: {
          ...ecommerce,
          event_source: text(params.event_source) ?? '',
          marketplace_merchant:
            typeof params.marketplace_merchant === 'boolean' ||
            typeof params.marketplace_merchant === 'string'
              ? params.marketplace_merchant
              : false,
        },
      };
    }
    default:
      return { ignored: 'unknownType' };
  }
}

/**
 * The action a posted text asks for, or why it asks for none. `sender` is who posted it, as the
 * platform reports it (an origin, or a full address); `shownPageUrl` is the full address of the
 * page the web view shows, the one the server's paygate rule is tested on. The shop's messages
 * come from an origin of the shop's domain; the payment provider's from exactly the origin of the
 * shown page, when that page is the paygate's.
 */
export function readPageMessage(
  data: string,
  sender: string,
  rules: Partial<WebViewRules> | null | undefined,
  shownPageUrl: string,
): PageAction | Ignored {
  const origin = webOriginOf(sender);
  const fromShop = origin !== '' && isShopDomainUrl(origin);
  const fromPaygate =
    !fromShop &&
    origin !== '' &&
    origin === webOriginOf(shownPageUrl) &&
    ruleMatches(rules, 'webviewComputopPaygateUrlRegex', shownPageUrl);
  if (!fromShop && !fromPaygate) return { ignored: 'foreignPage' };
  const message = typeof data === 'string' ? tryParseJSON(data) : null;
  if (!isRecord(message)) return { ignored: 'notAMessage' };
  const type = text(message.type);
  if (!type) return { ignored: 'unknownType' };
  if (fromPaygate && !PAYGATE_TYPES.has(type)) return { ignored: 'foreignPage' };
  return actionOf(type, message);
}

export const isIgnored = (result: PageAction | Ignored): result is Ignored => 'ignored' in result;
