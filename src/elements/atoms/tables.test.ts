import { COLOR } from './color';
import { SPACING } from './spacing';
import { TEST_IDS } from './testIds';

/** Lower-case words joined by hyphens; a word starts at an upper-case letter after a lower-case
 * letter or digit, and at an upper-case letter between another one and a lower-case letter. */
const kebab = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/** The identifiers that do not follow the rule, kept letter for letter. */
const EXCEPTIONS: Record<string, string> = {
  AccountTeaserFlatList: 'account-teaser-flatlist',
  AccountTeaserUserPurchaseListTeaser: 'account-teaser-purchase-list-teaser',
  AssortmentSectionFlatList: 'assortment-section-flatlist',
  AutocompleteListPageGrey: 'auto-complete-page-list-grey',
  AutoCompleteListSectionList: 'autocomplete-section-list',
  EmpyWishlistAssortmentButton: 'empty-wishlist-assortment-button',
  EmpyWishlistLoginNowButton: 'empty-wishlist-login-now-button',
  GuestOrderManagementScreenTrackOrderButton: 'guest-order-management-screen-track-order',
  IndoorNavigationCloseButton: 'indoor-navigation-close',
  KillSwitchReset: 'killswitch-reset',
  MarketInfocContact: 'market-info-contact',
  MarketListingSearchInput: 'market-listing-search-input-container',
  MeasureArArCoreInstallButton: 'measure-ar-arcore-install-button',
  RecentlyViewedArticlesClear: 'recently-viewed-articles-clear-all',
  RecommendationListFlatList: 'recommendation-list-flatlist',
  RecommendedCategoriesListFlatList: 'recommended-categories-list-flatlist',
  RenderOverscrollProgress: 'render-overscroll-progess',
  RenderOverscrollProgressSvg: 'render-overscroll-progess-svg',
  SearchHistoryItemApplyTouchable: 'search-histoy-item-apply-touchable',
  SearchHistoryItemRemoveTouchable: 'search-histoy-item-remove-touchable',
  SearchHistoryItemTouchRow: 'search-histoy-item-touch-row',
  SearchHistoryListFlatList: 'search-history-flat-list',
  SelfscanQRCodeClearCartButton: 'selfscan-qrcode-clear-cart-button',
  SelfScanQuantiyManagerDecreaseQuantity: 'self-scan-quantity-manager-decrease-quantity',
  SelfScanQuantiyManagerIncreaseQuantity: 'self-scan-quantity-manager-increase-quantity',
  SelfscanResetScannerButton: 'self-scan-reset-scanner-button',
  SelfscanResetScannerErrorButton: 'self-scan-reset-scanner-error-button',
  TarnwickPassLoadingLoadingSpinner: 'tarnwick-pass-not-ready-loading-spinner',
  TarnwickPassLoadingStatusMessage: 'tarnwick-pass-not-ready-status-message',
};

describe('TEST_IDS', () => {
  const entries = Object.entries(TEST_IDS);

  it('holds keys in upper camel case (one in lower) with unique kebab-case texts', () => {
    expect(entries.map(([key]) => key).filter((key) => !/^[A-Z]/.test(key))).toEqual([
      'noResultsArticlesButton',
    ]);
    const texts = entries.map(([, text]) => text);
    expect(new Set(texts).size).toBe(texts.length);
    expect(texts.filter((text) => !/^[a-z0-9]+(-[a-z0-9]+)*$/.test(text))).toEqual([]);
  });

  it('derives every identifier by the naming rule, except the listed ones', () => {
    const offRule = entries.filter(([key, text]) => text !== kebab(key));
    expect(Object.fromEntries(offRule)).toEqual(EXCEPTIONS);
  });

  it.each([
    ['AccountTeaserButton', 'account-teaser-button'],
    ['CmsContentFooterSVG', 'cms-content-footer-svg'],
    ['UserPurchaseListTeaserDV', 'user-purchase-list-teaser-dv'],
    ['AppUpdateScreenQrCodeButton', 'app-update-screen-qr-code-button'],
    ['noResultsArticlesButton', 'no-results-articles-button'],
    ['SnackbarCloseButton', 'snackbar-close-button'],
  ] as const)('gives %s the identifier "%s"', (key, text) => {
    expect(TEST_IDS[key]).toBe(text);
  });
});

describe('COLOR', () => {
  it('holds colours of six upper-case hex digits, besides the two rgba texts', () => {
    const values = Object.values(COLOR);
    const rgba = values.filter((value) => !/^#[0-9A-F]{6}$/.test(value));
    expect(rgba).toEqual(['rgba(35, 35, 35, 0.95)', 'rgba(204, 204, 204, 0.1 )']);
  });

  const SAME_VALUE = [
    ['brand1_deactivated', 'brand1_light'],
    ['black', 'darkgrey_darker'],
    ['white', 'labelWhite'],
    ['lightgrey_dark', 'labelDeactivated'],
    ['lightgrey_lighter', 'skeleton'],
    ['energy_use_medium', 'profi_yellow'],
    ['brand1_dark', 'labelBrand1Deactivated'],
    ['brand2_dark', 'labelBrand2Deactivated'],
  ] as const;

  it.each(SAME_VALUE)('gives %s and %s the same value', (one, other) => {
    expect(COLOR[one]).toBe(COLOR[other]);
  });

  it('shares no other values', () => {
    const namesByValue = new Map<string, string[]>();
    for (const [name, value] of Object.entries(COLOR)) {
      namesByValue.set(value, [...(namesByValue.get(value) ?? []), name]);
    }
    const shared = [...namesByValue.values()].filter((names) => names.length > 1);
    const sorted = (groups: readonly (readonly string[])[]) =>
      groups.map((names) => [...names].sort().join(' ')).sort();
    expect(sorted(shared)).toEqual(sorted(SAME_VALUE));
    expect(COLOR.skeleton).toBe('#F2F2F2');
  });
});

describe('SPACING', () => {
  const PROPERTY = {
    horizontal: 'marginHorizontal',
    vertical: 'marginVertical',
    left: 'marginLeft',
    right: 'marginRight',
    top: 'marginTop',
    bottom: 'marginBottom',
  } as const;

  it('holds styles each setting the one margin its name gives', () => {
    const entries = Object.entries(SPACING);
    for (const [name, style] of entries) {
      const [, side, amount] = /^([a-z]+)(\d+)$/.exec(name)!;
      expect(style).toEqual({ [PROPERTY[side as keyof typeof PROPERTY]]: Number(amount) });
    }
  });

  it('has the odd steps and lacks the missing ones', () => {
    expect(Object.keys(SPACING)).toEqual(
      expect.arrayContaining(['right9', 'bottom9', 'top9', 'top3', 'bottom40', 'bottom0']),
    );
    expect(SPACING).not.toHaveProperty('left24');
    expect(SPACING).not.toHaveProperty('horizontal4');
  });
});
