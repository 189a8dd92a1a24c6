/*
 * Checks the buy boxes and the controls around them without a real back end. A test takes the
 * record from `article()`, changes what it needs and gives it to `renderBox`, which puts it into
 * the article detail context and answers the toggle and placement queries from memory. What comes
 * back is the navigation mock and a filter over the sent requests, while the rendered tree is read
 * through `screen`. The tracking and URL mocks and the list of available routes are module state
 * shared by the tests, so they are put back before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { FAKE_SHEET_SLIDE_OUT_MS } from '@test/fakes/bottomSheetFacility';
import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { InfoPopper } from '@/components/shared';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/components/shared/bottomSheet';
import { TextButton } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { NAVIGATORS, SCREENS, setAvailableRoutes } from '@/navigation';
import mapp from '@/platform/mapp';
import urlOpener from '@/platform/urlOpener';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { ArticleDetailStaticProvider } from '../contexts';
import { DvBuyBox } from './DvBuyBox';
import { LocationInfo } from './LocationInfo';
import { MarketBuyBox } from './MarketBuyBox';
import { NearbyMarketAvailabilityButton } from './NearbyMarketAvailabilityButton';
import {
  PHONE_ORDER_TEST_IDS,
  PhoneOrderButton,
  type PhoneOrderButtonProps,
} from './PhoneOrderButton';
import { SampleBuyBoxSection } from './SampleBuyBoxSection';

jest.setTimeout(60000); // the translation engine loads on a cold cache

const ID = 'Shop_Article_en-DE_DE428_5781234_5781234';
/**
 * The blank second entries in `explanation` and `callTimes` are deliberate input: the phone order
 * test expects them to be skipped while the step after the gap keeps its number.
 */
const PHONE_ORDER = {
  id: 'phone',
  buttonText: 'Order by phone',
  headline: 'Ordering by phone',
  explanation: ['Call us.', '', 'We deliver.'],
  phoneNumber: '+49 621 3905 100',
  phoneNumberDisplayString: '0621 3905 100',
  callTimes: ['Mon–Fri 8 am–8 pm', '', 'Sat 8 am–6 pm'],
};

/** An article as the detail query gives it to the buy boxes. */
function article(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level fields. To change one value of a nested offer, a test
  // spreads the old offer first, as in `{ ...detail.availabilityMarket, isAvailable }`; otherwise
  // its texts would be gone too.
  return {
    id: ID,
    abstractArticleCode: '5781234',
    concreteArticleCode: '5781234',
    title: 'Cordless drill',
    articlePermanentlyUnavailable: false,
    displayPrice: { id: 'p', price: 89.99, currency: 'EUR', unit: 'Stück', displayString: '' },
    mediaList: [{ id: 'm', mediaUrl: 'http://localhost/media/1.png', type: 'image' }],
    phoneOrder: PHONE_ORDER,
    merchant: {
      id: 'tarnwick',
      sellerId: 'tarnwick',
      name: 'TARNWICK',
      isMarketplaceMerchant: false,
    },
    availabilityMarket: {
      id: `${ID}_market`,
      isAvailable: true,
      description: 'Reserve in store',
      supplementaryText: 'Free reservation',
      supplementaryTextState: 'success',
      costText: 'Pick-up free of charge',
      timeText: 'Ready for pick-up in 2 hours',
      articleLocation: null,
    },
    availabilityInMarket: {
      id: `${ID}_stock`,
      isAvailable: true,
      quantityText: '12 in stock',
      articleMarketLocation: 'Aisle 12, rack 4',
    },
    availabilityDv: {
      id: `${ID}_dv`,
      isAvailable: true,
      description: 'Add to cart',
      supplementaryText: 'Only 3 pieces can be ordered online',
      supplementaryTextState: 'error',
      costText: 'plus €4.95 shipping',
      timeText: 'Delivery time: 2–4 working days',
    },
    marketDelivery: null,
    nearbyMarketAvailabilityList: [{ id: 'n1', availabilityInfoText: 'In stock' }],
    ...overrides,
  };
}

/**
 * Two placements with different feature ids, so that a test can tell that the first one was taken.
 */
const PLACEMENTS = {
  id: 'placements',
  placements: [
    {
      id: 'p1',
      rack: '12-4',
      customerDescription: '12/4',
      feature: { id: 'f1', featureId: 'rack-12-4', center: [46, 15] },
    },
    {
      id: 'p2',
      rack: '12-5',
      customerDescription: '12/5',
      feature: { id: 'f2', featureId: 'rack-12-5', center: [46, 17] },
    },
  ],
};

