/*
 * The buy boxes of the article detail: the reserve-and-pick-up offer and the stock of the asked
 * store with the article's aisle, the home delivery offer for the asked quantity, the store's own
 * delivery, the phone order, samples and the article's places on the store's indoor map. Each
 * value comes from the article and the store alone (stable hashes), so the same article in the
 * same store always answers the same; values an article record already carries are kept.
 */
import type { GraphQLResolveInfo } from 'graphql';

import {
  countryOf,
  findCatalogueArticle,
  localAmount,
  unitHash,
  type CatalogueProduct,
} from '../articles/catalogue';
import { byLanguage, fill, languageOf, type Texts } from '../articles/texts';
import { articlePlacement } from '../fixtures/storeLayouts';
import type { DevStore } from '../state';
import { onlineStockOf } from './cart';

/**
 * The eight texts of a call are positional: German, English, French, Dutch, Czech, Slovak,
 * Romanian, Swedish. Swapping two arguments still compiles and shows the wrong language.
 */
const t = byLanguage;

/**
 * Words in braces are placeholders that fill replaces by name, so a translation has to keep the
 * names its callers pass, such as n, price or from and to. The satisfies check keeps the exact
 * keys in the type, which lets phoneOrderOf accept only existing text names.
 */
export const BUY_BOX_TEXTS = {
  reserve: t(
    'Im Markt reservieren',
    'Reserve in store',
    'Réserver en magasin',
    'Reserveren in de winkel',
    'Rezervovat v prodejně',
    'Rezervovať v predajni',
    'Rezervă în magazin',
    'Reservera i varuhuset',
  ),
  addToCart: t(
    'In den Warenkorb',
    'Add to cart',
    'Ajouter au panier',
    'In winkelwagen',
    'Do košíku',
    'Do košíka',
    'Adaugă în coș',
    'Lägg i varukorgen',
  ),
  onlyOnline: t(
    'Nur {n} Stück online bestellbar',
    'Only {n} pieces can be ordered online',
    'Seulement {n} pièces commandables en ligne',
    'Slechts {n} stuks online te bestellen',
    'Online lze objednat jen {n} ks',
    'Online je možné objednať len {n} ks',
    'Doar {n} bucăți pot fi comandate online',
    'Endast {n} st. kan beställas online',
  ),
  freeReservation: t(
    'Kostenlos reservieren',
    'Free reservation',
    'Réservation gratuite',
    'Gratis reserveren',
    'Rezervace zdarma',
    'Rezervácia zdarma',
    'Rezervare gratuită',
    'Kostnadsfri reservation',
  ),
  fewLeft: t(
    'Nur noch wenige Stück im Markt',
    'Only a few left in store',
    'Plus que quelques pièces en magasin',
    'Nog maar enkele stuks in de winkel',
    'V prodejně posledních pár kusů',
    'V predajni posledných pár kusov',
    'Doar câteva bucăți în magazin',
    'Endast ett fåtal kvar i varuhuset',
  ),
  pickupFree: t(
    'Abholung kostenlos',
    'Pick-up free of charge',
    'Retrait gratuit',
    'Afhalen gratis',
    'Vyzvednutí zdarma',
    'Vyzdvihnutie zdarma',
    'Ridicare gratuită',
    'Avhämtning kostnadsfri',
  ),
  pickupTime: t(
    'Abholbereit in 2 Stunden',
    'Ready for pick-up in 2 hours',
    'Prêt à retirer dans 2 heures',
    'Over 2 uur klaar om af te halen',
    'K vyzvednutí za 2 hodiny',
    'Na vyzdvihnutie o 2 hodiny',
    'Gata de ridicare în 2 ore',
    'Klar att hämta om 2 timmar',
  ),
  shipping: t(
    'zzgl. {price} Versand',
    'plus {price} shipping',
    'plus {price} de livraison',
    'plus {price} verzendkosten',
    'plus {price} doprava',
    'plus {price} doprava',
    'plus {price} transport',
    'plus {price} frakt',
  ),
  freeShipping: t(
    'Versandkostenfrei',
    'Free shipping',
    'Livraison gratuite',
    'Gratis verzending',
    'Doprava zdarma',
    'Doprava zdarma',
    'Transport gratuit',
    'Fri frakt',
  ),
  deliveryTime: t(
    'Lieferzeit: {from}–{to} Werktage',
    'Delivery time: {from}–{to} working days',
    'Délai de livraison : {from} à {to} jours ouvrés',
    'Levertijd: {from}–{to} werkdagen',
    'Doba dodání: {from}–{to} pracovní dny',
    'Doba dodania: {from}–{to} pracovné dni',
    'Timp de livrare: {from}–{to} zile lucrătoare',
    'Leveranstid: {from}–{to} arbetsdagar',
  ),
  aisle: t(
    'Gang {n}',
    'Aisle {n}',
    'Allée {n}',
    'Gang {n}',
    'Ulička {n}',
    'Ulička {n}',
    'Culoar {n}',
    'Gång {n}',
  ),
  rack: t(
    'Regal {r}, Fach {s}',
    'Rack {r}, section {s}',
    'Rayon {r}, case {s}',
    'Stelling {r}, vak {s}',
    'Regál {r}, police {s}',
    'Regál {r}, polica {s}',
    'Raft {r}, secțiunea {s}',
    'Hylla {r}, fack {s}',
  ),
  phoneButton: t(
    'Telefonisch bestellen',
    'Order by phone',
    'Commander par téléphone',
    'Telefonisch bestellen',
    'Objednat telefonicky',
    'Objednať telefonicky',
    'Comandă telefonic',
    'Beställ per telefon',
  ),
  phoneHeadline: t(
    'Bestellung per Telefon',
    'Ordering by phone',
    'Commande par téléphone',
    'Bestellen per telefoon',
    'Objednávka po telefonu',
    'Objednávka telefonicky',
    'Comandă prin telefon',
    'Beställning per telefon',
  ),
  phoneStep1: t(
    'Ruf unseren Kundenservice an.',
    'Call our customer service.',
    'Appelez notre service client.',
    'Bel onze klantenservice.',
    'Zavolejte naši zákaznickou linku.',
    'Zavolajte našu zákaznícku linku.',
    'Sunați la serviciul clienți.',
    'Ring vår kundtjänst.',
  ),
  phoneStep2: t(
    'Nenne die Artikelnummer {code}.',
    'Give the item number {code}.',
    'Indiquez le numéro d’article {code}.',
    'Noem het artikelnummer {code}.',
    'Uveďte číslo zboží {code}.',
    'Uveďte číslo tovaru {code}.',
    'Comunicați codul articolului {code}.',
    'Uppge artikelnumret {code}.',
  ),
  phoneStep3: t(
    'Wir liefern bis an deine Haustür.',
    'We deliver right to your door.',
    'Nous livrons jusqu’à votre porte.',
    'Wij leveren tot aan je deur.',
    'Doručíme až k vašim dveřím.',
    'Doručíme až k vašim dverám.',
    'Livrăm până la ușa dumneavoastră.',
    'Vi levererar ända till din dörr.',
  ),
  callWeekdays: t(
    'Mo–Fr 8:00–20:00 Uhr',
    'Mon–Fri 8 am–8 pm',
    'Lun–ven 8h00–20h00',
    'Ma–vr 8:00–20:00 uur',
    'Po–Pá 8:00–20:00',
    'Po–Pi 8:00–20:00',
    'Lun–Vin 8:00–20:00',
    'Mån–fre 8.00–20.00',
  ),
  callSaturday: t(
    'Sa 8:00–18:00 Uhr',
    'Sat 8 am–6 pm',
    'Sam 8h00–18h00',
    'Za 8:00–18:00 uur',
    'So 8:00–18:00',
    'So 8:00–18:00',
    'Sâm 8:00–18:00',
    'Lör 8.00–18.00',
  ),
  sample: t(
    'Muster: {title}',
    'Sample: {title}',
    'Échantillon : {title}',
    'Staal: {title}',
    'Vzorek: {title}',
    'Vzorka: {title}',
    'Mostră: {title}',
    'Prov: {title}',
  ),
  placement: t(
    'Gang {n}, Regal {r}',
    'Aisle {n}, rack {r}',
    'Allée {n}, rayon {r}',
    'Gang {n}, stelling {r}',
    'Ulička {n}, regál {r}',
    'Ulička {n}, regál {r}',
    'Culoar {n}, raft {r}',
    'Gång {n}, hylla {r}',
  ),
} satisfies Record<string, Texts>;

