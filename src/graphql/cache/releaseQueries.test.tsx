/*
 * Mounts small components against a fake back end, unmounts them and reads the cache's extracted
 * contents to see what their closing removed. The first group opens articles on top of each other
 * and follows whole records and root fields. The second closes a detail while other readers stay
 * mounted and compares the fields left on one shared record. Components report what they render
 * through variables outside them, so a test first waits for a render, then closes a view, then
 * looks at the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';

import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';

import { articleId } from './graphqlCache';
import { useReleaseWhenClosed } from './releaseQueries';

type Article = { __typename: 'Shop_Article'; id: string; title: string };
type ArticleQuery = { shop_article: Article | null };
type ArticleVariables = { abstractArticleCode: string; storeId?: string };

/**
 * The components here pass no storeId, so the query runs with the default "DE428". That value
 * becomes part of the stored field key, and a release has to fill in the same default to find the
 * field again.
 */
const ARTICLE: TypedDocumentNode<ArticleQuery, ArticleVariables> = gql`
  query ReleaseArticle($abstractArticleCode: String!, $storeId: String = "DE428") {
    shop_article(abstractArticleCode: $abstractArticleCode, storeId: $storeId) {
      id
      title
    }
  }
`;

const article = (code: string): Article => ({
  __typename: 'Shop_Article',
  id: `article_${code}`,
  title: `Article ${code}`,
});

/**
 * Gets an entry on each render that has a title, so one answer may appear more than once. The
 * tests therefore check for at least a number of entries, not an exact one.
 */
const shown: string[] = [];

function ArticleTitle({ code }: { code: string }) {
  const title = useQuery(ARTICLE, { variables: { abstractArticleCode: code } }).data?.shop_article
    ?.title;
  if (title) shown.push(title);
  return null;
}

/** Releases its article before the query reads it, as a screen does. */
function ReleasedFirst({ code }: { code: string }) {
  const variables = { abstractArticleCode: code };
  useReleaseWhenClosed(ARTICLE, variables);
  const title = useQuery(ARTICLE, { variables }).data?.shop_article?.title;
  if (title) shown.push(title);
  return null;
}

/**
 * Mirror image of ReleasedFirst: the query hook comes first, so its cleanup is run before the
 * release's cleanup at unmount. Both orders must give the same result.
 */
function ReleasedAfter({ code }: { code: string }) {
  const variables = { abstractArticleCode: code };
  const title = useQuery(ARTICLE, { variables }).data?.shop_article?.title;
  useReleaseWhenClosed(ARTICLE, variables);
  if (title) shown.push(title);
  return null;
}

/** A screen whose article is read by a component inside it. */
function ArticleScreen({ code }: { code: string }) {
  // The hook knows only the query and variables it is given, not who reads them, so these must
  // match what ArticleTitle runs below it.
  useReleaseWhenClosed(ARTICLE, { abstractArticleCode: code });
  return <ArticleTitle code={code} />;
}

const showsOnce = (title: string, times = 1) =>
  waitFor(() =>
    expect(shown.filter((entry) => entry === title).length).toBeGreaterThanOrEqual(times),
  );

/**
 * Unmounts a view and lets its release run: the release comes two timers after the unmount, so
 * three timers set after it follow it however late the timers fire.
 */
async function closed(view: { unmount: () => void }) {
  view.unmount();
  // Each timer sets the next only when it fires: timers(3) leads to timers(2), then timers(1),
  // whose timer calls done.
  const timers = (count: number, done: () => void): unknown =>
    setTimeout(() => (count > 1 ? timers(count - 1, done) : done()), 0);
  // Running the wait inside act applies the renders a release causes in views still mounted before
  // the test goes on to its assertions.
  await act(() => new Promise<void>((resolve) => timers(3, resolve)));
}

beforeEach(() => {
  // Emptied in place, because the components push into this same array.
  shown.length = 0;
});

function setUp() {
  // Answers with an article built from the requested code, so code 2 comes back as article_2 with
  // the title "Article 2".
  const backEnd = withFakeBackEnd((request) => {
    const code = String(request.body.variables?.abstractArticleCode);
    return { json: { data: { shop_article: article(code) } } };
  });
  // Extracts the cache anew on every call, so a check after closing a view sees what the release
  // left, not an earlier snapshot.
  const stored = () => backEnd.client.cache.extract() as Record<string, object | undefined>;
  const cached = (code: string) =>
    stored()[`Shop_Article:{"id":"article_${code}"}`] as Article | undefined;
  return { ...backEnd, cached, stored };
}