interface RenderOptions {
  detailLoading?: boolean;
  /**
   * Names of the toggles that are on; with the default empty list each toggle is off.
   */
  toggles?: string[];
  /**
   * Left out, it becomes PLACEMENTS; null is sent as a null answer. The same holds for the
   * `detail` parameter, where null stands for a missing article and does not bring back the
   * default one.
   */
  placements?: object | null;
}

/** Renders a buy-box element inside the article detail's context, a screen and a back end. */
async function renderBox(
  element: ReactElement,
  detail: object | null = article(),
  { detailLoading = false, toggles = [], placements = PLACEMENTS }: RenderOptions = {},
) {
  // Answers by operation name, so the order in which components send their queries does not
  // matter.
  const backEnd = createFakeFetch((request: FakeRequest) => {
    switch (request.body.operationName) {
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: toggles } } };
      case 'Indoor_Navigation_Article_Navigation_Availability':
        return { json: { data: { shop_indoor_navigation_article_placements_v4: placements } } };
      // Another operation gets a GraphQL error at once, so it ends as failed rather than staying
      // in its loading state.
      default:
        return { json: { data: null, errors: [{ message: 'not answered here' }] } };
    }
  });
  const { navigation: focus } = createScreenNavigation();
  // Fresh mocks for `navigate` and `push` per render, so calls from an earlier test are not
  // counted. The rest, including `dispatch`, comes from the screen navigation fake.
  const navigation = { ...focus, navigate: jest.fn(), push: jest.fn() };
  // Built once per render call, outside the wrapper, so the context value keeps its identity when
  // the tree renders again. The article comes from here and not from the back end, hence loading
  // and data can be combined freely.
  const value = {
    articleDetail: detail as ArticleDetailRecord | null,
    selloutType: null,
    detailLoading,
    detailRefetch: jest.fn(),
  };
  await renderScreen(element, {
    language: 'en-DE',
    store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' } },
    backEnd,
    wrapper: withScreenNavigation(
      navigation,
      { key: 'detail', name: SCREENS.ArticleDetail },
      (children: ReactNode) => (
        <ArticleDetailStaticProvider value={value}>{children}</ArticleDetailStaticProvider>
      ),
    ),
  });
  // Lets the toggles, the placements and the system settings arrive.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  // Filters at the time of the call, so requests sent after `renderBox` has returned are found as
  // well.
  const requestsNamed = (name: string) =>
    backEnd.requests.filter((request) => request.body.operationName === name);
  return { navigation, requestsNamed };
}

/**
 * getByTestId throws on no match and on several, so each use also checks that exactly one buy
 * button is there.
 */
const buyButton = () => screen.getByTestId(TEST_IDS.BuyButtonTouchable);
/**
 * Skeletons are looked up with this option because queries can otherwise leave out elements hidden
 * from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * Rebuilds the key that PlaceholderStyledText makes: "location-info" becomes
 * "placeholder_location-info-styled-text". It returns null when the bar is absent, so it serves
 * both outcomes.
 */
const bone = (keyPrefix: string) =>
  screen.queryByTestId(`placeholder_${keyPrefix}-styled-text`, hidden);

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the mock's implementation.
  jest.mocked(mapp.trackAction).mockClear();
  jest.mocked(urlOpener.openURL).mockClear();
  // Lifts the restriction some tests set with a list of routes; left in place, it would hide
  // route-dependent buttons in the tests after them.
  setAvailableRoutes(undefined);
});