/** The customer service numbers by country: dialled, and as shown. */
const SERVICE_NUMBERS: Record<string, [dial: string, shown: string]> = {
  DE: ['+49 621 3905 100', '0621 3905 100'],
  AT: ['+43 1 6101 100', '01 6101 100'],
  CH: ['+41 44 735 1000', '044 735 10 00'],
  LU: ['+352 26 86 100', '26 86 100'],
  NL: ['+31 20 301 1000', '020 301 1000'],
  CZ: ['+420 225 100 100', '225 100 100'],
  SK: ['+421 2 3210 1000', '02 3210 1000'],
  RO: ['+40 21 303 1000', '021 303 1000'],
  SE: ['+46 8 410 100 00', '08 410 100 00'],
};

/**
 * These sets hold values of the catalogue's product.type. They decide whether samplesOf,
 * storeDelivery and phoneOrderOf offer anything; a type may stand in several, as laminate does for
 * samples and store delivery.
 */
const SAMPLE_TYPES = new Set(['wallpaint', 'laminate', 'vinyl', 'tile']);
const STORE_DELIVERY_TYPES = new Set([
  'workbench',
  'soil',
  'gardenchair',
  'gardentable',
  'mower',
  'gasgrill',
  'laminate',
  'tileadhesive',
  'charcoal',
]);
/**
 * These types always get a phone order. For other types a hash in phoneOrderOf decides, so a type
 * missing here is not excluded.
 */
