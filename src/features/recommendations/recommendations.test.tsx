/* Recommendations by slot: the query hook, its cache key, the row with its skeleton and presses. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { hostNavigation } from '@test/fakes/hostNavigation';
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { NAVIGATORS, SCREENS, TABS } from '@/navigation';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import { Recommendations } from './Recommendations';
import { RECOMMEND_ARTICLES_BY_SLOTS, type RecommendationsList } from './recommendationsDocuments';
import {
  useRecommendationsDataQuery,
  type RecommendationsDataQueryOptions,
} from './useRecommendationsDataQuery';

// Thirty seconds replaces Jest's default of five, because many tests here render a screen and wait
// for several answers from the in-process server.
jest.setTimeout(30000);
// Jest lifts this call above the imports, so the factory requires its helper itself; an imported
// binding would not be ready when the factory runs.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to an outside variable. The
 * factory below reads it inside an arrow function, so the lookup happens when the hook is called,
 * after this constant has been set.
 */
const mockProductClick = jest.fn();
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  // Only this hook is replaced. The action tracking stays real, so presses reach the mapp and
  // firebaseAnalytics modules that the row tests inspect.
  useTrackCoveoProductClick: () => mockProductClick,
}));

const devStore = startInProcessDevServer();
// Several tests expect exact totals from devStore.requests, so requests of one test must not carry
// over into the next.
beforeEach(() => devStore.reset());

type Hook = ReturnType<typeof useRecommendationsDataQuery>;
const probe: { current?: Hook } = {};
/**
 * Hands the hook's result to the tests: each render overwrites probe.current, so a test must read
 * it again after waiting instead of keeping an earlier copy. The value survives the end of a test,
 * so a test renders its own Probe before reading it.
 */
function Probe(options: RecommendationsDataQueryOptions) {
  probe.current = useRecommendationsDataQuery(options);
  return null;
}
/**
 * Filters by operation name because other requests, such as the one for the experiments, may land
 * in the same log. It reads the log on each call, so it can be polled inside waitFor.
 */
const recoRequests = () =>
  devStore.requests.filter(
    (request) => request.operationName === 'RecommendedArticlesBySlotsQuery',
  );

