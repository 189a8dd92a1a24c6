import { reportError } from '@/core/crashReporter';
import type { WebViewRules } from '@/graphql/documents/webViewRules';
import { escapeForPattern, isHostUnder, isRetailerHost, SHOP_DOMAIN_WORD } from '@/utils/url';

export type { WebViewRules } from '@/graphql/documents/webViewRules';

const TLDS = '(?:de|com|at|ch|nl|se|sk|cz|ro|lu)';
const WORD = SHOP_DOMAIN_WORD;
/** Host labels in front of a domain, each ending at a dot: a label boundary before the domain. */
const LABELS = '(?:[a-z0-9-]+\\.)*';
/** What may follow a host: a port, a path, a query, a fragment or the end. */
const AFTER_HOST = '(?::\\d+)?(?:[\\/?#]|$)';

/** Payment providers, banks and the tag manager: their pages (and sub-domains') stay in the web view. */
const WEB_VIEW_DOMAINS = [
  'paypal.com',
  'klarna.com',
  'computop-paygate.com',
  'adyen.com',
  'sofort.com',
  'giropay.de',
  'twint.ch',
  'ideal.nl',
  'unzer.com',
  'postfinance.ch',
  'sparkasse.de',
  'volksbank.de',
  'raiffeisen.ch',
  'raiffeisen.at',
  'googletagmanager.com',
];
/** Product-configurator, signing and partner sites that stay in the shop web view. */
const WEB_VIEW_HOSTS = [
  'configurator',
  'konfigurator',
  'sign',
  'esign',
  'planner',
  'kitchen',
  'doors',
  'windows',
  'fence',
  'paint',
  'garden',
].map((name) => `${name}.${WORD}-partner.com`);

/**
 * Whether a host may be shown in the shop web view: the retailer's own hosts, the payment and
 * bank domains and the partner sites. The server's `internalUrlRegexV2` may narrow this list,
 * never widen it.
 */
export const isWebViewHost = (host: string): boolean =>
  isRetailerHost(host) ||
  WEB_VIEW_DOMAINS.some((domain) => isHostUnder(host, domain)) ||
  WEB_VIEW_HOSTS.includes(host);

/** The same hosts as an expression over a whole address, the rule's built-in default. */
const WEB_VIEW_HOST_PATTERN = [
  ...[...WEB_VIEW_DOMAINS, ...WEB_VIEW_HOSTS].map(escapeForPattern),
  `${WORD}\\.${TLDS}`,
].join('|');

/**
 * The built-in rules, used field by field where the server's record or field is missing or does
 * not compile. The host rules match the host at a label boundary, never text elsewhere in the
 * address.
 */