const PHONE_ORDER_TYPES = new Set(['mower', 'gasgrill', 'workbench', 'gardentable']);

interface PriceRecord {
  price: number;
  currency: string;
}

/** The fields of an article record these resolvers read. */
interface ArticleParent {
  id: string;
  abstractArticleCode: string;
  concreteArticleCode: string;
  title: string;
  articlePermanentlyUnavailable?: boolean | null;
  displayPrice?: PriceRecord | null;
  /**
   * Whether this record exists matters as much as its content: without it the resolver answers
   * null, while a record with isAvailable false still yields an offer marked unavailable. The same
   * holds for the two records below.
   */
  availabilityDv?: Record<string, unknown> | null;
  availabilityMarket?: Record<string, unknown> | null;
  availabilityInMarket?: Record<string, unknown> | null;
  /**
   * Leaves the other fields of the record readable as unknown, which the resolvers use for
   * marketDelivery, phoneOrder, sampleList and the product offers.
   */
  [field: string]: unknown;
}

/** The language tag and store of an article record, from its id. */
function placeOf(article: ArticleParent) {
  // The store part is optional: Shop_Article_de-AT_AT12_… gives de-AT and AT12, while
  // Shop_Article_de-AT__… gives de-AT and an empty store. An id of another form falls back to
  // de-DE without a store. Only the front of the id is read, so a suffix such as the _sample added
  // by samplesOf does no harm.
  const match = /^Shop_Article_([a-z]{2}-[A-Z]{2})_([A-Z]{2}\d+)?_/.exec(article.id);
  const languageTag = match?.[1] ?? 'de-DE';
  const storeId = match?.[2] ?? '';
  return { languageTag, storeId, language: languageOf(languageTag) };
}

function moneyOf(article: ArticleParent, languageTag: string) {
  const currency = article.displayPrice?.currency ?? 'EUR';
  // English texts for Germany are formatted by British number rules, so the amount reads like the
  // English around it. The currency still comes from the article, with EUR when it has no display
  // price.
  const locale = languageTag === 'en-DE' ? 'en-GB' : languageTag;
  const format = new Intl.NumberFormat(locale, { style: 'currency', currency });
  return { currency, format: (amount: number) => format.format(amount) };
}

/**
 * Undefined for an article the catalogue doesn't know. The callers answer null in that case, so
 * such an article gets no derived store delivery, phone order or sample.
 */
const productOf = (article: ArticleParent): CatalogueProduct | undefined =>
  findCatalogueArticle(article.abstractArticleCode, article.concreteArticleCode)?.product;