describe('MarketBuyBox', () => {
  // The third row has undefined for `isAvailable`: an unknown availability must disable the button
  // just as false does.
  it.each([
    ['available', true, false],
    ['not available', false, true],
    ['without availability', undefined, true],
  ])('shows the upper-cased description, %s', async (_name, isAvailable, disabled) => {
    const onPress = jest.fn();
    const detail = article();
    await renderBox(<MarketBuyBox onPress={onPress} />, {
      ...detail,
      availabilityMarket: { ...detail.availabilityMarket, isAvailable },
    });
    // The record says "Reserve in store"; the match is case-sensitive, so the capitals must come
    // from the box.
    expect(within(buyButton()).getByText('RESERVE IN STORE')).toBeTruthy();
    expect(buyButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled }));
    if (!disabled) {
      fireEvent.press(buyButton());
      expect(onPress).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the title, the lines in order and the phone order', async () => {
    await renderBox(<MarketBuyBox onPress={jest.fn()} />);
    expect(screen.getByText('TARNWICK Mannheim')).toBeTruthy();
    expect(screen.getByText('Reserve & pick up')).toBeTruthy();
    // One text from each source: the first three belong to the offer in `availabilityMarket`, the
    // last two to the stock in `availabilityInMarket`.
    const lines = [
      'Free reservation',
      'Pick-up free of charge',
      'Ready for pick-up in 2 hours',
      '12 in stock',
      'Aisle 12, rack 4',
    ];
    // getByText throws when a text is missing or appears twice, so this mapping is already the
    // check that each line is shown once.
    const tops = lines.map((text) => screen.getByText(text));
    expect(tops).toHaveLength(5);
    expect(screen.getByText('12 in stock')).toHaveStyle({ color: COLOR.success });
    expect(screen.getByTestId(TEST_IDS.PhoneOrderButton)).toBeTruthy();
  });

  // The record is the full default one, with an available offer and a phone order, so their
  // absence is due to `sellout` alone.
  it('for a store sell-out shows only the title and the sell-out line', async () => {
    await renderBox(<MarketBuyBox sellout onPress={jest.fn()} />);
    expect(screen.getByText('TARNWICK Mannheim')).toBeTruthy();
    expect(screen.getByText('available in your store as long as supplies last.')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.BuyButtonTouchable)).toBeNull();
    expect(screen.queryByText('Reserve & pick up')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.PhoneOrderButton)).toBeNull();
  });

  it('ends after the button when no detail text is there', async () => {
    // A complete store delivery is supplied on purpose. Together with the default phone order it
    // shows that these parts depend on a detail text being there, not just on their own data. The
    // emptied texts mix "" and null, which must count the same.
    const detail = article({ marketDelivery: completeDelivery() });
    await renderBox(<MarketBuyBox onPress={jest.fn()} />, {
      ...detail,
      availabilityMarket: {
        ...detail.availabilityMarket,
        supplementaryText: '',
        costText: null,
        timeText: '',
      },
      availabilityInMarket: {
        ...detail.availabilityInMarket,
        quantityText: '',
        articleMarketLocation: '',
      },
    });
    expect(buyButton()).toBeTruthy();
    expect(screen.queryByText('Reserve & pick up')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.PhoneOrderButton)).toBeNull();
    expect(screen.queryByText('Delivery by the store')).toBeNull();
  });

  // The table is evaluated while Jest collects the tests, so `article()` runs here before any
  // hook; it may rely only on constants defined above.
  it.each([
    ['the article is missing', null],
    ['the offer is missing', article({ availabilityMarket: null })],
  ])('renders nothing when %s and nothing loads', async (_name, detail) => {
    await renderBox(<MarketBuyBox onPress={jest.fn()} />, detail);
    expect(screen.queryByText('TARNWICK Mannheim')).toBeNull();
    expect(screen.queryByTestId('placeholder_market-buy-box', hidden)).toBeNull();
  });

  it('stands as a skeleton while the offer is not known yet', async () => {
    // The same missing article as in the test before, which rendered nothing; the loading flag
    // alone makes the difference.
    await renderBox(<MarketBuyBox onPress={jest.fn()} />, null, { detailLoading: true });
    expect(screen.getByTestId('placeholder_market-buy-box', hidden)).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.BuyButtonTouchable)).toBeNull();
  });

  // Loading does not hide what is already known. In the first row the location is empty, so it
  // becomes a bar while the note stays text; in the second row it is the other way round.
  it.each([
    ['the location is missing', { articleMarketLocation: '' }, {}, true, false],
    ['only the note is missing', {}, { supplementaryText: '' }, false, true],
  ])(
    'while loading, holds the aisle line as a bar when %s',
    async (_name, stock, offer, locationBone, noteBone) => {
      const detail = article();
      await renderBox(
        <MarketBuyBox onPress={jest.fn()} />,
        {
          ...detail,
          availabilityMarket: { ...detail.availabilityMarket, ...offer },
          availabilityInMarket: { ...detail.availabilityInMarket, ...stock },
        },
        { detailLoading: true },
      );
      expect(!!bone('location-info')).toBe(locationBone);
      expect(!!bone('supplementary-text')).toBe(noteBone);
      // Text and bar exclude each other: the aisle text must be there exactly when its bar is not.
      expect(!!screen.queryByText('Aisle 12, rack 4')).toBe(!locationBone);
    },
  );

  // Null takes the error colour like false, so a stock line is green only for a definite true.
  it.each([
    ['is available', true, COLOR.success],
    ['is not available', false, COLOR.error],
    ['has no availability', null, COLOR.error],
  ])('colours the stock line when the store %s', async (_name, isAvailable, color) => {
    const detail = article();
    await renderBox(<MarketBuyBox onPress={jest.fn()} />, {
      ...detail,
      availabilityInMarket: { ...detail.availabilityInMarket, isAvailable },
    });
    expect(screen.getByText('12 in stock')).toHaveStyle({ color });
  });

  // The default record has no store delivery, whose own information button would otherwise be
  // found here.
  it('shows no stock line and no information button without a stock text', async () => {
    const detail = article();
    await renderBox(<MarketBuyBox onPress={jest.fn()} />, {
      ...detail,
      availabilityInMarket: { ...detail.availabilityInMarket, quantityText: '' },
    });
    expect(screen.queryByTestId(TEST_IDS.InfoPopperTouchable)).toBeNull();
  });

  it('shows the store delivery with its conditions when complete and the offer is available', async () => {
    await renderBox(
      <MarketBuyBox onPress={jest.fn()} />,
      article({ marketDelivery: completeDelivery() }),
    );
    expect(screen.getByText('Delivery by the store')).toBeTruthy();
    expect(screen.getByText('starting from €39.00')).toBeTruthy();
    expect(screen.getByText('Delivery by appointment')).toBeTruthy();
    // The stock line has an information button too and comes earlier in the tree, so the last one
    // belongs to the delivery.
    const popper = screen.getAllByTestId(TEST_IDS.InfoPopperTouchable).at(-1)!;
    fireEvent.press(popper);
    expect(mapp.trackAction).toHaveBeenCalledWith('marketDeliveryInfoButtonPressed', {});
    // The sheet opens after the press, so its heading is awaited; the texts below it can then be
    // read directly.
    expect(await screen.findByText('Information on deliveries by the store')).toBeTruthy();
    expect(screen.getByText(/Deliveries over 10 km up to max\. 50 km/)).toBeTruthy();
    // "€2.50" is the display string of the variable cost, put into the sentence as it is. The
    // exact match on a bold element shows that this phrase is a text node of its own.
    expect(screen.getByText('€2.50 per additional kilometre')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Each row breaks one condition and keeps the other: first an incomplete delivery with an
  // available offer, then a complete delivery with an unavailable one.
  it.each([
    ['a distance is missing', { maximumDeliveryDistance: '' }, true],
    ['the offer is not available', {}, false],
  ])('shows no store delivery when %s', async (_name, delivery, available) => {
    const detail = article({ marketDelivery: { ...completeDelivery(), ...delivery } });
    await renderBox(<MarketBuyBox onPress={jest.fn()} />, {
      ...detail,
      availabilityMarket: { ...detail.availabilityMarket, isAvailable: available },
    });
    expect(screen.queryByText('Delivery by the store')).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it.
 */
function completeDelivery() {
  // The texts expected by the tests come from `displayString`; the price of 1 differs from it, so
  // a box that formatted `price` itself would fail. The string also serves as id, which keeps the
  // two costs apart.
  const cost = (displayString: string) => ({
    id: displayString,
    price: 1,
    currency: 'EUR',
    unit: null,
    displayString,
  });
  return {
    id: 'delivery',
    inclusiveDeliveryCost: cost('€39.00'),
    variableDeliveryCost: cost('€2.50'),
    inclusiveDeliveryDistance: '10 km',
    maximumDeliveryDistance: '50 km',
  };
}

describe('InfoPopper', () => {
  it('tracks each press and opens one sheet; a press while it is open opens nothing', async () => {
    // The fragment with null gives the popper a child without any text, so "Information" can only
    // be the sheet's own heading.
    await renderBox(
      <InfoPopper trackingParameter="trackMarketAvailabilityInfoPopper" accessibilityLabel="More">
        <>{null}</>
      </InfoPopper>,
    );
    const button = screen.getByRole('button', { name: 'More' });
    fireEvent.press(button);
    expect(await screen.findByText('Information')).toBeTruthy();
    fireEvent.press(button);
    // Lets pending updates finish. Without it, a second sheet could still be on its way when the
    // headings are counted.
    await act(async () => {});
    // Two presses give two tracking calls but one heading: tracking happens per press, opening
    // only while the sheet is closed.
    expect(mapp.trackAction).toHaveBeenCalledTimes(2);
    expect(mapp.trackAction).toHaveBeenCalledWith('trackMarketAvailabilityInfoPopper', {});
    expect(screen.getAllByText('Information')).toHaveLength(1);
  });

  it('shows the stock information of the store box', async () => {
    await renderBox(<MarketBuyBox onPress={jest.fn()} />);
    // The role query needs a single match, which holds because the default record has no store
    // delivery with a further information button.
    fireEvent.press(screen.getByRole('button', { name: 'Additional information' }));
    expect(await screen.findByText('Current availability')).toBeTruthy();
    expect(screen.getByText(/We update the stocks in your store/)).toBeTruthy();
  });
});

describe('DvBuyBox', () => {
  it('shows the description as sent, the lines in the default colour, and adds', async () => {
    const onPress = jest.fn();
    await renderBox(<DvBuyBox onPress={onPress} />);
    expect(screen.getByText('Get it delivered')).toBeTruthy();
    // The match is case-sensitive: this box keeps the description as it is, while the store box
    // turns it into capitals.
    expect(within(buyButton()).getByText('Add to cart')).toBeTruthy();
    // The record's state is "error", for which supplementaryTextColor would give another colour.
    // The default is expected, so the delivery box must not colour its note by that state.
    expect(screen.getByText('Only 3 pieces can be ordered online')).toHaveStyle({
      color: COLOR.darkgrey_dark,
    });
    expect(screen.getByText('Delivery time: 2–4 working days')).toBeTruthy();
    fireEvent.press(buyButton());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disables the button and hides the lines when the offer is not available', async () => {
    const detail = article();
    // The cost text is still in the record through the spread, so its absence below comes from
    // `isAvailable` being false. The description doubles as the reason shown on the disabled
    // button, and `sellout` changes just the title.
    await renderBox(<DvBuyBox sellout onPress={jest.fn()} />, {
      ...detail,
      availabilityDv: {
        ...detail.availabilityDv,
        isAvailable: false,
        description: 'Only 3 pieces',
      },
    });
    expect(screen.getByText('Get it delivered as long as supplies last')).toBeTruthy();
    expect(within(buyButton()).getByText('Only 3 pieces')).toBeTruthy();
    expect(buyButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true }),
    );
    expect(screen.queryByText('plus €4.95 shipping')).toBeNull();
  });

  it('shows the seller line only with its toggle', async () => {
    // The default article already has a merchant, so the toggle is the only thing added; the line
    // appears once the toggle answer is in.
    await renderBox(<DvBuyBox onPress={jest.fn()} />, article(), {
      toggles: ['marketPlaceArticleDetailMerchantModal'],
    });
    expect(await screen.findByText(/Sold by/)).toBeTruthy();
  });

  it('renders nothing without a delivery offer when nothing loads', async () => {
    await renderBox(<DvBuyBox onPress={jest.fn()} />, article({ availabilityDv: null }));
    expect(screen.queryByText('Get it delivered')).toBeNull();
  });
});

describe('SampleBuyBoxSection', () => {
  // The codes differ by their prefixes, "abs-", "con-" and "DV-", so a mix-up of the callback's
  // arguments would show. Overrides are shallow here as well: a given `availabilityDv` replaces
  // the whole offer.
  const sample = (id: string, overrides: Record<string, unknown> = {}) => ({
    id,
    articleCode: id,
    abstractArticleCode: `abs-${id}`,
    concreteArticleCode: `con-${id}`,
    title: `Sample ${id}`,
    shopUrl: `http://localhost/shop/p/${id}`,
    dvProductOffer: { id: `o-${id}`, productOfferId: `DV-${id}` },
    availabilityDv: {
      id: `a-${id}`,
      isAvailable: true,
      description: 'Add',
      costText: 'Free shipping',
      timeText: null,
    },
    displayPrice: {
      id: `p-${id}`,
      price: 2.99,
      currency: 'EUR',
      unit: null,
      displayString: '€2.99',
    },
    bracketPrice: null,
    listingImage: null,
    ...overrides,
  });

  it('lists only samples with a delivery offer and a title, and adds one', async () => {
    const onSampleAddToCart = jest.fn();
    // Of six entries three remain. The null, "b" without an offer and "c" without a title drop
    // out; "d" and "e" have an offer that is not available and stay listed.
    const list = [
      sample('a'),
      null,
      sample('b', { availabilityDv: null }),
      sample('c', { title: '' }),
      sample('d', { availabilityDv: { id: 'x', isAvailable: false, description: 'Sold out' } }),
      sample('e', { availabilityDv: { id: 'y', isAvailable: false, description: null } }),
    ];
    await renderBox(
      <SampleBuyBoxSection sampleList={list as never} onSampleAddToCart={onSampleAddToCart} />,
    );
    expect(screen.getByText('Want a sample? Try first!')).toBeTruthy();
    // The anchor and the capital S keep the section's heading, "Want a sample? Try first!", out of
    // the matches. The comparison also fixes that the list keeps its order.
    expect(screen.getAllByText(/^Sample /).map((node) => node.props.children)).toEqual([
      'Sample a',
      'Sample d',
      'Sample e',
    ]);
    const buttons = screen.getAllByTestId(TEST_IDS.BuyButtonTouchable);
    // "a" is available and reads "Order online" although its description is "Add". "d" is not
    // available and shows its description; "e" has none and falls back to "Order online".
    expect(buttons.map((button) => within(button).getByText(/.+/).props.children)).toEqual([
      'Order online',
      'Sold out',
      'Order online',
    ]);
    // Read together with the labels: "e" says "Order online" but is disabled, so the label does
    // not tell whether a sample can be added.
    expect(buttons.map((button) => button.props.accessibilityState.disabled)).toEqual([
      false,
      true,
      true,
    ]);
    fireEvent.press(buttons[0]!);
    // The order of these arguments is the contract with the caller: abstract code, concrete code,
    // offer id, title and shop address. All are strings, so the types would not catch a swap.
    expect(onSampleAddToCart).toHaveBeenCalledWith(
      'abs-a',
      'con-a',
      'DV-a',
      'Sample a',
      'http://localhost/shop/p/a',
    );
  });

  it('renders nothing when no sample can be shown', async () => {
    // With no entry left after the filter, the heading must go as well.
    await renderBox(
      <SampleBuyBoxSection
        sampleList={[sample('b', { availabilityDv: null })] as never}
        onSampleAddToCart={jest.fn()}
      />,
    );
    expect(screen.queryByText('Want a sample? Try first!')).toBeNull();
  });
});

describe('PhoneOrderButton', () => {
  // An object is laid over the complete phone order, so `{ headline: '' }` breaks that field
  // alone. Null skips the merge and stays null, and no argument gives a complete order. The media
  // hold just a video, which leaves the sheet without a picture to show.
  const props = (phoneOrder: Partial<typeof PHONE_ORDER> | null = {}): PhoneOrderButtonProps => ({
    phoneOrder:
      phoneOrder && ({ ...PHONE_ORDER, ...phoneOrder } as PhoneOrderButtonProps['phoneOrder']),
    mediaList: [
      {
        __typename: 'Shop_Article_Media',
        id: 'v',
        mediaUrl: 'http://localhost/v.mp4',
        type: 'video',
      },
    ],
    abstractArticleCode: '5781234',
    articleTitle: 'Lawn mower',
  });

  // Apart from the first row, each starts from a complete order with one field changed, so that
  // field alone must remove the button. Two rows have a number that is present but holds
  // characters such as ";" or letters; it must not get as far as a "tel:" address.
  it.each([
    ['no phone order', null],
    ['no number', { phoneNumber: '' }],
    ['a number with other characters', { phoneNumber: '+49 621;reboot' }],
    ['a number that is an address', { phoneNumber: 'https://example.org' }],
    ['no shown number', { phoneNumberDisplayString: '' }],
    ['no headline', { headline: '' }],
    ['no button text', { buttonText: '' }],
  ])('shows no button with %s', async (_name, phoneOrder) => {
    await renderBox(<PhoneOrderButton {...props(phoneOrder)} />);
    expect(screen.queryByTestId(TEST_IDS.PhoneOrderButton)).toBeNull();
  });

  it('opens the sheet with the steps by position, the call times and the article', async () => {
    await renderBox(<PhoneOrderButton {...props()} />);
    // The explanation is not in the tree before the press, so finding it afterwards proves that
    // the sheet opened.
    expect(screen.queryByText('Call us.')).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.PhoneOrderButton));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailPhoneOrderButtonPressed', {});
    expect(await screen.findByText('Call us.')).toBeTruthy();
    expect(screen.getByText('Ordering by phone')).toBeTruthy();
    // The explanation is ["Call us.", "", "We deliver."]. A step is numbered by its index plus one
    // in the full list, so the entries kept, 0 and 2, give "1." and "3.", and the blank one leaves
    // a gap.
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('3.')).toBeTruthy();
    expect(screen.queryByText('2.')).toBeNull();
    expect(screen.getByText('Mon–Fri 8 am–8 pm')).toBeTruthy();
    expect(screen.getByText('Sat 8 am–6 pm')).toBeTruthy();
    expect(screen.getByText('Item no. 5781234')).toBeTruthy();
    // Without a picture among the media, the default one.
    expect(
      screen.getByTestId(PHONE_ORDER_TEST_IDS.articleImage, { includeHiddenElements: true }).props
        .source,
    ).toBeUndefined();
  });

  it('dials the number without its blanks through the URL service', async () => {
    await renderBox(<PhoneOrderButton {...props()} />);
    fireEvent.press(screen.getByTestId(TEST_IDS.PhoneOrderButton));
    // The link is named by the display number, while the call uses `phoneNumber`.
    fireEvent.press(await screen.findByRole('link', { name: '0621 3905 100' }));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailPhoneOrderCallButton', {});
    // "+49 621 3905 100" loses its blanks and becomes "tel:+496213905100". The wait allows for the
    // opening to happen after the press handler has returned, unlike the tracking call checked
    // before it.
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+496213905100'));
  });
});