describe('the recommendations query', () => {
  it("asks for the start slot with the store and the experiment's variant, keeping the lists meanwhile", async () => {
    await renderScreen(<Probe slotIds={['HOME_RECO_SLOT_1']} skipImages={false} />, {
      language: 'en-DE',
      backEnd: 'devserver',
      store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } },
    });

    // The order of these two waits matters: loading can already be false after the first answer,
    // before the variant has caused the second request.
    await waitFor(() => expect(recoRequests()).toHaveLength(2));
    await waitFor(() => expect(probe.current?.loading).toBe(false));
    // The experiments answer after the first request: the variant asks again.
    expect(recoRequests().map((request) => request.variables)).toEqual([
      expect.objectContaining({ abSearchVariant: '', storeId: 'DE428', skipImages: false }),
      expect.objectContaining({ abSearchVariant: 'semantic', storeId: 'DE428' }),
    ]);
    // The hook adds this key to the variables only when the caller names an article, and this
    // caller names none.
    expect(recoRequests()[0]!.variables).not.toHaveProperty('abstractArticleCode');
    const list = probe.current!.getRecommendationsBySlot('HOME_RECO_SLOT_1');
    expect(list?.headline).toBe('Our top sellers');
    expect(list?.recoItemList?.length).toBeGreaterThan(1);
    // The category is present only because skipImages is false; the document skips that field
    // otherwise.
    expect(list?.recoItemList?.[0]?.category?.title).toBeTruthy();
    expect(probe.current!.getRecommendationsBySlot('AD_RECO_SLOT_1')).toBeUndefined();
  });

  // The first two cases stop at the hook's check for missing or empty slots, the third at the
  // caller's own skip flag although a slot is given.
  it.each([
    ['no slots', {}],
    ['an empty slot list', { slotIds: [] }],
    ['skip', { slotIds: ['HOME_RECO_SLOT_1'], skip: true }],
  ] as const)('asks nothing with %s', async (_case, options) => {
    await renderScreen(<Probe {...(options as RecommendationsDataQueryOptions)} />, {
      backEnd: 'devserver',
    });
    // Waiting for zero requests with waitFor would pass at its first check. A fixed pause gives
    // effects and timers the chance to send something before the count is taken.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(recoRequests()).toHaveLength(0);
    expect(probe.current?.recommendationsLists).toBeUndefined();
  });

  // Answers the recommendations query with the given lists and leaves every other operation to
  // nullFieldsAnswer, so a test controls exactly what the hook's lists contain.
  const answerWith = (lists: object[]) =>
    createFakeFetch((request) =>
      request.body.operationName === 'RecommendedArticlesBySlotsQuery'
        ? {
            json: {
              data: {
                shop_recommendedArticlesBySlots: {
                  __typename: 'Shop_RecommendedArticlesBySlots',
                  id: 'answer',
                  recommendationsLists: lists,
                },
              },
            },
          }
        : nullFieldsAnswer(request),
    );
  // The slot sits in tracking because getRecommendationsBySlot looks for it there. The tracking id
  // is derived from the list id, "a" giving "a_t", since Apollo normally merges cached objects of
  // equal type and id, and two lists would then share one slot.
  const list = (id: string, slotId: string, items: unknown[]) => ({
    __typename: 'Shop_RecoV2',
    id,
    headline: id,
    isActive: true,
    recoItemList: items,
    tracking: {
      __typename: 'Shop_RecoTracking',
      id: `${id}_t`,
      engineId: 'e',
      slotId,
      responseId: 'r',
    },
  });

  // The hook looks at the length of recoItemList and not at its elements, so the list holding a
  // single null counts as having an article. One filled list among two still gives one call, as
  // the callback runs per answer and not per list.
  it.each([
    ['every list is empty', 0, [list('a', 'AD_RECO_SLOT_1', [])]],
    [
      'one list has an article',
      1,
      [list('a', 'AD_RECO_SLOT_1', [null]), list('b', 'AD_RECO_SLOT_2', [])],
    ],
  ])('calls back after the answer when %s: %p times', async (_case, calls, lists) => {
    const onSuccessfulRender = jest.fn();
    await renderScreen(
      <Probe
        slotIds={['AD_RECO_SLOT_1', 'AD_RECO_SLOT_2']}
        onSuccessfulRender={onSuccessfulRender}
      />,
      { backEnd: answerWith(lists) },
    );
    // Waiting for the lists first proves that the answer was drawn, so zero calls in the empty
    // case does not just mean that the check came too early.
    await waitFor(() => expect(probe.current?.recommendationsLists).toHaveLength(lists.length));
    expect(onSuccessfulRender).toHaveBeenCalledTimes(calls);
  });

  it('picks the first of two lists of one slot', async () => {
    await renderScreen(<Probe slotIds={['AD_RECO_SLOT_1']} />, {
      backEnd: answerWith([
        list('first', 'AD_RECO_SLOT_1', []),
        list('second', 'AD_RECO_SLOT_1', []),
      ]),
    });
    await waitFor(() => expect(probe.current?.recommendationsLists).toHaveLength(2));
    // The lookup uses find, so the order of the answer decides between lists of the same slot.
    expect(probe.current!.getRecommendationsBySlot('AD_RECO_SLOT_1')?.id).toBe('first');
  });

  it('finds cached lists whatever the search variant was when they were fetched', () => {
    // The client is built only for its configured cache; nothing is fetched, so the fake answer
    // can be empty.
    const { cache } = createQuorlaClient({ fetch: createFakeFetch(() => ({ json: {} })).fetch });
    const variables = {
      slotIds: ['AD_RECO_SLOT_1' as const],
      storeId: 'DE428',
      abstractArticleCode: '30000040',
      shopUrl: '',
      isMarketplaceOffer: false,
      skipImages: true,
      skipBreadcrumbList: false,
    };
    cache.writeQuery({
      query: RECOMMEND_ARTICLES_BY_SLOTS,
      variables: { ...variables, abSearchVariant: '' },
      data: {
        shop_recommendedArticlesBySlots: {
          __typename: 'Shop_RecommendedArticlesBySlots',
          id: 'answer',
          recommendationsLists: [],
        },
      },
    });
    // Written under an empty variant and read under "semantic", the same entry must come back. If
    // the variant were part of the cache key, this read would give null.
    const read = cache.readQuery({
      query: RECOMMEND_ARTICLES_BY_SLOTS,
      variables: { ...variables, abSearchVariant: 'semantic' },
    });
    expect(read?.shop_recommendedArticlesBySlots?.id).toBe('answer');
    // Another article is another answer.
    expect(
      cache.readQuery({
        query: RECOMMEND_ARTICLES_BY_SLOTS,
        variables: { ...variables, abSearchVariant: '', abstractArticleCode: '30000130' },
      }),
    ).toBeNull();
  });
});

/**
 * Fetches a real list through Probe, so the row tests work on data shaped by the actual document.
 * Only the article-detail slot gets an article code. A test then renders its row in a second
 * renderScreen call.
 */
async function fetchList(slotId: 'AD_RECO_SLOT_1' | 'HOME_RECO_SLOT_1', language = 'en-DE') {
  await renderScreen(
    <Probe
      slotIds={[slotId]}
      abstractArticleCode={slotId === 'AD_RECO_SLOT_1' ? '30000040' : undefined}
    />,
    { language, backEnd: 'devserver' },
  );
  await waitFor(() => expect(probe.current?.getRecommendationsBySlot(slotId)).toBeTruthy());
  return probe.current!.getRecommendationsBySlot(slotId)!;
}

