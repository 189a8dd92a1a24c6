/*
 * Renders the whole seller screen against a fake back end and checks what the user sees, what is
 * tracked and which requests leave. Every test goes through one render helper that answers the
 * screen's side queries itself and leaves only the seller query to the test. The snackbar hook is
 * replaced by a spy, so error messages can be checked without drawing them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { staticUrlsAnswer } from '@test/fakes/staticUrls';
import { renderScreen } from '@test/renderScreen';

import firebaseAnalytics from '@/platform/firebaseAnalytics';

import { ArticleDetailMerchantInfoScreen } from './ArticleDetailMerchantInfoScreen';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with mock, so the prefix must stay.
 */
const mockDisplaySnackbar = jest.fn();
// Only the hook is replaced; the module's other exports stay real for whatever else the screen's
// tree takes from it. The spy is read when the hook is called, by which time it has been assigned.
jest.mock('@/components/shared/snackbar/SnackBarProvider', () => ({
  ...jest.requireActual('@/components/shared/snackbar/SnackBarProvider'),
  useSnackBar: () => ({ displaySnackbar: mockDisplaySnackbar, overrideInternalConfig: jest.fn() }),
}));

/**
 * Builds the JSON string form of a formatted text with a single item, as the imprint carries it.
 */
const formatted = (text: string) => JSON.stringify({ items: [{ type: 'TEXT', content: text }] });

/**
 * The gaps in this seller are deliberate test cases: a return policy with only its legal text must
 * still appear, an imprint with two empty strings must appear for its one filled text, and the
 * null recycle policy must leave no section.
 */
const MERCHANT = {
  __typename: 'Merchant',
  id: 'mp-6',
  name: 'Dielen & Co. KG',
  logoUrl: null,
  sellerLinkList: [
    { __typename: 'Merchant_SellerLink', title: 'AGB', url: 'https://seller.example/agb' },
  ],
  returnPolicy: {
    __typename: 'Merchant_ReturnPolicy',
    id: 'r',
    costText: null,
    timeText: null,
    legalText: 'Widerruf nach Gesetz',
  },
  imprint: {
    __typename: 'Merchant_Imprint',
    id: 'i',
    sellerText: formatted('HRB 70006'),
    euText: '',
    sellerEuText: '',
  },
  recyclePolicy: null,
};

async function renderSeller(answer: (request: FakeRequest) => unknown, merchantId = 'mp-6') {
  const navigation = { ...createScreenNavigation().navigation, goBack: jest.fn() };
  const backEnd = createFakeFetch((request) => {
    switch (request.body.operationName) {
      case 'StaticUrlsQuery':
        return staticUrlsAnswer({ MARKETPLACE_FAQ: 'https://de.shop.example/marktplatz' });
      case 'GetMerchantSearchUrl':
        return {
          json: {
            data: {
              merchantSearchUrl: {
                __typename: 'Shop_MerchantSearchUrl',
                id: 's',
                searchUrl: 'https://de.shop.example/search?merchant=mp-6',
              },
            },
          },
        };
      case 'ArticleDetailMerchantInfoScreenQuery':
        return answer(request) as never;
      default:
        // An unexpected operation gets a GraphQL error instead of a request that never ends.
        return { json: { errors: [{ message: 'not asked here' }] } };
    }
  });
  await renderScreen(<ArticleDetailMerchantInfoScreen />, {
    language: 'en-DE',
    backEnd,
    wrapper: withScreenNavigation(navigation, {
      key: 'm-1',
      name: 'seller',
      params: { merchantId },
    }),
  });
  // The empty async act lets already resolved answers and the state updates they cause settle
  // before the test looks at the screen.
  await act(async () => {});
  return { navigation, backEnd };
}

describe('the marketplace seller screen', () => {
  it('shows the header and the sections that have texts', async () => {
    await renderSeller(() => ({ json: { data: { merchant: MERCHANT } } }));
    expect(screen.getByText('Dielen & Co. KG')).toBeTruthy();
    expect(screen.getByLabelText('AGB')).toBeTruthy();
    expect(screen.getByText('Return policy')).toBeTruthy();
    expect(screen.getByText('Legal notice and contact')).toBeTruthy();
    // The query form is needed here, since getByText throws when nothing matches.
    expect(screen.queryByText('Return of old devices')).toBeNull();
    expect(screen.getByText('Widerruf nach Gesetz')).toBeTruthy();
    fireEvent.press(screen.getByText('More articles from the seller'));
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(
      'showAllMerchantArticlesFromMerchantModal',
      { merchant: 'Dielen & Co. KG', marketplace_merchant: 'true' },
    );
  });

  it('goes back with the error snackbar when the seller cannot be loaded', async () => {
    const { navigation } = await renderSeller(() => ({ json: { errors: [{ message: 'down' }] } }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockDisplaySnackbar).toHaveBeenCalledWith({
      type: 'error',
      text: 'A general error occurred. Please try again. [Code 2]',
    });
  });

  // The prepared answer would succeed, so an empty list of seller requests shows that the empty id
  // stopped the query, not that the answer failed.
  it('sends no query without a seller id', async () => {
    const { backEnd } = await renderSeller(() => ({ json: { data: { merchant: MERCHANT } } }), '');
    expect(
      backEnd.requests.filter(
        (r) => r.body.operationName === 'ArticleDetailMerchantInfoScreenQuery',
      ),
    ).toHaveLength(0);
  });
});