/** The store's stock of an article: whether it has it, and how many. */
export function storeStock(storeId: string, concreteCode: string) {
  // The count below hashes a different key, so it doesn't depend on this answer: an article that
  // is not in the store still gets a count of at least 1. Callers have to look at availability
  // before they show the count.
  const inStore = unitHash(`${storeId}:${concreteCode}`) < 0.75;
  // The hash is scaled to whole pieces from 1 up. A hash of 0.5 gives 1 + floor(20) = 21 pieces,
  // and one of 0.05 gives 1 + floor(2) = 3, which marketOffer shows as few left.
  const count = 1 + Math.floor(unitHash(`${storeId}:${concreteCode}:count`) * 40);
  return { inStore, count };
}

/** Where an article stands in a store: its aisle, rack and section in the store's layout. */
export function aisleOf(storeId: string, abstractCode: string) {
  // The product group is passed on to the layout along with the code. For an article outside the
  // catalogue it is undefined, and the layout is asked without a group.
  const group = findCatalogueArticle(abstractCode)?.product.group;
  const { aisle, rack, section } = articlePlacement(storeId, abstractCode, group);
  return { aisle, rack, section };
}

/** The quantity the operation asks the article for (the quantity query sends one). */
function askedQuantity(info: GraphQLResolveInfo | undefined): number {
  // Read from the operation's variables and not from a field argument, so it works only when the
  // variable is called exactly quantity. A missing, non-numeric, zero or negative value counts as
  // one piece.
  const quantity = info?.variableValues?.quantity;
  return typeof quantity === 'number' && quantity > 0 ? quantity : 1;
}

/**
 * Builds defaults from the hashes first, then lays the article's own record over them. A key
 * present in the record wins even when its value is null, so only absent keys keep the generated
 * value. The description is set after the spread because an empty one in the record must still
 * fall back to the reservation text.
 */
function marketOffer(article: ArticleParent) {
  const { storeId, language } = placeOf(article);
  const record = article.availabilityMarket ?? {};
  // The record's fields are unknown, so only a real true counts as available; a missing flag means
  // unavailable.
  const available = record.isAvailable === true;
  const { count } = storeStock(storeId, article.concreteArticleCode);
  const { aisle, rack, section } = aisleOf(storeId, article.abstractArticleCode);
  return {
    id: `${article.id}_availabilityMarket`,
    isAvailable: available,
    formattedQuantity: null,
    quantity: available ? count : 0,
    supplementaryText: available
      ? (count < 5 ? BUY_BOX_TEXTS.fewLeft : BUY_BOX_TEXTS.freeReservation)[language]
      : '',
    supplementaryTextState: count < 5 ? 'warning' : 'success',
    costText: available ? BUY_BOX_TEXTS.pickupFree[language] : '',
    timeText: available ? BUY_BOX_TEXTS.pickupTime[language] : '',
    articleLocation: available
      ? {
          id: `${article.id}_articleLocation`,
          areaAisle: fill(BUY_BOX_TEXTS.aisle[language], { n: aisle }),
          rackSection: fill(BUY_BOX_TEXTS.rack[language], { r: rack, s: section }),
        }
      : null,
    ...record,
    // The button's text: the record's notice while unavailable, else the reservation.
    description: (record.description as string | undefined) || BUY_BOX_TEXTS.reserve[language],
  };
}

/**
 * Keeps two states apart: online says the article is sold online at all, available says the asked
 * quantity can also be delivered. With a stock of 3, asking for 5 leaves online true but available
 * false, so the description reads "Only 3 pieces can be ordered online" and the generated cost and
 * delivery time stay empty. The final isAvailable and description follow the record spread, as the
 * record knows nothing of the asked quantity and would otherwise overwrite them.
 */