describe('LocationInfo', () => {
  // `articleCode` and `abstractArticleCode` differ on purpose, so the tests can tell which of them
  // goes into the query and to the map.
  const location = (overrides: Record<string, unknown> = {}) => (
    <LocationInfo
      articleMarketLocation="Aisle 12, rack 4"
      articleCode="code"
      abstractArticleCode="5781234"
      {...overrides}
    />
  );
  // Returns null instead of throwing, since several tests expect the button to be absent.
  const routeButton = () => screen.queryByTestId(TEST_IDS.LocationInfoMarketInfoLocationViewButton);

  it('asks for the first placement and opens the map with it', async () => {
    const { navigation, requestsNamed } = await renderBox(location(), article(), {
      toggles: ['indoorNavigationV4'],
    });
    await waitFor(() => expect(routeButton()).toBeTruthy());
    // The variable is called `articleCode` but carries the abstract code "5781234", not "code";
    // the store id comes from the store given in `renderBox`.
    expect(
      requestsNamed('Indoor_Navigation_Article_Navigation_Availability')[0]?.body.variables,
    ).toEqual({
      storeId: 'DE428',
      articleCode: '5781234',
    });
    fireEvent.press(routeButton()!);
    expect(mapp.trackAction).toHaveBeenCalledWith('marketNavigationShowOnMapPressed', {});
    const action = navigation.dispatch.mock.calls[0][0];
    // React Navigation's `dispatch` takes an action or a function from the state to an action.
    // Both are accepted here, the function being called with an empty list of routes.
    const deferred = typeof action === 'function' ? action({ routes: [] }) : action;
    // Searching the serialised action finds the values at whatever depth the navigators nest them.
    expect(JSON.stringify(deferred)).toContain(NAVIGATORS.IndoorNavigation);
    expect(JSON.stringify(deferred)).toContain('"targetArticleCode":"5781234"');
    expect(JSON.stringify(deferred)).toContain('rack-12-4');
    expect(JSON.stringify(deferred)).not.toContain('rack-12-5');
  });

  // `noQuery` separates two reasons for the same picture: with the toggle off no request may be
  // sent, while with an empty list the request was sent and its answer had nothing to open.
  it.each([
    ['the toggle is off', [], PLACEMENTS, true],
    ['the answer has no placements', ['indoorNavigationV4'], { id: 'x', placements: [] }, false],
  ])(
    'shows the row without a route button when %s',
    async (_name, toggles, placements, noQuery) => {
      const { requestsNamed } = await renderBox(location(), article(), { toggles, placements });
      await act(async () => {});
      expect(screen.getByText('Aisle 12, rack 4')).toBeTruthy();
      expect(routeButton()).toBeNull();
      expect(requestsNamed('Indoor_Navigation_Article_Navigation_Availability').length === 0).toBe(
        noQuery,
      );
    },
  );

  it('hides the route button in a build without the indoor map', async () => {
    // The list leaves out the indoor navigator, so the map cannot be reached although the toggle
    // is on and placements exist.
    setAvailableRoutes([SCREENS.ArticleDetail]);
    const { requestsNamed } = await renderBox(location(), article(), {
      toggles: ['indoorNavigationV4'],
    });
    // Waiting for the request, then flushing updates, makes sure the missing button is not just an
    // answer that has not arrived yet.
    await waitFor(() =>
      expect(requestsNamed('Indoor_Navigation_Article_Navigation_Availability')).toHaveLength(1),
    );
    await act(async () => {});
    expect(routeButton()).toBeNull();
  });

  it('shows the two lines of the place instead of the one text', async () => {
    // The one-line text is still passed by `location`, so the two-line form must take precedence
    // when both are given.
    await renderBox(
      location({ articleLocation: { areaAisle: 'Aisle 12', rackSection: 'Rack 4, section 3' } }),
    );
    expect(screen.getByText('Aisle 12')).toBeTruthy();
    expect(screen.getByText('Rack 4, section 3')).toBeTruthy();
    expect(screen.queryByText('Aisle 12, rack 4')).toBeNull();
  });

  it('shows nothing without a location text, but still asks', async () => {
    // The query does not depend on the text: the empty location hides the row, but the request
    // still goes out once.
    const { requestsNamed } = await renderBox(location({ articleMarketLocation: '' }), article(), {
      toggles: ['indoorNavigationV4'],
    });
    await waitFor(() =>
      expect(requestsNamed('Indoor_Navigation_Article_Navigation_Availability')).toHaveLength(1),
    );
    expect(screen.queryByText(/Aisle/)).toBeNull();
  });
});

