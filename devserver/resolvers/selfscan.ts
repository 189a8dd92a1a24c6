/*
 * The self-scan back end: carts held in memory per id, created for a customer or a guest, priced
 * for the store they were last used in. Article codes are the catalogue's with self-scan prices
 * (a little off the shop's, per store), price tiers, and quantity units with their step and limit
 * rules; weighed articles come as price-look-up codes with the weight inside. Receipt QR codes
 * come in parts and become a bundle once every part was sent. Tests expire a cart through
 * `{"selfscan": {"expiredCartIds": ["…"]}}` and make any operation fail with one of the codes
 * through the `failures` section.
 */
import { GraphQLError } from 'graphql';

import { countryOf, findCatalogueArticle, localAmount, unitHash } from '../articles/catalogue';
import { languageOf } from '../articles/texts';
import type { DevStore } from '../state';
import { admit } from './shop';

/**
 * The quantity rules of this unit govern both scanning (`addCode`) and typing a number
 * (`selfscan_setArticleQuantity`).
 */
export interface SelfscanUnitFixture {
  id: string;
  /**
   * A scan that equals this code selects exactly this unit, while the article code selects the
   * first unit of the list.
   */
  gtin: string;
  /**
   * Texts by language; `unitRecordOf` falls back to the `en` entry, so that one should be present.
   */
  descriptionShort: Record<string, string>;
  descriptionLong: Record<string, string>;
  /**
   * The quantity the first scan puts in the cart, the lower bound for a typed one, and the start
   * of the base price tier.
   */
  quantityMin: number;
  /**
   * What each repeated scan adds. It is also a divisor in `selfscan_setArticleQuantity`: with
   * zero, no quantity would pass the check there.
   */
  quantitySteps: number;
  decimalCount: number;
  /** How many base units one of this unit holds (a roll of 25 metres: 25). */
  content: number;
}

export interface SelfscanArticleFixture {
  /** The catalogue's abstract code: also a code the customer can type in. */
  articleCode: string;
  /**
   * The first unit is the default for typed article codes, weighed articles and receipt lines, so
   * the list needs at least one entry and its order matters.
   */
  units: SelfscanUnitFixture[];
  /** Lower unit prices from a quantity on, as a share of the base price. */
  tiers?: { minimumQuantity: number; factor: number }[];
  /** Sold in the store, but not by self-scan. */
  notSelfscan?: boolean;
  /** Weighed at the counter: its price-look-up code carries the weight in grams. */
  pluPrefix?: string;
}

export interface SelfscanReceiptFixture {
  /**
   * Receipts are looked up by the digits of this id alone, so two ids that differ only in other
   * characters would collide.
   */
  id: string;
  /**
   * Each code must also stand among the section's `articles`, because `addReceipt` takes the first
   * unit of the article it finds there.
   */
  articles: { articleCode: string; quantity: number }[];
}

interface SelfscanLine {
  id: string;
  articleCode: string;
  /**
   * Refers to a unit of the same article; `lineRecord` shows the first unit if the id no longer
   * matches.
   */
  unitId: string;
  type: 'Normal' | 'Plu';
  /**
   * Counted in the chosen unit. For a `Plu` line it comes from the weight in the code, in
   * thousands of grams, and cannot be changed afterwards.
   */
  quantity: number;
  /**
   * Not plain milliseconds: `nextUpdate` multiplies the time by 1000 and adds a counter from 0 to
   * 999.
   */
  lastUpdate: number;
}

interface SelfscanBundle {
  id: string;
  receiptId: string;
  lastUpdate: number;
  /**
   * Kept apart from the cart's own lines, so the operations on single articles do not find them; a
   * bundle is removed as a whole.
   */
  lines: SelfscanLine[];
}

export interface SelfscanCartRecord {
  id: string;
  /** The signed-in customer, else the guest's anonymous id; null for a guest without one. */
  owner: string | null;
  /**
   * Null until a store is set. It is part of the text hashed for the price, so changing it
   * reprices the whole cart on the next answer.
   */
  marketCode: number | null;
  lines: SelfscanLine[];
  bundles: SelfscanBundle[];
}

export interface SelfscanFixture {
  activeMarketCodes: number[];
  articles: SelfscanArticleFixture[];
  receipts: SelfscanReceiptFixture[];
  carts: Record<string, SelfscanCartRecord>;
  /** Carts the back end no longer knows (they expired). */
  expiredCartIds: string[];
}

