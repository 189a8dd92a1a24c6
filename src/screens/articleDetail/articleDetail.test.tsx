/*
 * Covers the article detail's helpers and smaller parts without drawing the whole screen: route
 * parameters, the quantity state taken from an answer, contexts, sharing, hazard information,
 * translated texts and the back key. Pure functions are called directly with tables of inputs,
 * hooks run through `renderHook`, and the hazard list is drawn inside its static provider. Native
 * effects such as the share sheet, the URL opener and leaving the app are observed through mocks
 * or spies, so a case asserts what would have reached the platform.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { renderScreen } from '@test/renderScreen';

import * as buildConfig from '@/core/config/buildConfig';
import type { ArticleDetailQuery } from '@/graphql/generated/graphql';
import { i18n, whenI18nInitialized } from '@/i18n';
import articleShare from '@/platform/articleShare';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';

import type { ArticleDetailRecord } from './articleDetailQueries';
import { quantityStateFromAnswer, scrollDepthThreshold } from './ArticleDetailScreen';
import {
  ArticleDetailStaticProvider,
  useArticleDetailDynamicContext,
  useArticleDetailStaticContext,
} from './contexts';
import { HAZMAT_TEST_IDS, HazmatAttributeList } from './hazmat/HazmatAttributeList';
import { isConfigurableRoad, normaliseSelloutType } from './routeParams';
import { isOpenedByUniversalLink, useEmployeeBackClose } from './useEmployeeBackClose';
import { MISSING_SHARE_DATA_MESSAGE, useShareArticle } from './useShareArticle';

describe('the route parameters', () => {
  // A list is reduced to one type, so `['dv', 'm']` gives `dv`, and a known bare string is taken
  // as it is. An empty list, a missing value and the unknown code `x` end as null.
  it.each([
    [['dv', 'm'], 'dv'],
    [['m'], 'm'],
    [[], null],
    [undefined, null],
    [null, null],
    ['dv', 'dv'],
    ['x', null],
  ])('reads the sell-out type %j as %j', (given, expected) => {
    expect(normaliseSelloutType(given)).toBe(expected);
  });

  // Both conditions must hold: `isConfigurable` is the boolean true, not the string `'true'` or
  // the number 1, and `shopUrl` is present and not empty.
  it.each([
    [{ isConfigurable: true, shopUrl: 'https://shop/p/1' }, true],
    [{ isConfigurable: true, shopUrl: '' }, false],
    [{ isConfigurable: 'true', shopUrl: 'https://shop/p/1' }, false],
    [{ isConfigurable: 1, shopUrl: 'https://shop/p/1' }, false],
    [{ isConfigurable: true }, false],
    [{ shopUrl: 'https://shop/p/1' }, false],
  ])('takes %j for the configurable road: %s', (params, expected) => {
    expect(isConfigurableRoad(params)).toBe(expected);
  });
});

/**
 * Builds just the part of an answer that these cases need. The cast through `unknown` lets them
 * leave out fields the generated type requires, so the type checker does not point out a field
 * that is absent here.
 */
const answerWith = (calculator: unknown, availabilityDv: unknown = null) =>
  ({
    shop_article: { priceCalculator_V2: calculator, availabilityDv },
  }) as unknown as ArticleDetailQuery;

describe('the quantity state of a completed answer', () => {
  // The quantity falls back to 1 when there is no calculator, while a missing amount minimum stays
  // undefined instead of becoming a number. `objectContaining` leaves the other fields of the
  // state to the next test.
  it.each([
    ['the minimums', { quantity: { min: 3 }, amount: null, price: { price: 12.5 } }, 3, undefined],
    ['an amount minimum', { quantity: { min: 1 }, amount: { min: 2.4 } }, 1, 2.4],
    ['no price calculator', null, 1, undefined],
  ])('starts from %s', (_case, calculator, quantity, amount) => {
    expect(quantityStateFromAnswer(answerWith(calculator))).toEqual(
      expect.objectContaining({ quantity, amount }),
    );
  });

  it('takes the price, the compare value and the delivery availability', () => {
    const availability = { id: 'dv', timeText: 'in 2 days' };
    expect(
      quantityStateFromAnswer(
        answerWith(
          { quantity: { min: 1 }, price: { price: 9.9 }, compare: { value: 2.5 } },
          availability,
        ),
      ),
    ).toEqual({
      quantity: 1,
      amount: undefined,
      price: 9.9,
      compare: 2.5,
      availabilityDv: availability,
    });
  });
});

