/* What the adds send: one add per tap run, the cart the first add created, a sample's add. */
import { act, fireEvent } from '@testing-library/react-native';

import {
  article,
  ArticlePage,
  buyButton,
  findText,
  show,
  startCartBackEnd,
} from '@test/fakes/articleBuying';

import { useQuorlaStore } from '@/store';

jest.setTimeout(90000);
// The factory runs before this file's imports are evaluated, hence the `require` inside it; the
// app code then reads the build configuration made for the in-process server.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const { dev, adds } = startCartBackEnd();

describe('the adds sent to the cart', () => {
  // Both presses happen without an await between them, so the second arrives while the first add
  // is still running and must be dropped: the size goes from 3 to 4. The press after the answer
  // counts again and gives 5, so two requests were sent for three presses.
  it('sends one add for a double tap', async () => {
    await show(<ArticlePage record={article('30000030')} />);
    const button = buyButton('Deliver');
    fireEvent.press(button);
    fireEvent.press(button);
    await findText('cart size 4');
    fireEvent.press(buyButton('Deliver'));
    await findText('cart size 5');
    expect(adds()).toHaveLength(2);
  });

  it('stores the cart the first add created', async () => {
    useQuorlaStore.getState().localCart.setLocalCart({ cartId: '' });
    await show(<ArticlePage record={article('30000030')} />);
    // Resets the id a second time, because the page may have stored a cart while it was mounting.
    // The add must go out with the reset id, and the store must afterwards hold the id of the cart
    // created for it.
    act(() => useQuorlaStore.getState().localCart.setLocalCart({ cartId: '' }));
    fireEvent.press(buyButton('Deliver'));
    await findText('cart size 1');
    expect(adds()[0]?.variables).toMatchObject({ cartId: '' });
    expect(useQuorlaStore.getState().localCart.cartId).toMatch(/^cart-anonDemo0001-/);
  });
  it('adds one sample for delivery and lists it as a delivery sell-out', async () => {
    // Samples appear only with this toggle on, and only if one of them has a delivery offer and a
    // title, as the record below does.
    dev.merge({ featureToggles: { enabled: ['samples'] } });
    const sample = {
      __typename: 'Shop_Article',
      id: 'sample-30000090',
      articleCode: '30000090',
      abstractArticleCode: '30000090',
      concreteArticleCode: '30000090',
      title: 'Sample 30000090',
      shopUrl: 'http://localhost/shop/p/30000090',
      listingImage: null,
      displayPrice: null,
      bracketPrice: null,
      dvProductOffer: { id: 'dv-sample', productOfferId: 'DV-SAMPLE' },
      availabilityDv: { id: 'sample-dv', isAvailable: true, description: '' },
    };
    await show(<ArticlePage record={article('30000030', { sampleList: [sample] })} quantity={4} />);
    fireEvent.press(await findText('Order online'));
    await findText('cart size 4');
    // The page's quantity of 4 belongs to the article and must not leak into the sample's add,
    // which sends 1 and takes the cart from 3 to 4. The offer reference comes from the sample's
    // own `dvProductOffer`.
    expect(adds().map((request) => request.variables)).toEqual([
      {
        articleCode: '30000090',
        cartId: 'cart-de-428-three',
        marketCode: 428,
        orderType: 'DV',
        concreteArticleCode: '30000090',
        productOfferReference: 'DV-SAMPLE',
        quantity: 1,
        hybrisAmount: 1,
      },
    ]);
    // The entry is listed as "dv" although the page's article has no sell-out type, since a sample
    // is only delivered.
    expect(useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList).toEqual([
      expect.objectContaining({ abstractArticleCode: '30000090', selloutType: 'dv' }),
    ]);
  });
});