export const defaultWebViewRules = {
  id: 'Shop_WebViewRules',
  basicTarnwickUrlRegex: `^(?:\\/(?!\\/).*|\\/|S\\d+|(?:https?:\\/\\/)?${LABELS}${WORD}\\.${TLDS}(?:\\/.*)?)$`,
  articleCodeRegex:
    '^(?:\\/(?:de|fr))?\\/p\\/[\\w-]+\\/([\\w]+)(?:(?:[\\?\\&]+\\w+)*.*?(?:[\\/\\?\\&]*concreteProductId=([\\w]*)))*',
  articleDetailUrlRegex: '^(\\/(de|fr))?\\/p\\/[A-z0-9-]+\\/[\\w]+.*',
  assortmentUrlRegex: '^(\\/(de|fr))?\\/c(\\/)*$',
  cartUrlRegex: '^(\\/(de|fr))?\\/cart\\/?$',
  categoryIdRegex: '^S[0-9]+',
  changeMarketFilenameList: [
    '/magazinul-meu/cautare-magazin/',
    '/moja-predajna/prehlad-predajni/',
    '/moje-prodejna/prehled-prodejen/',
    '/varuhusinfo/sok-varuhus/',
    '/vestigingsinfo/vestiging-zoeken/',
    '/mein-markt/marktuebersicht/',
    '/mein-markt/marktsuche/',
    '/mon-magasin/rechercher-un-magasin/',
  ],
  purchasesEbonScanUrlRegex: '(?:\\/customer\\/account\\/purchases\\/).*(#\\/add\\/)$',
  checkoutFilenameList: ['checkout'],
  internalUrlRegexV2: `^(?:https?:\\/\\/(?:[^\\/?#@]*@)?)?${LABELS}(?:${WEB_VIEW_HOST_PATTERN})${AFTER_HOST}`,
  listingUrlRegex: '^(\\/(de|fr))?\\/c\\/([a-zA-Z0-9-]+\\/)*[S0-9\\/]+',
  searchTermRegex: '^.*(?:\\/s\\/)(.*)',
  searchUrlRegex: '^(\\/(de|fr))?\\/s\\/.*',
  startUrlRegex: `^(?:https?:\\/\\/)?(?:www\\.)?(?:dev\\.|int\\.|fut\\.|stage\\.)*${WORD}\\.${TLDS}(?:\\/$|\\/\\?.*)`,
  wishlistUrlRegex: '^(\\/(de|fr))?\\/wishlist(?:\\/(?<wishlistId>[a-z0-9-]+))?\\/?$',
  publicationUrlRegex: `^(?:https?:\\/\\/)?(?:de\\.|fr\\.|cz\\.)?publications\\.(?:${WORD}|holmtree)\\.${TLDS}${AFTER_HOST}`,
  selfscanUrlRegex: '^(\\/(de|fr))?\\/(self|zelf)scan\\/?$',
  customerAccountUrlRegex: '^(\\/(de|fr))?\\/customer\\/?$',
  androidAppSchemeList: [] as string[],
} as const;

type DefaultRules = typeof defaultWebViewRules;
export type RuleExpressionName = {
  [Key in keyof DefaultRules]: DefaultRules[Key] extends string ? Key : never;
}[Exclude<keyof DefaultRules, 'id'>];
export type RuleListName = {
  [Key in keyof DefaultRules]: DefaultRules[Key] extends readonly string[] ? Key : never;
}[keyof DefaultRules];

export type CompiledWebViewRules = Record<RuleExpressionName, RegExp> &
  Record<RuleListName, readonly string[]>;

const EXPRESSION_NAMES = (Object.keys(defaultWebViewRules) as (keyof DefaultRules)[]).filter(
  (name): name is RuleExpressionName =>
    name !== 'id' && typeof defaultWebViewRules[name] === 'string',
);
const LIST_NAMES = (Object.keys(defaultWebViewRules) as (keyof DefaultRules)[]).filter(
  (name): name is RuleListName => Array.isArray(defaultWebViewRules[name]),
);

function compileDefaults(): CompiledWebViewRules {
  const compiled = {} as Record<string, unknown>;
  for (const name of EXPRESSION_NAMES) compiled[name] = new RegExp(defaultWebViewRules[name]);
  for (const name of LIST_NAMES) compiled[name] = defaultWebViewRules[name];
  return compiled as CompiledWebViewRules;
}

const DEFAULTS = compileDefaults();
const compiledAnswers = new WeakMap<object, CompiledWebViewRules>();

/**
 * The rules as regular expressions, compiled once per server answer. A field the server leaves
 * empty takes the built-in default; one that does not compile takes it too, with one report.
 */
export function compileWebViewRules(rules?: Partial<WebViewRules> | null): CompiledWebViewRules {
  if (!rules) return DEFAULTS;
  const cached = compiledAnswers.get(rules);
  if (cached) return cached;
  const compiled = { ...DEFAULTS } as Record<string, unknown>;
  for (const name of EXPRESSION_NAMES) {
    const source = rules[name];
    if (typeof source !== 'string') continue;
    try {
      compiled[name] = new RegExp(source);
    } catch (error) {
      reportError(
        `Web-view rule ${name} is no valid regular expression; the built-in rule is used (${
          error instanceof Error ? error.message : String(error)
        })`,
      );
    }
  }
  for (const name of LIST_NAMES) {
    const list = rules[name];
    if (Array.isArray(list)) compiled[name] = list.filter((entry) => typeof entry === 'string');
  }
  const result = compiled as CompiledWebViewRules;
  compiledAnswers.set(rules, result);
  return result;
}
