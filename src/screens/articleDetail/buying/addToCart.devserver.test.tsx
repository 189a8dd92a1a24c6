/* What an add to the cart shows and keeps: the cart size, the message, the tracking and the list
 * of recently bought articles. */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  article,
  ArticlePage,
  buyButton,
  findText,
  show,
  startCartBackEnd,
  trackedAdds,
} from '@test/fakes/articleBuying';
import { breadcrumbs } from '@test/fakes/crashReporter';

import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';

jest.setTimeout(90000);
// Jest lifts this call above the imports, so the factory cannot use an imported name and loads its
// helper with `require` when it runs.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const { dev, adds } = startCartBackEnd();

describe('adding the article to the cart', () => {
  // The page starts with a cart of 3 and reserves 2, so size 5 shows that the page took over the
  // size from the answer. "RESERVE" has to send order type "RA" and the store's product offer.
  it('reserves in the store with the variables of the add, the new cart size and a pending entry', async () => {
    await show(<ArticlePage record={article('30000030')} quantity={2} />);
    await findText('cart size 3');
    fireEvent.press(buyButton('RESERVE'));
    await findText('cart size 5');
    expect(adds().map((request) => request.variables)).toEqual([
      {
        articleCode: '30000030',
        cartId: 'cart-de-428-three',
        marketCode: 428,
        orderType: 'RA',
        concreteArticleCode: '30000030',
        productOfferReference: 'RA-30000030',
        quantity: 2,
      },
    ]);
    // The entry is listed with `isBought` false: adding to the cart only makes it pending.
    // `selloutType` is null for this article, which is sold both ways.
    expect(useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList).toEqual([
      expect.objectContaining({
        abstractArticleCode: '30000030',
        concreteArticleCode: '30000030',
        selloutType: null,
        isBought: false,
      }),
    ]);
    expect(trackedAdds()).toHaveLength(1);
    expect(await findText('The item was added to the shopping cart')).toBeTruthy();
  });

  // A delivery add ("DV") of 5 comes back short, and the message takes its 3 from the stock in the
  // answer, not from the quantity added.
  it('tells the stock when the cart took less', async () => {
    await show(<ArticlePage record={article('30000050')} quantity={5} />);
    fireEvent.press(buyButton('Deliver'));
    expect(await findText('Currently only 3 available. Please change the quantity.')).toBeTruthy();
  });

  it('shows Code 5 for a refused add and neither tracks it nor lists it as bought', async () => {
    // Makes the back end refuse this article code, so the add fails as a whole instead of coming
    // back short, which would read "Code 4".
    dev.merge({ cart: { refusedArticleCodes: ['30000030'] } });
    await show(<ArticlePage record={article('30000030')} />);
    // Waiting for the loaded size first gives the last check its meaning: the 3 seen after the
    // refusal is the unchanged cart, not one still loading.
    await findText('cart size 3');
    fireEvent.press(buyButton('Deliver'));
    expect(await findText('A general error occurred. Please try again. [Code 5]')).toBeTruthy();
    expect(trackedAdds()).toEqual([]);
    expect(useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList).toEqual([]);
    expect(haptics.notification).toHaveBeenCalledWith('error');
    // The breadcrumb names the article and the store, never the cart id.
    const crumb = breadcrumbs.find((entry) => entry.message === 'addArticleToShopCartWithResult');
    // `toEqual` on the whole metadata fails on any additional defined key, which is what keeps the
    // cart id out. The market code is a string here, while the mutation sends the number 428.
    expect(crumb?.metadata).toEqual({
      abstractArticleCode: '30000030',
      concreteArticleCode: '30000030',
      marketCode: '428',
      storeId: 'DE428',
    });
    expect(screen.getByText('cart size 3')).toBeTruthy();
  });
});
