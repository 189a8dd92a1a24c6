/*
 * Fetches three articles through the app's GraphQL client from a development server started inside
 * the test process, and checks what the card fragments bring back. `cards` sends the query with a
 * newly created client; the tests differ in whether they ask for the categories. The last test
 * hands a fetched article to the listing row and presses it, so the query's answer and the
 * component's props are tried together.
 */
import { gql } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { renderScreen } from '@test/renderScreen';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import type { ArticleListItemFragment, BaseShopItemFragment } from '@/graphql/generated/graphql';
import { whenI18nInitialized } from '@/i18n';

import { ArticleListItem } from '../listItem/ArticleListItem';
import { ARTICLE_LIST_ITEM_FRAGMENT, BASE_SHOP_ITEM_FRAGMENT } from './cardFragments';

// Jest lifts this call above the imports, so the replaced configuration is in place before the
// client module loads. For the same reason the factory requires its helper itself instead of using
// the import.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/**
 * One server serves the whole file; its state is reset before each test, so the order of the tests
 * does not matter to it.
 */
const store = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => store.reset());

/* A catalogue article with energy label and video, a seller's one, and a hand-written one. */
const CODES = ['30000450', '30000040', '10375621'].map((code) => ({
  abstractArticleCode: code,
  concreteArticleCode: code,
}));

/**
 * The query does not use `$skipBreadcrumbList` itself; the fragments it spreads read the variable
 * by that name.
 */
const CARDS = gql`
  query CardsOfTheDevelopmentBackEnd(
    $codes: [Shop_ArticleCodeInput!]!
    $storeId: String
    $skipBreadcrumbList: Boolean!
  ) {
    shop_articleListFromArticleCodes(articleCodeList: $codes, storeId: $storeId) {
      id
      articleList {
        id
        ...BaseShopItemFragment
        ...ArticleListItemFragment
      }
    }
  }
  ${BASE_SHOP_ITEM_FRAGMENT}
  ${ARTICLE_LIST_ITEM_FRAGMENT}
`;

/**
 * Each article is asked for with both fragments, so it carries the fields of both.
 */
type Card = BaseShopItemFragment & ArticleListItemFragment;

async function cards(skipBreadcrumbList: boolean): Promise<Card[]> {
  const { data } = await createQuorlaClient({ fetch: nodeHttpFetch }).query<{
    shop_articleListFromArticleCodes: { articleList: Card[] };
  }>({ query: CARDS, variables: { codes: CODES, storeId: 'DE428', skipBreadcrumbList } });
  // Without an answer this throws here, before any expectation runs. The callers take articles by
  // position and so rely on the order of `CODES`: 30000450, 30000040, 10375621.
  return data!.shop_articleListFromArticleCodes.articleList;
}

describe('the card data from the development back end', () => {
  it('answers both card fragments for catalogue and fixture articles', async () => {
    const [lamp, sellerArticle, fixture] = await cards(false);
    expect(lamp!.energyEfficiencyClassifications?.classifications).toHaveLength(1);
    expect(lamp!.mediaList?.some((entry) => entry.type === 'video')).toBe(true);
    expect(lamp!.breadcrumbList?.[0]?.categoryId).toMatch(/^S\d{4}$/);
    expect(sellerArticle!.merchant?.isMarketplaceMerchant).toBe(true);
    expect(fixture!.title).toBe('Akku-Bohrschrauber 18 V');
  });

  it('leaves the categories out when asked to', async () => {
    const [lamp] = await cards(true);
    // The key itself must be missing; a null or empty list would fail.
    expect(lamp).not.toHaveProperty('breadcrumbList');
  });

  it('draws a listing row from them', async () => {
    const [lamp] = await cards(false);
    // The brand logo's size, as the platform would read it from the picture.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 100));
    const onPress = jest.fn();
    await renderScreen(
      <ArticleListItem
        {...lamp!}
        energyEfficiencyClassifications={lamp!.energyEfficiencyClassifications}
        onPress={onPress}
        index={0}
      />,
      { language: 'de-DE', backEnd: 'devserver' },
    );
    // The row's test ID ends in the concrete code, here `article-list-item_30000450`.
    fireEvent.press(screen.getByTestId(`article-list-item_${lamp!.concreteArticleCode}`));
    // Title, price and address are compared with the fetched article rather than with fixed texts,
    // so the row must pass them on unchanged.
    expect(onPress).toHaveBeenCalledWith(
      '30000450',
      '30000450',
      lamp!.title,
      lamp!.displayPrice!.price,
      lamp!.shopUrl,
      false,
      false,
      0,
    );
    expect(screen.getByText(lamp!.title)).toBeTruthy();
  });
});
