/*
 * Checks three parts of the search listing without drawing a screen: where teasers and cards fall
 * between the article rows, what an answer with a correction or redirect leads to, and how search
 * paths turn into route parameters. Small builders make just enough of an answer for the function
 * under test. The first two parts run tables of cases through one helper each, placements and
 * decide, and compare the whole result. The path tests use the app's real link configuration and
 * parser.
 */
import { getStateFromPath } from '@react-navigation/native';

import { whenI18nInitialized } from '@/i18n';
import { LINK_PATHS, SCREENS } from '@/navigation';
import { parseRedirect } from '@/navigation/links';

import { followKey, handOverOf, type SearchAnswer } from './handOver';
import { searchContentAfterRow } from './SearchArticleListingContentDisruptor';

// The promise is returned so that Jest waits for the translations before it runs the first test.
beforeAll(() => whenI18nInitialized());

/**
 * Ids and titles count from 1, so an expected title names its place in the list. A count of 0
 * gives a teaser with an empty list, not a missing teaser.
 */
const teaser = (count: number) => ({
  __typename: 'Shop_SearchNavigationTeaser' as const,
  id: 'teaser',
  navigationTeaserTitle: 'Matching categories',
  navigationTeaserList: Array.from({ length: count }, (_, index) => ({
    __typename: 'Shop_SearchNavigationTeaserItem' as const,
    id: `t${index + 1}`,
    imageUrl: null,
    altText: null,
    title: `Teaser ${index + 1}`,
    url: `/c/t/S${index + 1}`,
  })),
});
/**
 * Only the id is filled, which is all that placements reads back; the cast lets such a stub pass
 * for a full item.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: `cms${index + 1}` }) as never);

/** For each article position (from 1), the teasers and the card that follow it. */
function placements(articleCount: number, teaserCount: number, cardCount: number) {
  // Positions followed by nothing get no key, so an expected {} means that no row of the whole
  // list was followed by anything.
  const result: Record<number, { teasers?: string[]; cms?: string }> = {};
  for (let position = 1; position <= articleCount; position += 1) {
    // The row index runs ahead of the article position by offSet: article 1 is passed as index 3
    // with an offset of 2.
    const { teasers, cms } = searchContentAfterRow({
      index: position + 2,
      offSet: 2,
      pageSize: 20,
      searchArticleListLength: articleCount,
      cmsItemList: cards(cardCount),
      navigationTeaser: teaser(teaserCount),
    });
    // An empty teaser array is truthy and would be recorded here. A block with no teasers left
    // must therefore come back without any, or the case of 70 articles and 5 teasers would gain
    // keys at 30 and 50.
    if (teasers || cms) {
      result[position] = {
        ...(teasers ? { teasers: teasers.map((entry) => entry!.title!) } : {}),
        ...(cms ? { cms: cms.id } : {}),
      };
    }
  }
  return result;
}

/**
 * Both ends are included: titles(6, 10) gives five titles, titles(11, 12) gives two.
 */
const titles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `Teaser ${from + index}`);

describe('what follows the article rows of a search', () => {
  // Teaser blocks of five are expected after articles 10, 30 and 50, and cards after 3, 13 and 23.
  // A list that ends before a block's position loses that block: with 25 articles, teasers 6 to 12
  // are not placed. The list of 4 articles gets all 7 teasers at once after article 3, together
  // with the card.
  it.each([
    ['25 articles, 12 teasers', 25, 12, 0, { 10: { teasers: titles(1, 5) } }],
    [
      '45 articles, 12 teasers',
      45,
      12,
      0,
      { 10: { teasers: titles(1, 5) }, 30: { teasers: titles(6, 10) } },
    ],
    ['4 articles, 7 teasers, a card', 4, 7, 1, { 3: { teasers: titles(1, 7), cms: 'cms1' } }],
    ['1 article with teasers and cards', 1, 7, 3, {}],
    [
      '60 articles, 3 cards',
      60,
      0,
      3,
      { 3: { cms: 'cms1' }, 13: { cms: 'cms2' }, 23: { cms: 'cms3' } },
    ],
    [
      '65 articles, 12 teasers: the third block has only 2',
      65,
      12,
      0,
      {
        10: { teasers: titles(1, 5) },
        30: { teasers: titles(6, 10) },
        50: { teasers: titles(11, 12) },
      },
    ],
    ['70 articles, 5 teasers: later blocks have none', 70, 5, 0, { 10: { teasers: titles(1, 5) } }],
  ])('%s', (_name, articles, teasers, cardCount, expected) => {
    expect(placements(articles, teasers, cardCount)).toEqual(expected);
  });
});

/**
 * The defaults match the route that decide sets up, the same term and no redirect, so empty fields
 * make a plain answer.
 */
const answer = (fields: Partial<SearchAnswer>): SearchAnswer =>
  ({
    __typename: 'Shop_SearchArticleListing',
    id: 'a',
    currentSearchTerm: 'drill',
    redirect: null,
    ...fields,
  }) as SearchAnswer;