function deliveryOffer(
  article: ArticleParent,
  info: GraphQLResolveInfo | undefined,
  onlineStock: (concreteCode: string) => number,
) {
  const { languageTag, storeId, language } = placeOf(article);
  const record = article.availabilityDv ?? {};
  const online = record.isAvailable === true;
  const stock = onlineStock(article.concreteArticleCode);
  // The quantity query asks for the chosen quantity: more than the online stock is refused.
  const available = online && askedQuantity(info) <= stock;
  const { format } = moneyOf(article, languageTag);
  const country = countryOf(storeId, languageTag);
  // The limit is given as a base amount of 50 and converted for the country, like the shipping fee
  // below. A price exactly at the limit ships free; an article without a display price counts as 0
  // and therefore pays shipping.
  const shippingFree = (article.displayPrice?.price ?? 0) >= localAmount(50, country);
  // The shortest delivery time in days; the longest is always two more. A hash of 0.5 gives 1 +
  // floor(1.5) = 2, shown as 2–4 working days. The store is not part of the key, so the time is
  // the same for every store.
  const from = 1 + Math.floor(unitHash(`online:${article.concreteArticleCode}:days`) * 3);
  // The record's own notice survives only while the article is not sold online. Once it is, the
  // text is either the cart button or the stock limit.
  let description = (record.description as string | undefined) || '';
  if (online) {
    description = available
      ? BUY_BOX_TEXTS.addToCart[language]
      : fill(BUY_BOX_TEXTS.onlyOnline[language], { n: stock });
  }
  let costText = '';
  if (available) {
    costText = shippingFree
      ? BUY_BOX_TEXTS.freeShipping[language]
      : fill(BUY_BOX_TEXTS.shipping[language], { price: format(localAmount(4.95, country)) });
  }
  return {
    id: `${article.id}_availabilityDv`,
    formattedQuantity: null,
    supplementaryText:
      available && stock < 10 ? fill(BUY_BOX_TEXTS.onlyOnline[language], { n: stock }) : '',
    supplementaryTextState: 'warning',
    costText,
    timeText: available ? fill(BUY_BOX_TEXTS.deliveryTime[language], { from, to: from + 2 }) : '',
    ...record,
    isAvailable: available,
    description,
  };
}

/** The article's place in a store as one text, as the stock box and the store map name it. */
export function placementText(languageTag: string, aisle: number, rack: number): string {
  // Same text and placeholders as marketStock uses, so a change to the placement text reaches the
  // stock box and the callers of this function alike.
  return fill(BUY_BOX_TEXTS.placement[languageOf(languageTag)], { n: aisle, r: rack });
}

/**
 * Unavailable is the default, and the record spread last can replace it. The location is filled
 * only when the record says available, so an article the store doesn't have names no aisle.
 */
function marketStock(article: ArticleParent) {
  const { storeId, language } = placeOf(article);
  const record = article.availabilityInMarket ?? {};
  const { aisle, rack } = aisleOf(storeId, article.abstractArticleCode);
  return {
    id: `${article.id}_availabilityInMarket`,
    isAvailable: false,
    quantityText: null,
    articleMarketLocation:
      record.isAvailable === true
        ? fill(BUY_BOX_TEXTS.placement[language], { n: aisle, r: rack })
        : '',
    ...record,
  };
}

function storeDelivery(article: ArticleParent) {
  const product = productOf(article);
  // The cheap checks on type come before the id is parsed, and null means the store does not
  // deliver this article.
  if (!product || !STORE_DELIVERY_TYPES.has(product.type)) return null;
  const { languageTag, storeId } = placeOf(article);
  // Delivery starts from a store, so an article record without one in its id gets no offer.
  if (!storeId) return null;
  const { currency, format } = moneyOf(article, languageTag);
  const country = countryOf(storeId, languageTag);
  // Builds one price record from a base amount: it converts the amount for the country once and
  // uses the same number for price and displayString, so the two can't differ. The key keeps the
  // ids of both costs distinct.
  const cost = (key: string, euros: number, unit: string | null) => {
    const amount = localAmount(euros, country);
    return {
      id: `${article.id}_${key}`,
      price: amount,
      currency,
      unit,
      displayString: format(amount),
    };
  };
  // The two costs belong with the two distances: a flat amount with the inclusive 10 km, and an
  // amount per km with the maximum of 50 km.
  return {
    id: `${article.id}_marketDelivery`,
    inclusiveDeliveryCost: cost('inclusiveDeliveryCost', 39, null),
    variableDeliveryCost: cost('variableDeliveryCost', 2.5, 'km'),
    inclusiveDeliveryDistance: '10 km',
    maximumDeliveryDistance: '50 km',
  };
}