// In portrait the threshold is 0.9 of the window height, 0.9 × 844 = 759.6; in landscape it is
// three heights, 3 × 390 = 1170. The products are floating-point values, hence `toBeCloseTo`.
it.each([
  [{ width: 390, height: 844 }, 0.9 * 844],
  [{ width: 844, height: 390 }, 3 * 390],
])('sends the scroll depth of a %j window from %d points on', (window, threshold) => {
  expect(scrollDepthThreshold(window)).toBeCloseTo(threshold);
});

describe('the article detail contexts', () => {
  it.each([
    [
      useArticleDetailStaticContext,
      'useArticleDetailStaticContext must be used within an ArticleDetailStaticProvider',
    ],
    [
      useArticleDetailDynamicContext,
      'useArticleDetailDynamicContext must be used within an ArticleDetailDynamicProvider',
    ],
  ])('%p fails outside its provider', (hook, message) => {
    // React also reports an error thrown while rendering to the console, so that output is
    // silenced while the hook throws on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });
});

describe('the share function', () => {
  // An empty address or an empty title alone is enough to stop the share, and each case leaves
  // exactly one crash report.
  it.each([
    ['', 'Drill'],
    ['https://shop/p/1', ''],
  ])('reports missing data (%j, %j) and opens no sheet', async (shopUrl, title) => {
    const { result } = renderHook(() => useShareArticle());
    await act(() => result.current(shopUrl, title));
    expect(articleShare.share).not.toHaveBeenCalled();
    expect(crashReports.map((report) => report.message)).toEqual([MISSING_SHARE_DATA_MESSAGE]);
  });

  it('opens the sheet again after a failed one', async () => {
    // Only the first call is rejected. The first `act` must still resolve, so the hook has to
    // absorb the failure, and nothing left over from it may block the second call.
    jest.mocked(articleShare.share).mockRejectedValueOnce(new Error('no sheet'));
    const { result } = renderHook(() => useShareArticle());
    await act(() => result.current('https://shop/p/1', 'Drill'));
    await act(() => result.current('https://shop/p/1', 'Drill'));
    expect(articleShare.share).toHaveBeenLastCalledWith({
      message: 'Drill https://shop/p/1',
      title: 'Drill',
    });
    expect(articleShare.share).toHaveBeenCalledTimes(2);
  });
});

// The comparison ignores a leading slash on the route path and a query string on the link. An
// empty link or a route without a path does not match.
it.each([
  ['https://www.tarnwick.de/p/drill/4711', 'p/drill/4711', true],
  ['https://www.tarnwick.de/p/drill/4711?utm=a', '/p/drill/4711', true],
  ['https://www.tarnwick.de/p/drill/4711', 'p/drill/4712', false],
  ['', 'p/drill/4711', false],
  ['https://www.tarnwick.de/p/drill/4711', undefined, false],
])('recognises %j as the link of a route at %j: %s', (link, path, expected) => {
  expect(isOpenedByUniversalLink(link, path)).toBe(expected);
});

/**
 * The third badge has no `altText`, which the list is expected to turn into an empty label rather
 * than null.
 */
const HAZARDS = {
  id: 'a1',
  signalWord: { id: 's', title: 'Signal word', textList: ['Danger'] },
  hazmatAttributeList: [
    {
      id: 'h1',
      title: 'Hazard statements',
      textList: ['H315 Causes skin irritation.', 'H318 Causes serious eye damage.'],
    },
    {
      id: 'h2',
      title: 'Precautionary statements',
      textList: ['P102 Keep out of reach.', 'P280 Wear gloves.'],
    },
  ],
  safetyNoticeBadgeList: [
    { id: 'b1', imageUrl: 'data:image/png;base64,AA', altText: 'Corrosion' },
    { id: 'b2', imageUrl: 'data:image/png;base64,AB', altText: 'Exclamation mark' },
    { id: 'b3', imageUrl: 'data:image/png;base64,AC', altText: null },
  ],
  biocidalNotice: null,
  plantProtectionNotice: null,
};

/**
 * Supplies the article through the static context, so each case can pass a partial record. The
 * refetch does nothing and loading is false, which leaves the article's fields to decide what is
 * drawn.
 */
async function showHazards(article: Record<string, unknown>) {
  const Provider = ({ children }: { children: ReactNode }) => (
    <ArticleDetailStaticProvider
      value={{
        articleDetail: article as unknown as ArticleDetailRecord,
        selloutType: null,
        detailRefetch: async () => undefined,
        detailLoading: false,
      }}
    >
      {children}
    </ArticleDetailStaticProvider>
  );
  await renderScreen(<HazmatAttributeList />, { language: 'en-DE', wrapper: Provider });
}

describe('HazmatAttributeList', () => {
  it('shows the pictograms under their heading, then the signal word and the statements in order', async () => {
    await showHazards(HAZARDS);
    expect(screen.getByText('Hazard symbols')).toBeOnTheScreen();
    expect(
      screen
        .getAllByTestId(HAZMAT_TEST_IDS.pictogram, { includeHiddenElements: true })
        .map((image) => image.props.accessibilityLabel),
    ).toEqual(['Corrosion', 'Exclamation mark', '']);
    // The pattern catches the headings and, through `H3` and `P`, the statements. Matches come
    // back in tree order, so one comparison checks both content and sequence; `Hazard symbols`
    // does not match and is checked separately above.
    const texts = screen
      .getAllByText(/^(Signal word|Danger|Hazard statements|Precautionary statements|H3|P)/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Signal word',
      'Danger',
      'Hazard statements',
      'H315 Causes skin irritation.',
      'H318 Causes serious eye damage.',
      'Precautionary statements',
      'P102 Keep out of reach.',
      'P280 Wear gloves.',
    ]);
  });

  // An attribute list that is present but empty counts as nothing to show, just like missing
  // fields, while a single notice suffices for the card.
  it.each([
    ['an empty attribute list and nothing else', false, { hazmatAttributeList: [] }],
    ['nothing at all', false, {}],
    ['a biocide notice alone', true, { biocidalNotice: { id: 'n', text: 'Use biocides safely.' } }],
  ])('with %s shows a card: %s', async (_case, shown, fields) => {
    await showHazards({ id: 'a2', ...fields });
    expect(screen.queryByTestId(HAZMAT_TEST_IDS.card) !== null).toBe(shown);
    expect(screen.queryByText('Hazard symbols')).toBeNull();
  });

  // `links` counts the sheet links drawn, `opened` the calls to the opener. An http address still
  // gets its link (1), but pressing it opens nothing (0); a null address leaves the notice without
  // a link.
  it.each([
    ['with', 'https://www.tarnwick.de/sheet.pdf', 1, 1],
    ['with an http', 'http://www.tarnwick.de/sheet.pdf', 1, 0],
    ['without', null, 0, 0],
  ])('shows a plant-protection notice %s sheet link', async (_case, url, links, opened) => {
    await showHazards({
      id: 'a3',
      plantProtectionNotice: {
        id: 'p',
        text: 'Use plant protection products safely.',
        buyerInformationSheetText: 'Buyer information sheet',
        buyerInformationSheetUrl: url,
      },
    });
    expect(screen.getByText('Use plant protection products safely.')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(HAZMAT_TEST_IDS.buyerInformationSheet)).toHaveLength(links);
    if (links) {
      fireEvent.press(screen.getByTestId(HAZMAT_TEST_IDS.buyerInformationSheet));
      // Only a public https address reaches the system's opener.
      await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledTimes(opened));
      if (opened) expect(urlOpener.openURL).toHaveBeenCalledWith(url);
    }
  });
});