interface RequestContext {
  request: Request;
  customer?: string | null;
}

/**
 * Repeated scans stop at this quantity without an error, while a typed quantity above it is
 * refused.
 */
const MAX_QUANTITY = 999;
/** A receipt part: "SSR:<receipt>:<part>:<parts>", parts counted from 1. */
const RECEIPT_PART = /^SSR:([A-Za-z0-9-]+):(\d{1,2}):(\d{1,2})$/;
/**
 * The same part as printed on the till's receipts, in digits and asterisks only (what a scanner
 * keeps of a code): "<receipt number>*<part>*<parts>".
 */
const PRINTED_RECEIPT_PART = /^(\d{1,10})\*(\d{1,2})\*(\d{1,2})$/;
/**
 * Tests only the prefix of the long form, so a malformed `SSR:` code still goes to `addReceipt`
 * and is refused as a receipt code, not as an unknown product.
 */
const isReceiptCode = (code: string) => code.startsWith('SSR:') || PRINTED_RECEIPT_PART.test(code);
/** A part's receipt, part and part count; the receipt as its number, so both forms compare. */
const receiptPartOf = (code: string) => {
  const part = RECEIPT_PART.exec(code) ?? PRINTED_RECEIPT_PART.exec(code);
  // With the non-digits removed, `SSR:R-0042:1:2` and `0042*1*2` both give receipt `0042`, part 1
  // of 2. Leading zeros stay, as the result is compared as text.
  return part ? [part[0], part[1]!.replace(/\D/g, ''), part[2]!, part[3]!] : null;
};

const fail = (message: string, code: string) => new GraphQLError(message, { extensions: { code } });

const round2 = (value: number) => Math.round(value * 100) / 100;
const roundTo = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
};

/** A unit as the back end answers it, named in the caller's language. */
function unitRecordOf(articleCode: string, unit: SelfscanUnitFixture, language: string) {
  // The language is part of the id, so the same unit in two languages gives two distinct records.
  return {
    id: `Selfscan_QuantityUnit_${articleCode}_${unit.id}_${language}`,
    gtin: unit.gtin,
    descriptionShort: unit.descriptionShort[language] ?? unit.descriptionShort.en,
    descriptionLong: unit.descriptionLong[language] ?? unit.descriptionLong.en,
    quantityMin: unit.quantityMin,
    quantitySteps: unit.quantitySteps,
    decimalCount: unit.decimalCount,
  };
}

let created = 0;
/**
 * Shared by `nextUpdate`, which uses only its remainder by 1000, and `newLineId`, which needs the
 * full value to keep ids distinct.
 */
let changes = 0;
/** Strictly increasing change times, so that two changes in one millisecond still order. */
const nextUpdate = () => Date.now() * 1000 + (changes++ % 1000);