function phoneOrderOf(article: ArticleParent) {
  const product = productOf(article);
  if (!product || article.articlePermanentlyUnavailable) return null;
  // The hash uses the abstract code, so all variants of an article agree on whether it can be
  // ordered by phone. A hash of 0.15 offers it and one of 0.2 doesn't, unless the type is in the
  // set.
  const offered =
    PHONE_ORDER_TYPES.has(product.type) || unitHash(`phone:${article.abstractArticleCode}`) < 0.2;
  if (!offered) return null;
  const { languageTag, storeId, language } = placeOf(article);
  // A country without an entry gets the German number, so the DE entry has to stay in the table.
  const [phoneNumber, phoneNumberDisplayString] =
    SERVICE_NUMBERS[countryOf(storeId, languageTag)] ?? SERVICE_NUMBERS.DE!;
  const texts = (key: keyof typeof BUY_BOX_TEXTS) => BUY_BOX_TEXTS[key][language];
  return {
    id: `${article.id}_phoneOrder`,
    buttonText: texts('phoneButton'),
    headline: texts('phoneHeadline'),
    explanation: [
      texts('phoneStep1'),
      fill(texts('phoneStep2'), { code: article.abstractArticleCode }),
      texts('phoneStep3'),
    ],
    phoneNumber,
    phoneNumberDisplayString,
    callTimes: [texts('callWeekdays'), texts('callSaturday')],
  };
}

/** A sample of a floor, tile or paint: a small piece of the article, ordered online. */
function samplesOf(article: ArticleParent) {
  const product = productOf(article);
  if (!product || !SAMPLE_TYPES.has(product.type)) return null;
  const { languageTag, storeId, language } = placeOf(article);
  const { currency, format } = moneyOf(article, languageTag);
  // One base price for every sample, converted for the country, whatever the article itself costs.
  // Its currency is still taken from the article's display price.
  const amount = localAmount(2.99, countryOf(storeId, languageTag));
  const id = `${article.id}_sample`;
  return [
    {
      ...article,
      id,
      title: fill(BUY_BOX_TEXTS.sample[language], { title: article.title }),
      displayPrice: {
        id: `${id}_displayPrice`,
        price: amount,
        currency,
        unit: null,
        displayString: format(amount),
      },
      bracketPrice: null,
      uvpPrice: null,
      sellOutUvpPrice: null,
      bulkPrice: null,
      // Samples are always sent: the online record of the sample is its own.
      availabilityDv: { id: `${id}_availabilityDv`, isAvailable: true, description: '' },
      sampleList: null,
    },
  ];
}

/**
 * The offer id joins the upper-case kind and the concrete code, so code 123 gives RA-123 for the
 * reservation and DV-123 for the delivery, and each variant has its own pair.
 */
const productOffer = (article: ArticleParent, kind: 'ra' | 'dv') => ({
  id: `${article.id}_${kind}ProductOffer`,
  productOfferId: `${kind.toUpperCase()}-${article.concreteArticleCode}`,
});

export function buyBoxResolvers(store: DevStore) {
  // The warehouse stock the cart adds from, so the offer and the cart agree.
  const onlineStock = (concreteCode: string) =>
    store.section<{ onlineStock?: Record<string, number> } | undefined>('cart')?.onlineStock?.[
      concreteCode
    ] ?? onlineStockOf(concreteCode);
  return {
    Shop_Article: {
      availabilityMarket: (article: ArticleParent) =>
        article.availabilityMarket ? marketOffer(article) : null,
      // The only resolver here that needs info, the fourth argument: deliveryOffer reads the asked
      // quantity from it.
      availabilityDv: (
        article: ArticleParent,
        _: unknown,
        __: unknown,
        info: GraphQLResolveInfo,
      ) => (article.availabilityDv ? deliveryOffer(article, info, onlineStock) : null),
      availabilityInMarket: (article: ArticleParent) =>
        article.availabilityInMarket ? marketStock(article) : null,
      // From here on, a value the record carries is returned unchanged, and null or undefined
      // leads to the derived one. The availability fields above work differently, as they merge
      // the record into the derived offer.
      marketDelivery: (article: ArticleParent) => article.marketDelivery ?? storeDelivery(article),
      phoneOrder: (article: ArticleParent) => article.phoneOrder ?? phoneOrderOf(article),
      sampleList: (article: ArticleParent) => article.sampleList ?? samplesOf(article),
      raProductOffer: (article: ArticleParent) =>
        article.raProductOffer ?? productOffer(article, 'ra'),
      dvProductOffer: (article: ArticleParent) =>
        article.dvProductOffer ?? productOffer(article, 'dv'),
    },
  };
}