describe('the article detail texts', () => {
  beforeAll(() => whenI18nInitialized());

  it.each([
    ['cs-CZ', /České republiky/],
    ['de-AT', /Österreich/],
    ['de-CH', /Schweiz/],
    ['de-DE', /deutschen Festlands/],
    ['en-DE', /German mainland/],
    ['de-LU', /Luxemburg/],
    ['fr-LU', /Luxembourg/],
    ['fr-CH', /Suisse et au Liechtenstein/],
    ['nl-NL', /Nederlandse vasteland/],
    ['ro-RO', /României/],
    ['sk-SK', /Slovenska/],
    ['sv-SE', /Sverige/],
  ])('name the delivery area of %s', async (tag, area) => {
    // The language under test is loaded before `getFixedT` looks a text up; without its resources
    // the lookup could give a fallback text or the bare key.
    await i18n.loadLanguages(tag);
    expect(i18n.getFixedT(tag)('articleDetail.footer.deliveryNote')).toMatch(area);
  });

  it('give the customer centre in the Czech and Slovak notices, and no store in the Czech one', async () => {
    await i18n.loadLanguages(['cs-CZ', 'sk-SK']);
    const values = { articleAmountStock: '7', market: 'Praha', amount: '12' };
    const czech = i18n.getFixedT('cs-CZ');
    const slovak = i18n.getFixedT('sk-SK');
    // Czech gives the same sentence for both keys, so the `market` value passed in has no effect
    // on it; the check against `Praha` pins that down.
    expect(czech('articleDetail.cartLayer.quantityNotInStock', values)).toBe(
      czech('articleDetail.cartLayer.quantityNotInStockDv', values),
    );
    expect(czech('articleDetail.cartLayer.quantityNotInStock', values)).not.toMatch(/Praha/);
    for (const [t, key, count] of [
      [czech, 'articleDetail.cartLayer.quantityNotInStockDv', '7'],
      [czech, 'articleDetail.quantityManager.maximumQuantityNoticeButton', '12'],
      [slovak, 'articleDetail.cartLayer.quantityNotInStockDv', '7'],
      [slovak, 'articleDetail.quantityManager.maximumQuantityNoticeButton', '12'],
    ] as const) {
      // For the count 7 the text must hold `7 ks`, followed on the same line by the phone number
      // with the prefix +420 or +421. The doubled backslash in the template makes the plus a
      // literal character in the expression.
      expect(t(key, values)).toMatch(new RegExp(`${count} ks.*\\+42[01] 800 100 200`));
    }
  });

  it('describe the Dutch express delivery without distances or bold prices', async () => {
    await i18n.loadLanguages('nl-NL');
    const t = i18n.getFixedT('nl-NL');
    const prefix = 'articleDetail.marketBuyBox.marketDelivery';
    const values = { price: '€ 29,00', inclusiveDistance: '10 km', maximumDistance: '50 km' };
    // The values are passed although these texts must not use them: a distance or price
    // placeholder in the translation would then show up as `km` or `€`.
    for (const key of ['infoModal.inclusiveDelivery', 'infoModal.variableDelivery']) {
      expect(t(`${prefix}.${key}`, values)).not.toMatch(/km|€|<bold>/);
    }
    expect(t(`${prefix}.infoModal.title`, values)).toMatch(/€ 29,00/);
    expect(t(`${prefix}.startingPrice`, values)).toBe('€ 29,00');
  });
});

