/*
 * Runs the article query hook against an in-process development server, so cache, network and
 * error handling work together as in the app. A small probe component calls the hook, records each
 * result and prints the essentials as JSON, which the tests read back. The cases cover a partial
 * record left by a listing, a failing refetch, a skipped query and an early request made before
 * the detail is drawn. Requests, breadcrumbs and crash reports are checked through the shared
 * fakes.
 */
import { gql, type ApolloClient } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { breadcrumbs, crashReports } from '@test/fakes/crashReporter';
import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { whenI18nInitialized } from '@/i18n';

import { requestArticleDataEarly } from './articleEarlyRequest';
import {
  ARTICLE_DETAIL_BREADCRUMB,
  useArticleDataQuery,
  type ArticleDataQueryOptions,
  type ArticleDataQueryResult,
} from './useArticleDataQuery';

// Must stay well above the 20 second waits inside the tests, so that a missing answer fails at its
// own expectation and not at Jest's limit.
jest.setTimeout(60000);
// The factory is lifted above the imports, so it has to load its helper with require instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
// The tests count the recorded requests and one of them plants a failure, so each has to start
// from a reset server.
beforeEach(() => dev.reset());

const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };
// A variant that is not the product's first, so that a variant mix-up shows.
const CODES = { abstractArticleCode: '30000000', concreteArticleCode: '30000001' };

/** What a listing card leaves in the cache: the card fields of the same article. */
const LISTING_CARDS = gql`
  query ListingCards($codes: [Shop_ArticleCodeInput!]!, $storeId: String) {
    shop_articleListFromArticleCodes(articleCodeList: $codes, storeId: $storeId) {
      id
      articleList {
        id
        title
        abstractArticleCode
        concreteArticleCode
        displayPrice {
          id
          price
          currency
          unit
          displayString
        }
      }
    }
  }
`;

/**
 * Keeps the result of every render, because the screen shows only the latest one and the first
 * render is what proves the cache was used. It is shared by the tests, so it is emptied before a
 * test relies on its first entry.
 */
const seen: ArticleDataQueryResult[] = [];

/**
 * The calculator id tells a full answer from a partial one: the listing query does not select it,
 * so it stays null until the detail query has answered. Missing values are turned into null
 * because JSON.stringify would drop undefined keys, and the comparisons expect all four.
 */
function Probe(props: ArticleDataQueryOptions) {
  const result = useArticleDataQuery(props);
  seen.push(result);
  const article = result.detailData?.shop_article;
  return (
    <Text testID="probe">
      {JSON.stringify({
        title: article?.title ?? null,
        calculator: article?.priceCalculator_V2?.id ?? null,
        loading: result.detailLoading,
        error: result.detailError?.message ?? null,
      })}
    </Text>
  );
}

const state = () => JSON.parse(String(screen.getByTestId('probe').props.children));

async function show(
  props: Partial<ArticleDataQueryOptions> = {},
  seed?: (client: ApolloClient) => Promise<unknown>,
) {
  seen.length = 0;
  const onCompleted = jest.fn();
  const options: ArticleDataQueryOptions = {
    skip: false,
    variables: { ...CODES, storeId: 'DE428', selloutType: null },
    onCompleted,
    ...props,
  };
  const rendered = await renderScreen(<Probe {...options} />, {
    language: 'en-DE',
    store: STORE,
    backEnd: 'devserver',
    wrapper: ({ children }) => <>{children}</>,
  });
  if (seed) {
    await act(async () => {
      await seed(rendered.client);
    });
  }
  return { ...rendered, onCompleted, options };
}