describe('a recommendation row', () => {
  it('shows the skeleton while loading without a list, and nothing for an empty list', async () => {
    const { rerender } = await renderScreen(<Recommendations loading />);
    expect(
      screen.getByTestId('recommendations-placeholder_heading', { includeHiddenElements: true }),
    ).toBeTruthy();
    // The pattern is anchored after one digit, so it counts the cards themselves and not elements
    // whose test ids go on after the card number.
    expect(
      screen.getAllByTestId(/^recommendations-placeholder_card\d$/, {
        includeHiddenElements: true,
      }),
    ).toHaveLength(3);

    // One field is enough behind the cast: with no articles and no loading, Recommendations
    // returns null before anything else of the list is read.
    const empty = { recoItemList: [] } as unknown as RecommendationsList;
    rerender(<Recommendations recommendations={empty} />);
    // The providers still draw their wrapper when the row draws nothing, so the test looks for a
    // wrapper without children instead of an empty screen.
    const root = (screen.toJSON() as { children: { props: object; children: unknown }[] })
      .children[0]!;
    expect(root.props).toMatchObject({ testID: 'design-system-root' });
    expect(root.children).toBeNull();
  });

  it('tracks a press with the slot action and position, then opens the article in the active tab', async () => {
    const list = await fetchList('AD_RECO_SLOT_1');
    const { wrapper, opened } = hostNavigation();
    const onDismiss = jest.fn();
    await renderScreen(<Recommendations recommendations={list} onDismiss={onDismiss} />, {
      language: 'en-DE',
      wrapper,
    });
    const second = list.recoItemList![1]!;

    fireEvent.press(
      screen.getByTestId(`recommendation-item_${second.articleCode}`, {
        includeHiddenElements: true,
      }),
    );

    expect(mapp.trackAction).toHaveBeenCalledWith('recoArticleInterestItemPressed', {
      eCommerceParameters: { products: [{ name: second.abstractArticleCode }] },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('recoArticleInterestItemPressed', {});
    // The second article has index 1, and its tracked position is 2 because positions count from
    // one.
    expect(mockProductClick).toHaveBeenCalledWith(
      {
        productId: second.abstractArticleCode,
        name: second.title,
        price: second.displayPrice!.price,
      },
      2,
      list.tracking!.responseId,
    );
    // The expected array has a single element, so a second navigation would fail the test too. The
    // payload nests from the tab navigator through the Start tab to the article screen.
    expect(opened()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: NAVIGATORS.AppTabs,
          params: expect.objectContaining({
            screen: TABS.Start,
            params: expect.objectContaining({
              screen: SCREENS.ArticleDetail,
              params: expect.objectContaining({
                abstractArticleCode: second.abstractArticleCode,
                selloutType: null,
                hasVariants: second.hasVariants ?? false,
              }),
            }),
          }),
        }),
      }),
    ]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves presses and the show-all link to the overrides', async () => {
    const list = await fetchList('AD_RECO_SLOT_1');
    const { wrapper, host } = hostNavigation();
    const onItemPressOverride = jest.fn();
    const onShowAllItemsOverride = jest.fn();
    await renderScreen(
      <Recommendations
        recommendations={list}
        onItemPressOverride={onItemPressOverride}
        onShowAllItemsOverride={onShowAllItemsOverride}
      />,
      { language: 'en-DE', wrapper },
    );
    const first = list.recoItemList![0]!;
    fireEvent.press(
      screen.getByTestId(`recommendation-item_${first.articleCode}`, {
        includeHiddenElements: true,
      }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Show all' }));

    // The override receives the zero-based index, unlike the tracked position, which would be 1
    // for this same article.
    expect(onItemPressOverride).toHaveBeenCalledWith({ item: first, index: 0 });
    expect(onShowAllItemsOverride).toHaveBeenCalledWith(list);
    // With the overrides in place the row neither tracks the action nor navigates; both are left
    // to the caller.
    expect(mapp.trackAction).not.toHaveBeenCalled();
    expect(host.dispatch).not.toHaveBeenCalled();
  });

  it('names the list and its size in its header', async () => {
    const list = await fetchList('AD_RECO_SLOT_1');
    await renderScreen(<Recommendations recommendations={list} />, { language: 'en-DE' });
    const header = screen.getByRole('header', { name: 'You might also like' });
    expect(header.props.accessibilityHint).toBe(`List with ${list.recoItemList!.length} elements.`);
  });

  it('tracks no action for a slot without one, but still counts the click and opens the article', async () => {
    const list = await fetchList('AD_RECO_SLOT_1');
    // Copies the list and its tracking instead of changing them, because the fetched object comes
    // from Apollo's results and should be treated as read-only.
    const unknown = { ...list, tracking: { ...list.tracking!, slotId: 'SOMEWHERE_ELSE' } };
    const { wrapper, host } = hostNavigation();
    await renderScreen(<Recommendations recommendations={unknown} />, {
      language: 'en-DE',
      wrapper,
    });
    const first = list.recoItemList![0]!;
    fireEvent.press(
      screen.getByTestId(`recommendation-item_${first.articleCode}`, {
        includeHiddenElements: true,
      }),
    );
    expect(mapp.trackAction).not.toHaveBeenCalled();
    // A missing action name skips only the action; the click is still sent, with position 1 for
    // index 0.
    expect(mockProductClick).toHaveBeenCalledWith(expect.anything(), 1, list.tracking!.responseId);
    expect(host.dispatch).toHaveBeenCalledTimes(1);
  });
});