export function selfscanResolvers(store: DevStore) {
  const section = () => store.section<SelfscanFixture>('selfscan');
  const findArticle = (articleCode: string) =>
    section().articles.find((article) => article.articleCode === articleCode);

  // The gate for every operation on an existing cart. It first lets `admit` check the client and
  // the shop's state, then answers a missing, expired or foreign cart with the same error.
  function cartOf(cartId: string, context: RequestContext): SelfscanCartRecord {
    const caller = admit(store, context);
    const cart = section().carts[cartId];
    // The customer goes before the anonymous id, so a cart made as a guest with an id counts as
    // foreign once the same person is signed in.
    const owner = context.customer ?? caller.anonId;
    // Ownership is compared only when the cart has an owner. A missing cart gives false here and
    // is caught by the next condition.
    const foreign = cart?.owner !== null && cart?.owner !== undefined && cart.owner !== owner;
    if (!cart || section().expiredCartIds.includes(cartId) || foreign) {
      throw fail('There is no self-scan cart of this id', 'SELFSCAN_INVALID_CART_ERROR');
    }
    return cart;
  }

  /** What a code names: an article in a unit, with the quantity a scan adds. */
  function resolveCode(code: string) {
    // Articles are tried in fixture order and the first match wins. Within one article a unit's
    // own code goes before the article code, and that before the price-look-up form.
    for (const article of section().articles) {
      const byUnit = article.units.find((unit) => unit.gtin === code);
      if (byUnit) return { article, unit: byUnit, weighed: null };
      if (article.articleCode === code) return { article, unit: article.units[0]!, weighed: null };
      if (article.pluPrefix && code.length === 13 && code.startsWith(article.pluPrefix)) {
        // The weight lies between the prefix and the last character, which is left out. With
        // prefix `2100001`, the code `2100001012503` yields `01250`, so 1250 grams and a quantity
        // of 1.25.
        const grams = Number(code.slice(article.pluPrefix.length, 12));
        // A weight of zero or one that is not a number does not end the search; the code is still
        // tried on the remaining articles.
        if (Number.isInteger(grams) && grams > 0) {
          return { article, unit: article.units[0]!, weighed: grams / 1000 };
        }
      }
    }
    return null;
  }

  function pricing(cart: SelfscanCartRecord, languageTag: string) {
    // Country and currency follow the caller's language tag, not the cart's store, so one cart can
    // be answered in different currencies.
    const country = countryOf(undefined, languageTag);
    const currency =
      country === 'CH'
        ? 'CHF'
        : ['CZ', 'RO', 'SE'].includes(country)
          ? { CZ: 'CZK', RO: 'RON', SE: 'SEK' }[country as 'CZ' | 'RO' | 'SE']
          : 'EUR';
    /** The self-scan base price of one unit in the cart's store. */
    const basePrice = (article: SelfscanArticleFixture, unit: SelfscanUnitFixture) => {
      const found = findCatalogueArticle(article.articleCode);
      // An article the catalogue does not know is priced from 1 euro, so a fixture can hold
      // articles of its own.
      const euros = found?.variant.price ?? 1;
      // The hash depends only on store and article, so the price is the same on each request. A
      // hash of 0.5 gives the factor 1.00, a hash of 0 gives 0.95.
      const storeShift =
        0.95 + unitHash(`selfscan:${cart.marketCode}:${article.articleCode}`) * 0.1;
      // The content is multiplied in before the conversion: 2 euros per metre, a factor of 1 and a
      // roll of 25 metres pass 50 euros to `localAmount`.
      return localAmount(euros * storeShift * unit.content, country);
    };
    return { currency, basePrice };
  }

  function lineRecord(
    cart: SelfscanCartRecord,
    line: SelfscanLine,
    languageTag: string,
    origin: string,
  ) {
    const language = languageOf(languageTag);
    const article = findArticle(line.articleCode)!;
    const unit = article.units.find((entry) => entry.id === line.unitId) ?? article.units[0]!;
    const found = findCatalogueArticle(article.articleCode);
    const { currency, basePrice } = pricing(cart, languageTag);
    const base = basePrice(article, unit);
    // The base price comes first and the tiers follow in fixture order. They must be listed by
    // rising quantity, because the choice below takes the last entry that applies.
    const salePrice = [
      { minimumQuantity: unit.quantityMin, price: base },
      ...(article.tiers ?? []).map((tier) => ({
        minimumQuantity: tier.minimumQuantity,
        price: round2(base * tier.factor),
      })),
    ];
    // With a base of 10.00 and factors 0.9 from 5 and 0.8 from 10, a quantity of 7 meets the first
    // two entries and takes 9.00, which makes 63.00 in total.
    const applies = salePrice.filter((entry) => line.quantity >= entry.minimumQuantity).at(-1);
    // A quantity below the unit's minimum, possible for a light weighed article, meets no entry
    // and pays the base price.
    const unitPrice = applies?.price ?? base;
    const unitRecord = (entry: SelfscanUnitFixture) =>
      unitRecordOf(article.articleCode, entry, language);
    const concrete = found?.variant.concreteArticleCode ?? article.articleCode;
    return {
      id: line.id,
      articleCode: article.articleCode,
      type: line.type,
      title: found?.product.titles[language] ?? found?.product.titles.de ?? article.articleCode,
      quantity: line.quantity,
      mediaList: [
        {
          id: `${line.id}_media_0`,
          mediaUrl: `${origin}/media/articles/${concrete}/0.png`,
          altText: found?.product.titles[language] ?? null,
          type: 'image',
        },
      ],
      lastUpdate: line.lastUpdate,
      priceInfo: {
        id: `${line.id}_price`,
        salePrice: salePrice.map((entry, index) => ({
          id: `${line.id}_sale_${index}`,
          price: entry.price,
          currency,
          minimumQuantity: entry.minimumQuantity,
        })),
        totalPrice: {
          id: `${line.id}_total`,
          price: round2(unitPrice * line.quantity),
          currency,
        },
      },
      chosenUnit: unitRecord(unit),
      availableUnits: article.units.map(unitRecord),
    };
  }

  // Builds the full answer from the stored cart on each call. Prices and titles are not stored, so
  // a new language or store shows at once.
  function cartRecord(cart: SelfscanCartRecord, context: RequestContext) {
    const languageTag = admit(store, context).languageTag;
    // Media addresses use the host the request came in on, so they stay reachable for a device
    // that knows this server under another name.
    const origin = new URL(context.request.url).origin;
    const articles = cart.lines.map((line) => lineRecord(cart, line, languageTag, origin));
    const articleBundles = cart.bundles.map((bundle) => {
      const lines = bundle.lines.map((line) => lineRecord(cart, line, languageTag, origin));
      return {
        id: bundle.id,
        quantity: 1,
        totalPrice: round2(lines.reduce((sum, line) => sum + line.priceInfo.totalPrice.price, 0)),
        lastUpdate: bundle.lastUpdate,
        articles: lines,
      };
    });
    // Adds amounts that are already rounded, so the total agrees with the lines shown; the last
    // rounding removes floating-point remainders.
    const totalPrice = round2(
      articles.reduce((sum, line) => sum + line.priceInfo.totalPrice.price, 0) +
        articleBundles.reduce((sum, bundle) => sum + bundle.totalPrice, 0),
    );
    // Lines go in as code and quantity, a bundle only as its receipt: two of `123` and receipt
    // `77` give `123*2;R77`. An empty cart gets no code at all.
    const tillCode = [
      ...cart.lines.map((line) => `${line.articleCode}*${line.quantity}`),
      ...cart.bundles.map((bundle) => `R${bundle.receiptId}`),
    ].join(';');
    return {
      id: cart.id,
      totalPrice,
      articles,
      articleBundles,
      qrCodeData: cart.lines.length + cart.bundles.length > 0 ? [`SSC:${cart.id}:${tillCode}`] : [],
    };
  }

  function newLineId(cart: SelfscanCartRecord) {
    // Raises the shared counter without wrapping it, so an id is not reused after its line was
    // deleted.
    changes += 1;
    return `Selfscan_Article_${cart.id}_${changes}`;
  }

  /** Adds one article code; refuses codes it does not know or does not sell by self-scan. */
  function addCode(cart: SelfscanCartRecord, code: string): string {
    const resolved = resolveCode(code);
    if (!resolved) throw fail('Unknown product code', 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR');
    const { article, unit, weighed } = resolved;
    if (article.notSelfscan) {
      throw fail('The article is not sold by self-scan', 'SELFSCAN_PURCHASE_ARTICLE_ERROR');
    }
    // Each weighed scan gets a line of its own, even for the same article, since each code stands
    // for a separately weighed portion.
    if (weighed !== null) {
      cart.lines.push({
        id: newLineId(cart),
        articleCode: article.articleCode,
        unitId: unit.id,
        type: 'Plu',
        quantity: roundTo(weighed, unit.decimalCount),
        lastUpdate: nextUpdate(),
      });
      return article.articleCode;
    }
    // The unit must match too: a single piece and a pack of the same article stay on separate
    // lines.
    const line = cart.lines.find(
      (entry) =>
        entry.type === 'Normal' &&
        entry.articleCode === article.articleCode &&
        entry.unitId === unit.id,
    );
    if (line) {
      // Rounding to the unit's decimals after each step keeps floating-point errors from piling up
      // over many scans.
      line.quantity = Math.min(
        MAX_QUANTITY,
        roundTo(line.quantity + unit.quantitySteps, unit.decimalCount),
      );
      line.lastUpdate = nextUpdate();
    } else {
      // The first scan adds the minimum, not the step: with a minimum of 5 and a step of 1, three
      // scans give 5, 6 and 7.
      cart.lines.push({
        id: newLineId(cart),
        articleCode: article.articleCode,
        unitId: unit.id,
        type: 'Normal',
        quantity: unit.quantityMin,
        lastUpdate: nextUpdate(),
      });
    }
    return article.articleCode;
  }

  /** The parts of one receipt code, in order; needs more while parts are missing. */
  function addReceipt(cart: SelfscanCartRecord, codes: string[]) {
    // Nothing is remembered between calls, so the client sends the parts scanned so far again each
    // time. The checks all run before the cart is touched, which is why a refusal needs no
    // rollback.
    const parts = codes.map(receiptPartOf);
    if (parts.some((part) => !part)) {
      throw fail('Not a receipt code', 'SELFSCAN_INVALID_QR_CODE_ERROR');
    }
    // The caller has already refused an empty list, so a first part exists.
    const [first, ...next] = parts as string[][];
    const receiptId = first![1]!;
    const count = Number(first![3]);
    if (Number(first![2]) !== 1 || count < 1) {
      throw fail('The first scan must be the first part', 'SELFSCAN_INCORRECT_FIRST_SCAN_ERROR');
    }
    // The rest starts with the second scan, so index 0 must be part 2. Numbers are compared, so
    // `02` and `2` count as the same part.
    next.forEach((part, index) => {
      if (part[1] !== receiptId || Number(part[3]) !== count || Number(part[2]) !== index + 2) {
        throw fail('This part does not follow', 'SELFSCAN_INCORRECT_NEXT_SCAN_ERROR');
      }
    });
    // Too few parts is not an error: the answer asks for more and the cart stays unchanged.
    if (parts.length < count) return { needMoreScans: true, scanResults: [] as string[] };
    const receipt = section().receipts.find(
      (entry) => entry.id.replace(/\D/g, '') === receiptId,
    );
    if (!receipt) throw fail('Unknown receipt', 'SELFSCAN_INVALID_QR_CODE_ERROR');
    // A receipt can be in a cart once, which also keeps the bundle id, built from cart and
    // receipt, unique.
    if (cart.bundles.some((bundle) => bundle.receiptId === receipt.id)) {
      throw fail('The receipt is in the cart already', 'SELFSCAN_INVALID_QR_CODE_ERROR');
    }
    // Taken once, so the bundle and all its lines carry the same change time.
    const lastUpdate = nextUpdate();
    cart.bundles.push({
      id: `Selfscan_ArticleBundle_${cart.id}_${receipt.id}`,
      receiptId: receipt.id,
      lastUpdate,
      lines: receipt.articles.map((entry) => {
        const article = findArticle(entry.articleCode)!;
        return {
          id: newLineId(cart),
          articleCode: entry.articleCode,
          unitId: article.units[0]!.id,
          type: 'Normal' as const,
          quantity: entry.quantity,
          lastUpdate,
        };
      }),
    });
    return {
      needMoreScans: false,
      scanResults: receipt.articles.map((entry) => entry.articleCode),
    };
  }

  function createCart(context: RequestContext): SelfscanCartRecord {
    const caller = admit(store, context);
    created += 1;
    // The counter keeps two carts created within the same millisecond apart.
    const id = `selfscan-${Date.now().toString(36)}${created}`;
    const cart: SelfscanCartRecord = {
      id,
      owner: context.customer ?? caller.anonId,
      marketCode: null,
      lines: [],
      bundles: [],
    };
    section().carts[id] = cart;
    return cart;
  }

  const activeIn = (marketCode: number) => (section().activeMarketCodes ?? []).includes(marketCode);

  return {
    Query: {
      selfscan_cartV2: (_: unknown, args: { cartId: string }, context: RequestContext) =>
        cartRecord(cartOf(args.cartId, context), context),
      selfscan_articleQuantityUnits: (
        _: unknown,
        args: { articleCode: string; marketCode: number },
        context: RequestContext,
      ) => {
        const language = languageOf(admit(store, context).languageTag);
        const resolved = resolveCode(args.articleCode);
        // A price-look-up code names a weighed portion rather than an article with units to choose
        // from, so it is refused like an unknown code.
        if (!resolved || resolved.weighed !== null) {
          throw fail('Unknown product code', 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR');
        }
        if (resolved.article.notSelfscan) {
          throw fail('The article is not sold by self-scan', 'SELFSCAN_PURCHASE_ARTICLE_ERROR');
        }
        return resolved.article.units.map((unit) =>
          unitRecordOf(resolved.article.articleCode, unit, language),
        );
      },
    },
    Mutation: {
      selfscan_createCart: (_: unknown, _args: unknown, context: RequestContext) => ({
        id: createCart(context).id,
      }),
      selfscan_ensureCartExists: (
        _: unknown,
        args: { cartId: string },
        context: RequestContext,
      ) => {
        // The returned id may differ from the one sent, so the client has to go on with the
        // answer. A failure from `admit` is caught here as well, but `createCart` calls it again
        // and so raises it anew.
        try {
          return { id: cartOf(args.cartId, context).id };
        } catch {
          return { id: createCart(context).id };
        }
      },
      selfscan_changeCartMarket: (
        _: unknown,
        args: { cartId: string; marketCode: number },
        context: RequestContext,
      ) => {
        const cart = cartOf(args.cartId, context);
        if (!activeIn(args.marketCode)) {
          throw fail('The store offers no self-scan', 'SELFSCAN_INVALID_CART_ERROR');
        }
        cart.marketCode = args.marketCode;
        return { id: cart.id };
      },
      selfscan_addProductToCart: (
        _: unknown,
        args: { cartId: string; productCodes: (string | null)[]; marketCode: number },
        context: RequestContext,
      ) => {
        const cart = cartOf(args.cartId, context);
        cart.marketCode = args.marketCode;
        // Null and empty entries are dropped; only a list with nothing left is an error.
        const codes = args.productCodes.filter((code): code is string => !!code);
        if (codes.length === 0) {
          throw fail('No product code', 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR');
        }
        // One receipt code makes the whole list count as receipt parts, so a list mixed with
        // product codes is refused by `addReceipt`.
        const isReceipt = codes.some(isReceiptCode);
        if (isReceipt) {
          const { needMoreScans, scanResults } = addReceipt(cart, codes);
          return { needMoreScans, scanResults, cart: cartRecord(cart, context) };
        }
        // All codes or none: a refused code leaves the cart as it was.
        const before = structuredClone({ lines: cart.lines });
        try {
          // Codes are added in order, and a code listed twice counts as two scans.
          const scanResults = codes.map((code) => addCode(cart, code));
          return { needMoreScans: false, scanResults, cart: cartRecord(cart, context) };
        } catch (error) {
          // A deep copy is needed for this, because `addCode` changes the quantity of existing
          // lines in place.
          cart.lines = before.lines;
          throw error;
        }
      },
      selfscan_setArticleQuantity: (
        _: unknown,
        args: { cartId: string; articleId: string; quantity: number },
        context: RequestContext,
      ) => {
        const cart = cartOf(args.cartId, context);
        // Searches the cart's own lines only, so the id of a line inside a receipt bundle is
        // refused.
        const line = cart.lines.find((entry) => entry.id === args.articleId);
        if (!line) throw fail('No such article in the cart', 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR');
        if (line.type === 'Plu') {
          throw fail('A weighed article keeps its quantity', 'SELFSCAN_PURCHASE_ARTICLE_ERROR');
        }
        const unit = findArticle(line.articleCode)!.units.find(
          (entry) => entry.id === line.unitId,
        )!;
        // Steps count from the minimum, not from zero: with a minimum of 0.5 and a step of 0.25, a
        // quantity of 1.25 is 3 steps and valid, 1.3 is 3.2 steps and not.
        const steps = (args.quantity - unit.quantityMin) / unit.quantitySteps;
        // The decimals are checked on their own, so 1.5 fails for a unit without decimals. The
        // small tolerance accepts divisions that land just beside a whole number.
        const valid =
          args.quantity >= unit.quantityMin &&
          args.quantity <= MAX_QUANTITY &&
          roundTo(args.quantity, unit.decimalCount) === args.quantity &&
          Math.abs(steps - Math.round(steps)) < 1e-6;
        if (!valid) {
          throw new GraphQLError('The quantity is not valid for the unit', {
            extensions: { code: 'BAD_USER_INPUT' },
          });
        }
        line.quantity = args.quantity;
        line.lastUpdate = nextUpdate();
        return cartRecord(cart, context);
      },
      selfscan_deleteArticleFromCart: (
        _: unknown,
        args: { cartId: string; articleId: string },
        context: RequestContext,
      ) => {
        const cart = cartOf(args.cartId, context);
        // An id that is not in the cart is no error here, so repeating a deletion gives the same
        // cart again.
        cart.lines = cart.lines.filter((line) => line.id !== args.articleId);
        return cartRecord(cart, context);
      },
      selfscan_deleteArticleBundleFromCart: (
        _: unknown,
        args: { cartId: string; articleBundleId: string },
        context: RequestContext,
      ) => {
        const cart = cartOf(args.cartId, context);
        // Once its bundle is gone, the same receipt can be scanned into the cart again.
        cart.bundles = cart.bundles.filter((bundle) => bundle.id !== args.articleBundleId);
        return cartRecord(cart, context);
      },
      selfscan_clearCart: (_: unknown, args: { cartId: string }, context: RequestContext) => {
        const cart = cartOf(args.cartId, context);
        // Only the contents go; the cart keeps its id, owner and store and can be used further.
        cart.lines = [];
        cart.bundles = [];
        return cartRecord(cart, context);
      },
    },
  };
}