describe('useArticleDataQuery', () => {
  it('shows a listing article from the cache at once, loading, then the full answer', async () => {
    seen.length = 0;
    const onCompleted = jest.fn();
    const { client, rerender } = await renderScreen(<Text testID="probe">{'{}'}</Text>, {
      language: 'en-DE',
      store: STORE,
      backEnd: 'devserver',
    });
    // The listing query runs on the same client before the probe is mounted, which puts the card's
    // fields into the cache the hook will read.
    await act(async () => {
      await client.query({
        query: LISTING_CARDS,
        variables: { codes: [CODES], storeId: 'DE428' },
      });
    });
    // Replacing the placeholder within the same render keeps the client and its filled cache; a
    // new render could start with an empty one.
    rerender(
      <Probe
        skip={false}
        variables={{ ...CODES, storeId: 'DE428', selloutType: null }}
        onCompleted={onCompleted}
      />,
    );
    // The first render already has the card's record, while the network answer is awaited.
    const first = seen[0]!;
    expect(first.detailData?.shop_article?.title).toMatch(/Cordless drill/);
    // Undefined, not null: the field is absent from the partial record, as no query has fetched it
    // yet.
    expect(first.detailData?.shop_article?.priceCalculator_V2).toBeUndefined();
    expect(first.detailLoading).toBe(true);
    expect(onCompleted).not.toHaveBeenCalled();

    await waitFor(() => expect(state().calculator).not.toBeNull(), { timeout: 20000 });
    expect(state().loading).toBe(false);
    // One call, although data was there from the first render: the hook reports only an answer
    // that ends a load, not the partial record.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(onCompleted.mock.calls[0][0].shop_article.concreteArticleCode).toBe('30000001');
    // The breadcrumbs of the wishlist button are loaded, quantity and amount are not sent.
    const sent = dev.requests.filter((request) => request.operationName === 'ArticleDetail');
    // The selloutType passed in as null is missing here, so the hook's variables are not sent
    // unchanged.
    expect(sent.at(-1)?.variables).toEqual({
      ...CODES,
      storeId: 'DE428',
      skipBreadcrumbList: false,
    });
    expect(onCompleted.mock.calls[0][0].shop_article.breadcrumbList).not.toHaveLength(0);
  });

  it('keeps the earlier answer and stays out of loading when a refetch fails', async () => {
    await show();
    await waitFor(() => expect(state().calculator).not.toBeNull(), { timeout: 20000 });
    // The failure is planted only after the first answer has arrived, so that answer is there to
    // be kept when the refetch goes wrong.
    dev.merge({ failures: { ArticleDetail: { message: 'The shop is resting' } } });
    // The rejection is swallowed because the test is about the state the hook shows afterwards.
    await act(async () => {
      await seen
        .at(-1)!
        .detailRefetch()
        .catch(() => undefined);
    });
    await waitFor(() => expect(state().error).toMatch(/resting/));
    // Loading stays false since a previous answer exists; only the first wait counts as loading.
    expect(state()).toEqual(
      expect.objectContaining({ title: expect.stringMatching(/drill/), loading: false }),
    );
    // The abstract code appears twice because the hook writes it under both keys. The cart id is
    // also passed to the breadcrumb, but toEqual disregards a key whose value is undefined.
    expect(
      breadcrumbs.find((crumb) => crumb.message === ARTICLE_DETAIL_BREADCRUMB)?.metadata,
    ).toEqual({
      articleCode: '30000000',
      abstractArticleCode: '30000000',
      concreteArticleCode: '30000001',
      selloutType: null,
      storeId: 'DE428',
    });
    expect(crashReports.some((report) => /resting/.test(report.message))).toBe(true);
  });

  it('sends nothing and leaves no breadcrumb while skipped', async () => {
    await show({ skip: true });
    // A request that should not exist cannot be awaited, so a short pause gives a stray one time
    // to reach the server.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(dev.requests.some((request) => request.operationName === 'ArticleDetail')).toBe(false);
    expect(state()).toEqual({ title: null, calculator: null, loading: false, error: null });
    expect(breadcrumbs).toHaveLength(0);
  });

  describe('with the article asked for before the detail is drawn', () => {
    const articleRequests = () =>
      dev.requests.filter((request) => request.operationName === 'ArticleDetail').length;

    // Each row gives the codes asked for early, whether that answer arrives before the probe is
    // mounted, and the total of article requests. In the first two rows the hook reuses the early
    // request, finished or not: 1. In the third the concrete code is missing, so the variables
    // differ and the hook sends its own: 1 + 1 = 2.
    it.each([
      ['and answered before the detail is drawn', CODES, true, 1],
      ['and still on its way when the detail is drawn', CODES, false, 1],
      ['for another article', { abstractArticleCode: '30000000' }, true, 2],
    ])(
      'asked %s, the article is asked for as often as needed',
      async (_case, asked, settle, requests) => {
        const { client, rerender } = await renderScreen(<Text testID="probe">{'{}'}</Text>, {
          language: 'en-DE',
          store: STORE,
          backEnd: 'devserver',
        });
        requestArticleDataEarly(asked, client);
        if (settle) await act(() => settleBackEnd());
        rerender(
          <Probe skip={false} variables={{ ...CODES, storeId: 'DE428', selloutType: null }} />,
        );
        await waitFor(() => expect(state().calculator).not.toBeNull(), { timeout: 20000 });
        // Settling once more before counting lets a late duplicate show up in the total.
        await act(() => settleBackEnd());
        expect(articleRequests()).toBe(requests);
      },
    );

    // The probe is never mounted here, so the zero speaks for the early request alone: a
    // configurable article with a shop address must not trigger it, even though both codes are
    // given.
    it("asks for nothing on a configurable article's road", async () => {
      const { client } = await renderScreen(<Text testID="probe">{'{}'}</Text>, {
        language: 'en-DE',
        store: STORE,
        backEnd: 'devserver',
      });
      requestArticleDataEarly(
        { ...CODES, isConfigurable: true, shopUrl: 'https://shop.example/p/30000000' },
        client,
      );
      await act(() => settleBackEnd());
      expect(articleRequests()).toBe(0);
    });
  });
});
