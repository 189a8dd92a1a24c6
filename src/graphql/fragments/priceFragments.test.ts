import { gql } from '@apollo/client';
import { Kind, print } from 'graphql';

import { DISPLAY_PRICE_FRAGMENT, FULL_PRICE_FRAGMENT, UVP_PRICE_FRAGMENT } from './priceFragments';

const fragmentNames = (document: ReturnType<typeof gql>) =>
  document.definitions.flatMap((definition) =>
    definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
  );

describe('the price fragments', () => {
  it('carry the definitions of every fragment they spread', () => {
    expect(fragmentNames(UVP_PRICE_FRAGMENT)).toEqual(['UvpPriceFragment', 'PriceFragment']);
    expect(fragmentNames(FULL_PRICE_FRAGMENT).sort()).toEqual([
      'BracketPriceFragment',
      'BulkPriceFragment',
      'DisplayPriceFragment',
      'FullPriceFragment',
      'PriceFragment',
      'SelloutUvpPriceFragment',
      'UvpPriceFragment',
    ]);
  });

  it('are sent once each by a query that spreads several of them', () => {
    const query = gql`
      query ArticleCard {
        shop_article(abstractArticleCode: "1", storeId: "DE428") {
          id
          ...FullPriceFragment
          ...DisplayPriceFragment
        }
      }
      ${FULL_PRICE_FRAGMENT}
      ${DISPLAY_PRICE_FRAGMENT}
    `;
    const names = fragmentNames(query);
    expect(names.filter((name) => name === 'DisplayPriceFragment')).toHaveLength(1);
    expect(names.filter((name) => name === 'PriceFragment')).toHaveLength(1);
    expect(print(query).match(/fragment PriceFragment on Shop_Price/g)).toHaveLength(1);
  });
});
