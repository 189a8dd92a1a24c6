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
    .subscribe(({ data }) =>
      seen.push((data as Listing).shop_articleListing.articleList.map(({ title }) => title)),
    );
  const diff = jest.spyOn(cache, 'diff');
  const storedReads = () =>
    diff.mock.calls.filter(([options]) => options.optimistic === false).length;
  return { cache, seen, storedReads, stop: () => subscription.unsubscribe() };
}

describe('a watched listing', () => {
  it('shows a further page without reading the stored records a second time', async () => {
    const { cache, seen, storedReads, stop } = watchFirstPage();
    await waitFor(() => expect(seen).toHaveLength(1));
    cache.writeQuery(page(2, ['C']));
    await waitFor(() => expect(seen.at(-1)).toEqual(['Article A', 'Article B', 'Article C']));
    expect(storedReads()).toBe(0);
    stop();
  });

  it('still tells an optimistic update from the stored records', async () => {
    const { cache, seen, storedReads, stop } = watchFirstPage();
    await waitFor(() => expect(seen).toHaveLength(1));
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