describe('releasing the queries of a closed screen', () => {
  // Stacks article 1, article 2 and article 1 again, then closes them out of order. Closing 2
  // removes its record and root field. Closing the second view of 1 removes nothing, as the first
  // view still watches the same root field; only closing that one lets record 1 go.
  it.each([
    ['before', ReleasedFirst],
    ['after', ReleasedAfter],
  ])(
    'drops what only the closed screen watched and keeps what a screen below still shows (released %s the query)',
    async (_order, ArticleView) => {
      const { render, cached, stored } = setUp();
      const below = render(<ArticleView code="1" />);
      await showsOnce('Article 1');
      const above = render(<ArticleView code="2" />);
      await showsOnce('Article 2');
      // The same article opened a second time, over the first.
      const count = shown.length;
      const again = render(<ArticleView code="1" />);
      // Waiting for the title alone would pass at once, since "Article 1" is in the list from the
      // first view. Only a longer list shows that something rendered after this point.
      await waitFor(() => expect(shown.length).toBeGreaterThan(count));

      await closed(above);
      expect(cached('2')).toBeUndefined();
      expect(Object.keys(stored().ROOT_QUERY ?? {})).not.toContain(
        'shop_article({"abstractArticleCode":"2","storeId":"DE428"})',
      );

      await closed(again);
      expect(cached('1')).toMatchObject({ title: 'Article 1' });

      await closed(below);
      expect(cached('1')).toBeUndefined();
    },
  );

  it('drops what a component inside the closed screen read', async () => {
    const { render, cached } = setUp();
    const screen = render(<ArticleScreen code="4" />);
    await showsOnce('Article 4');
    await closed(screen);
    expect(cached('4')).toBeUndefined();
  });

  it('keeps a record that another root field still reaches', async () => {
    const { client, render, cached } = setUp();
    // Gives record 3 a second path from the root, through shop_listing. Closing the detail evicts
    // its shop_article field, but collection still reaches the record by the listing. No active
    // query reads that listing, so the record is also spared the trimming of fields and keeps its
    // title.
    client.cache.writeQuery({
      query: gql`
        query ReleaseListing {
          shop_listing {
            id
            articleList {
              id
              title
            }
          }
        }
      `,
      data: {
        shop_listing: { __typename: 'Shop_Listing', id: 'listing', articleList: [article('3')] },
      },
    });
    const detail = render(<ReleasedFirst code="3" />);
    await showsOnce('Article 3');
    await closed(detail);
    expect(cached('3')).toMatchObject({ title: 'Article 3' });
  });
});