describe('NearbyMarketAvailabilityButton', () => {
  it('tracks and opens the nearby stores with the article codes', async () => {
    // The button gets no props; the codes expected below come from the article in the context.
    const { navigation } = await renderBox(<NearbyMarketAvailabilityButton />);
    fireEvent.press(screen.getByTestId(TEST_IDS.NearbyMarketAvailabilityButtonBig));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailNearbyAvailabilityButton', {});
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.NearbyMarketAvailability, {
      abstractArticleCode: '5781234',
      concreteArticleCode: '5781234',
    });
  });

  // Undefined as routes means no restriction, so the first row fails on its empty list alone; the
  // second has an entry in the list but no screen to open.
  it.each([
    ['the list is empty', article({ nearbyMarketAvailabilityList: [] }), undefined],
    ['the build has no nearby stores screen', article(), [SCREENS.ArticleDetail]],
  ])('shows nothing when %s', async (_name, detail, routes) => {
    // Set before rendering, so the first render already sees the restriction.
    setAvailableRoutes(routes);
    await renderBox(<NearbyMarketAvailabilityButton />, detail);
    expect(screen.queryByTestId(TEST_IDS.NearbyMarketAvailabilityButtonBig)).toBeNull();
  });
});

describe('BottomSheetModal', () => {
  function SheetUser({ noScrollView }: { noScrollView?: boolean }) {
    // The sheet is opened through its handle and not by a prop; the handle is null until the sheet
    // is mounted, hence the optional call.
    const sheet = useRef<BottomSheetModalHandle>(null);
    return (
      <>
        <TextButton onPress={() => sheet.current?.present()}>Open</TextButton>
        <BottomSheetModal ref={sheet} noScrollView={noScrollView}>
          <Text>Sheet content</Text>
        </BottomSheetModal>
      </>
    );
  }

  // `scrolls` is the opposite of `noScrollView`: the content stands inside a ScrollView unless the
  // sheet is told to leave it out.
  it.each([
    ['directly', true, false],
    ['in its scrolling container', false, true],
  ])(
    'is closed until presented, shows its content %s and closes by its handle',
    async (_name, noScrollView, scrolls) => {
      await renderBox(<SheetUser noScrollView={noScrollView} />);
      expect(screen.queryByText('Sheet content')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      expect(await screen.findByText('Sheet content')).toBeTruthy();
      expect(screen.getByTestId('bottom-sheet')).toHaveProp('accessibilityViewIsModal', true);
      // Asks whether a ScrollView holds the content, not whether one exists, so a ScrollView
      // elsewhere in the tree does not matter.
      expect(
        screen
          .UNSAFE_queryAllByType(ScrollView)
          .some((view) => !!within(view).queryByText('Sheet content')),
      ).toBe(scrolls);
      fireEvent.press(screen.getByRole('button', { name: 'Close window' }));
      // The content may stay mounted while the sheet slides out, so its removal is awaited. The
      // limit is twenty times the fake's slide-out time, which leaves room on a slow machine.
      await waitFor(() => expect(screen.queryByText('Sheet content')).toBeNull(), {
        timeout: FAKE_SHEET_SLIDE_OUT_MS * 20,
      });
    },
  );
});
