/*
 * Follows a watched first page of a listing through stored writes, optimistic layers and renewals
 * of the cache. A client with an empty link watches the page from the cache only, so what it is
 * told comes from cache changes. Each delivery adds a list of titles to seen, and the tests wait
 * on its last entry before the next step. Two further checks look inside: how often the stored
 * records are read apart from the optimistic ones, and whether both record their reads in one
 * table.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { waitFor } from '@testing-library/react-native';

import { createGraphqlCache } from './graphqlCache';

const LISTING = gql`
  query Listing($pageNumber: Int) {
    shop_articleListing(pageNumber: $pageNumber) {
      id
      articleList {
        id
        title
      }
    }
  }
`;

/**
 * The listing's id is list-1 whatever the page, so pages share one record. That is how a watcher
 * of page 1 comes to see article C, written with page 2.
 */
const page = (pageNumber: number, codes: string[]) => ({
  query: LISTING,
  variables: { pageNumber },
  data: {
    shop_articleListing: {
      __typename: 'Shop_ArticleListing',
      id: 'list-1',
      articleList: codes.map((code) => ({
        __typename: 'Shop_Article',
        id: `Shop_Article_${code}`,
        title: `Article ${code}`,
      })),
    },
  },
});

type Listing = { shop_articleListing: { articleList: { title: string }[] } };

function watchFirstPage() {
  const cache = createGraphqlCache();
  cache.writeQuery(page(1, ['A', 'B']));
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  const seen: string[][] = [];
  const subscription = client
    .watchQuery({ query: LISTING, variables: { pageNumber: 1 }, fetchPolicy: 'cache-only' })
    .subscribe(({ data }) => {
      // A reset empties the cache: the watcher is told its data is gone.
      const listing = (data as Listing | undefined)?.shop_articleListing;
      seen.push(listing ? listing.articleList.map(({ title }) => title) : []);
    });
  // The spy still calls the real diff. It is set after the subscription, so reads made while
  // subscribing are not counted.
  const diff = jest.spyOn(cache, 'diff');
  // Counts the reads that bypass optimistic layers, which are those asked for with optimistic set
  // to false.
  const storedReads = () =>
    diff.mock.calls.filter(([options]) => options.optimistic === false).length;
  return { cache, seen, storedReads, stop: () => subscription.unsubscribe() };
}

describe('a watched listing', () => {
  it('shows a further page without reading the stored records a second time', async () => {
    const { cache, seen, storedReads, stop } = watchFirstPage();
    // Waits for the first delivery, so that the second page reaches the watcher as an update and
    // not as part of its first answer.
    await waitFor(() => expect(seen).toHaveLength(1));
    cache.writeQuery(page(2, ['C']));
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Article B', 'Article C']));
    expect(storedReads()).toBe(0);
    stop();
  });

  it('still tells an optimistic update from the stored records', async () => {
    const { cache, seen, storedReads, stop } = watchFirstPage();
    await waitFor(() => expect(seen).toHaveLength(1));
    // Lays the new title over the stored record under the name "rename". Removing that layer later
    // brings back "Article A" without another write.
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeFragment({
        id: cache.identify({ __typename: 'Shop_Article', id: 'Shop_Article_A' }),
        fragment: gql`
          fragment Renamed on Shop_Article {
            title
          }
        `,
        data: { title: 'Renamed' },
      });
    }, 'rename');
    await waitFor(() => expect(seen.at(-1)).toEqual(['Renamed', 'Article B']));
    expect(storedReads()).toBeGreaterThan(0);
    cache.removeOptimistic('rename');
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Article B']));
    stop();
  });
});

type Groups = { data: { group: { d: unknown }; stump: { group: { d: unknown } } } };
/**
 * Reaches into the cache's internals: first the table of the stored records, then that of the
 * stump, on which optimistic reads rest.
 */
const dependencyTables = (cache: unknown) => {
  const { data } = cache as Groups;
  return [data.group.d, data.stump.group.d];
};

type Cache = ReturnType<typeof createGraphqlCache>;

// Each renewal runs on a cache that is already being watched, so the tests also cover a watcher
// that was there before its cache was reset.
describe.each<[string, (cache: Cache) => Promise<unknown>]>([
  ['as made', async () => undefined],
  ['after a reset', (cache) => cache.reset()],
  [
    'after a collection that resets the results',
    async (cache) => cache.gc({ resetResultCache: true }),
  ],
])('a watched listing, %s', (_when, renew) => {
  it('records its reads once for the stored and the optimistic records', async () => {
    const { cache, stop } = watchFirstPage();
    await renew(cache);
    const [stored, optimistic] = dependencyTables(cache);
    // Needed beside the next check, which two undefined tables would pass as well.
    expect(stored).toBeTruthy();
    expect(optimistic).toBe(stored);
    stop();
  });

  it('follows stored writes, an optimistic update and its removal', async () => {
    const { cache, seen, stop } = watchFirstPage();
    await waitFor(() => expect(seen).toHaveLength(1));
    await renew(cache);
    // After a reset the records are gone, so the page has to be written again; in the other cases
    // this repeats the same data.
    cache.writeQuery(page(1, ['A', 'B']));
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Article B']));
    const title = gql`
      fragment Title on Shop_Article {
        title
      }
    `;
    const id = cache.identify({ __typename: 'Shop_Article', id: 'Shop_Article_B' });
    cache.recordOptimisticTransaction((proxy) => {
      proxy.writeFragment({ id, fragment: title, data: { title: 'Saving' } });
    }, 'save');
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Saving']));
    // Written while the "save" layer still covers the title. Removing the layer must then uncover
    // "Saved", not the earlier "Article B".
    cache.writeFragment({ id, fragment: title, data: { title: 'Saved' } });
    cache.removeOptimistic('save');
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Saved']));
    // One more stored write once no layer is left, to see that the watcher still follows the
    // stored records after the removal.
    cache.writeFragment({ id, fragment: title, data: { title: 'Renamed again' } });
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Renamed again']));
    stop();
  });
});