describe('the fields a closed screen alone read', () => {
  type Card = { __typename: 'Shop_Article'; id: string; title: string };
  type ListingQuery = {
    shop_listing: { __typename: 'Shop_Listing'; id: string; articleList: Card[] };
  };
  type DetailQuery = {
    shop_article: (Card & { description: string; media: { url: string }[] }) | null;
  };
  type RecentQuery = {
    shop_articleListFromArticleCodes: {
      articleList: { __typename: 'Shop_Article'; id: string; description: string }[];
    } | null;
  };
  const codes = {
    abstractArticleCode: '30000000',
    concreteArticleCode: '30000001',
    storeId: 'DE428',
  };
  // Built from the same codes that Recent passes as arguments, so the cache's redirect can lead
  // from those codes to this very record.
  const id = articleId(codes.storeId, codes.abstractArticleCode, codes.concreteArticleCode);

  const LISTING: TypedDocumentNode<ListingQuery> = gql`
    query TrimListing {
      shop_listing {
        id
        articleList {
          id
          title
        }
      }
    }
  `;
  // Overlaps with the other two queries: title is also read by LISTING and description by RECENT,
  // while media is read by neither. Which fields survive a closed detail therefore depends on the
  // readers still mounted.
  const DETAIL: TypedDocumentNode<DetailQuery, typeof codes> = gql`
    query TrimDetail($abstractArticleCode: String, $concreteArticleCode: String, $storeId: String) {
      shop_article(
        abstractArticleCode: $abstractArticleCode
        concreteArticleCode: $concreteArticleCode
        storeId: $storeId
      ) {
        id
        title
        description
        media {
          url
        }
      }
    }
  `;
  // Read through the cache's redirect to article records: no root field of its own reaches them.
  const RECENT: TypedDocumentNode<RecentQuery> = gql`
    query TrimRecent($articleCodeList: [Shop_ArticleCodeInput], $storeId: String) {
      shop_articleListFromArticleCodes(articleCodeList: $articleCodeList, storeId: $storeId) {
        articleList {
          id
          description
        }
      }
    }
  `;
  // Holds only what each reader rendered last. A reader that loses a field it needs would change
  // its entry here.
  let showing: { listing?: string[]; recent?: string[] } = {};
  const card: Card = { __typename: 'Shop_Article', id, title: 'Drill' };
  const listing: ListingQuery = {
    shop_listing: { __typename: 'Shop_Listing', id: 'listing', articleList: [card] },
  };

  function Listing() {
    // With cache-only nothing is fetched again, so a title trimmed by mistake could not be quietly
    // restored from the back end.
    const titles = useQuery(LISTING, { fetchPolicy: 'cache-only' }).data?.shop_listing?.articleList;
    showing.listing = titles?.map((entry) => entry.title);
    return null;
  }
  function Recent() {
    const list = useQuery(RECENT, {
      variables: { articleCodeList: [codes], storeId: codes.storeId },
      fetchPolicy: 'cache-only',
    }).data?.shop_articleListFromArticleCodes?.articleList;
    showing.recent = list?.map((entry) => entry.description);
    return null;
  }
  function Detail() {
    useReleaseWhenClosed(DETAIL, codes);
    const article = useQuery(DETAIL, { variables: codes }).data?.shop_article;
    if (article) shown.push(`detail ${article.description}`);
    return null;
  }

  // The whole record expected after the detail closes, by case. Under "shown" only the listing
  // watches, so description and media go. Under "whole" nothing watches the stored listing answer,
  // and records reached from such answers are left untouched. Under "read" Recent also watches
  // description, so only media goes.
  const stayed = {
    shown: { __typename: 'Shop_Article', id, title: 'Drill' },
    whole: {
      __typename: 'Shop_Article',
      id,
      title: 'Drill',
      description: 'Cordless',
      media: [{ url: 'drill.jpg' }],
    },
    read: { __typename: 'Shop_Article', id, title: 'Drill', description: 'Cordless' },
  };

  it.each([
    ['a shown listing keeps what it shows', [Listing], 'shown'],
    ['an answer no screen shows keeps everything (a later read from the cache)', [], 'whole'],
    ['a screen reading the article by its codes keeps what it reads', [Listing, Recent], 'read'],
  ] as const)('%s', async (_case, Readers: readonly (() => null)[], kept) => {
    showing = {};
    const { client, render } = withFakeBackEnd(() => ({
      json: {
        data: {
          shop_article: { ...card, description: 'Cordless', media: [{ url: 'drill.jpg' }] },
        },
      },
    }));
    // Must come before the readers are rendered: they read from the cache only, and the fake back
    // end answers with an article, not a listing.
    client.cache.writeQuery({ query: LISTING, data: listing });
    // Each reader gets a tree of its own, so unmounting the detail leaves it mounted and watching.
    const readers = Readers.map((Reader, index) => render(<Reader key={index} />));
    const detail = render(<Detail />);
    await showsOnce('detail Cordless');

    // Copied, because the readers assign to the fields of this same object when they render again.
    const before = { ...showing };
    await closed(detail);
    const stored = client.cache.extract() as Record<string, object | undefined>;
    expect(stored[`Shop_Article:{"id":"${id}"}`]).toEqual(stayed[kept]);
    // What stays on screen stays as it was, and the cache still answers it.
    expect(showing).toEqual(before);
    // Asks the stored records directly, so it also covers the case with no reader mounted, where
    // the comparison above has nothing to compare.
    expect(
      client.cache.diff({ query: LISTING, optimistic: false, returnPartialData: false }).complete,
    ).toBe(true);
    for (const reader of readers) reader.unmount();
  });
});