describe('the hardware back key of the employee build', () => {
  const linked = 'https://www.tarnwick.de/p/drill/4711';

  // Both conditions are needed: the employee build, and a stored link that matches the route's
  // path. `closes` is the expected number of exits.
  it.each([
    ['the employee build opened by the link', 1, true, linked],
    ['the customer build', 0, false, linked],
    ['the employee build without a stored link', 0, true, ''],
  ])('in %s closes the app %d time(s) on back', (_case, closes, employee, universalLinkUrl) => {
    jest.spyOn(buildConfig, 'getIsEmployeeApp').mockReturnValue(employee);
    const listeners: (() => boolean)[] = [];
    // Listeners are collected in an array instead of reaching the platform, and `remove` takes its
    // listener out again. The test can thus press back by calling them, and later see whether the
    // hook unsubscribed on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => listeners.splice(listeners.indexOf(listener as () => boolean), 1) };
    });
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    useQuorlaStore.setState((state) => ({
      inMemoryUniversalLink: { ...state.inMemoryUniversalLink, universalLinkUrl },
    }));
    const route = { key: 'articleDetail-1', name: 'articleDetailScreen', path: '/p/drill/4711' };
    const { unmount } = renderHook(() => useEmployeeBackClose(), {
      wrapper: ({ children }) => (
        <NavigationRouteContext.Provider value={route as never}>
          {children}
        </NavigationRouteContext.Provider>
      ),
    });
    // Calling the listeners plays the back press. Returning true marks it as handled, which keeps
    // React Native from asking listeners registered earlier; where nothing should close, no
    // listener may be registered at all.
    expect(listeners.map((listener) => listener())).toEqual(closes ? [true] : []);
    expect(exitApp).toHaveBeenCalledTimes(closes);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