const redirect = (type: string, params: Record<string, unknown> | null) =>
  ({ redirect: { __typename: 'Shop_SearchRedirect', id: 'r', type, params } }) as never;

function decide(
  fields: Partial<SearchAnswer>,
  { canShow = true, followed = [] as string[], params = {} as Record<string, unknown> } = {},
) {
  // The listing's own search is put among the followed ones, as the hook does before it decides. A
  // redirect that leads back to the same term and filters would thus count as a loop.
  return handOverOf(answer(fields), {
    params: { searchTerm: 'drill', ...params },
    // The real parser is used, so the cases with an address also depend on the app's link paths.
    parseRedirect: (url) => parseRedirect({ url }),
    followed: new Set([followKey('drill', params.activeFilterList), ...followed]),
    // One reply serves for whichever screen is asked about; the cart case sets it to false and
    // expects the address to be opened instead.
    canShow: () => canShow,
  });
}

describe('the hand-over of a search answer', () => {
  // In the last case the term stays "drill", but the route has a brand filter and the target has
  // none. The two searches differ, so the expected outcome is a switch of parameters and not a
  // loop report.
  it.each([
    ['a plain answer', {}, {}, { kind: 'plain' }],
    [
      'a corrected term, keeping the filters',
      { currentSearchTerm: 'drills' },
      {},
      { kind: 'correct', params: { searchTerm: 'drills', activeFilterList: {} } },
    ],
    [
      'a redirect without params',
      redirect('ARTICLE', null),
      {},
      { kind: 'report', message: 'redirectParamsResponse was empty for redirect term drill' },
    ],
    [
      'a type without a screen',
      redirect('CHANGE_MARKET', { __typename: 'Shop_SearchRedirect_WebView', url: '/x' }),
      {},
      { kind: 'ignore' },
    ],
    [
      'a web-view address',
      redirect('WEBVIEW', { __typename: 'Shop_SearchRedirect_WebView', url: '/shop/kontakt' }),
      {},
      { kind: 'open', url: '/shop/kontakt' },
    ],
    [
      'an outside address without url',
      redirect('EXTERNAL', { __typename: 'Shop_SearchRedirect_External', url: null }),
      {},
      { kind: 'ignore' },
    ],
    [
      'the cart, which this stack cannot show, by its address',
      redirect('CART', { __typename: 'Shop_SearchRedirect_WebView', url: '/cart' }),
      { canShow: false },
      { kind: 'open', url: '/cart' },
    ],
    [
      'another search without address, in place of this listing',
      redirect('SEARCH', {
        __typename: 'Shop_SearchRedirect_Search',
        searchTerm: 'hammer',
        url: null,
      }),
      {},
      {
        kind: 'replace',
        screen: SCREENS.SearchArticleListing,
        params: expect.objectContaining({
          searchTerm: 'hammer',
          headerTitle: 'hammer',
          followedSearches: [followKey('drill', {})],
        }),
      },
    ],
    [
      'another search back to a followed term',
      redirect('SEARCH', {
        __typename: 'Shop_SearchRedirect_Search',
        searchTerm: 'saw',
        url: null,
      }),
      { followed: [followKey('saw', {})] },
      expect.objectContaining({
        kind: 'report',
        message: expect.stringMatching(/^detected redirect loop/),
      }),
    ],
    [
      'a search address with the same term and other filters',
      redirect('SEARCH', {
        __typename: 'Shop_SearchRedirect_Search',
        searchTerm: 'drill',
        url: '/s/drill?isInitialRequest=0',
      }),
      {
        params: {
          activeFilterList: {
            brand: {
              activeFilterCount: 1,
              filter: { filterCode: 'brand', valueList: [{ value: 'Quarnel' }] },
            },
          },
        },
      },
      expect.objectContaining({
        kind: 'search',
        params: expect.objectContaining({ activeFilterList: {}, isInitialRequest: false }),
      }),
    ],
  ])('%s', (_name, fields, options, expected) => {
    // toEqual also accepts an asymmetric matcher as the whole expected value, so rows with exact
    // objects and rows with partial ones share this line.
    expect(decide(fields as Partial<SearchAnswer>, options)).toEqual(expected);
  });
});

describe('the search paths', () => {
  it('open the search listing of a link with its term and initial-request flag', () => {
    let route = getStateFromPath('/s/cordless%20drill?isInitialRequest=0', LINK_PATHS)?.routes.at(
      -1,
    );
    // The state is nested one level per navigator; the last route of each level leads down to the
    // screen itself. If the path matched nothing, route stays undefined and the check below fails.
    while (route?.state) route = route.state.routes.at(-1);
    expect(route).toMatchObject({
      name: SCREENS.SearchArticleListing,
      params: { searchTerm: 'cordless drill', isInitialRequest: false },
    });
  });

  it('are read by the redirect parser as searches in the search tab', () => {
    // Without the query flag the search counts as an initial request; the link test above shows
    // that isInitialRequest=0 turns it off.
    expect(parseRedirect({ url: '/s/akku%20bohrer' })).toMatchObject({
      type: 'SEARCH',
      params: { searchTerm: 'akku bohrer', isInitialRequest: true },
    });
  });
});
