/*
 * Tests the quantity manager on a small page with real context providers and a fake back end. Page
 * keeps the chosen quantity in state and prints it, so a test can follow a change from the stepper
 * through the request and its answer back to the screen. The fake back end prices whatever
 * quantity it is asked for, after a delay set by the test, and its recorded requests show what was
 * asked and in which order. The cases cover the sum line and equal sign, units by language,
 * answers out of order, corrected input and the limit notice.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';

import { createFakeFetch, type FakeRequest, nullFieldsAnswer } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';

import type { ArticleDetailRecord } from '../../articleDetailQueries';
import {
  ArticleDetailDynamicProvider,
  ArticleDetailStaticProvider,
  type QuantityManagerState,
} from '../../contexts';
import { LIMIT_TEST_IDS, QUANTITY_FIELD_TEST_ID } from './NumberInputQuantityManager';
import { EQUAL_SIGN_TEST_ID, QuantityManager } from './QuantityManager';

/**
 * Builds a calculator for a quantity at 5 euros apiece: 6 gives a price of 30 and "30,00 €". The
 * overrides are spread last and touch only the quantity field, not the price or the join.
 */
const priceCalculator = (quantity: number, overrides: Record<string, unknown> = {}) => ({
  __typename: 'Shop_PriceCalculator_V2',
  id: 'calc',
  quantity: {
    __typename: 'Shop_PriceCalculator_Field',
    id: 'q',
    unit: null,
    value: quantity,
    min: 2,
    max: 10,
    interval: 2,
    ...overrides,
  },
  amount: null,
  compare: null,
  join: { __typename: 'Shop_PriceCalculator_Join', id: 'j', fields: 'QUANTITY', conversion: null },
  price: {
    __typename: 'Shop_PriceCalculator_Price',
    id: 'p',
    price: quantity * 5,
    currency: 'EUR',
    unit: null,
    displayString: `${quantity * 5},00 €`,
  },
});

/**
 * The plain article: its join names QUANTITY alone, so it has neither toggles nor a sum line. The
 * cast lets the record leave out fields that these tests do not need.
 */
const ARTICLE = {
  __typename: 'Shop_Article',
  id: 'Shop_Article_de-DE_DE428_1_1',
  abstractArticleCode: '1',
  concreteArticleCode: '1',
  isSwitchPriceToBasePrice: false,
  articlePermanentlyUnavailable: false,
  availabilityDv: null,
  priceCalculator_V2: priceCalculator(2),
} as unknown as ArticleDetailRecord;

/** An article sold by area in whole packs of `packUnit`. */
const areaArticle = (packUnit: string) =>
  ({
    ...ARTICLE,
    priceCalculator_V2: {
      ...priceCalculator(1),
      quantity: { ...priceCalculator(1).quantity, unit: 'Stück', min: 1, max: 1, interval: 1 },
      amount: { ...priceCalculator(1).quantity, id: 'a', unit: 'm2', interval: 1.98, precision: 2 },
      compare: {
        ...priceCalculator(1).quantity,
        id: 'c',
        unit: packUnit,
        interval: 1,
        precision: 0,
      },
      join: { ...priceCalculator(1).join, fields: 'AMOUNT_AND_COMPARE', conversion: 1.98 },
    },
  }) as unknown as ArticleDetailRecord;

/**
 * Stands in for the screen around the component. The "chosen" text shows the state in the context,
 * which is separate from what the input field displays.
 */
function Page({
  article = ARTICLE,
  initial = { quantity: 2 },
}: {
  article?: ArticleDetailRecord;
  initial?: QuantityManagerState;
}) {
  // Real state instead of a mock setter, so that what the component writes comes back to it at the
  // next render.
  const [quantityManagerState, setQuantityManagerState] = useState<QuantityManagerState>(initial);
  // One object that stays the same across renders. It fills both renderable refs, which the
  // context value has to contain.
  const flag = useRef({ current: false }).current;
  // Keeps the same context value until the article changes, so a change of quantity alone does not
  // hand out a new one.
  const staticValue = useMemo(
    () => ({
      articleDetail: article,
      selloutType: null,
      detailRefetch: async () => undefined,
      detailLoading: false,
    }),
    [article],
  );
  return (
    <SnackBarProvider>
      <ArticleDetailStaticProvider value={staticValue}>
        <ArticleDetailDynamicProvider
          value={{
            quantityManagerState,
            setQuantityManagerState,
            areCrossSellingsRenderableRef: flag,
            areRecommendationsRenderableRef: flag,
          }}
        >
          <QuantityManager />
          <Text>{`chosen ${quantityManagerState.quantity}`}</Text>
        </ArticleDetailDynamicProvider>
      </ArticleDetailStaticProvider>
    </SnackBarProvider>
  );
}

/** Answers each quantity request after a delay that the test chooses per quantity. */
function quantityBackEnd(delays: Record<number, number>) {
  // The delay is looked up by the quantity asked for, which lets a test make an earlier request
  // answer later than its successor.
  return createFakeFetch(async (request: FakeRequest) => {
    // Any other operation gets an answer of null fields at once, so that delays and prices apply
    // to quantity requests alone.
    if (request.body.operationName !== 'ArticleQuantity') return nullFieldsAnswer(request);
    const quantity = Number(request.body.variables?.quantity);
    // A quantity without an entry waits 0 ms, so an empty table answers everything without a
    // noticeable delay.
    await new Promise((resolve) => setTimeout(resolve, delays[quantity] ?? 0));
    return {
      json: {
        data: {
          shop_article: {
            __typename: 'Shop_Article',
            id: ARTICLE.id,
            availabilityDv: null,
            priceCalculator_V2: priceCalculator(quantity),
          },
        },
      },
    };
  });
}

/**
 * Quantities in the order the requests were made, whatever the order of the answers; other
 * operations are left out.
 */
const askedQuantities = (backEnd: ReturnType<typeof quantityBackEnd>) =>
  backEnd.requests
    .filter((request) => request.body.operationName === 'ArticleQuantity')
    .map((request) => request.body.variables?.quantity);

/**
 * Both events are needed: the text change marks the field as typed in, and without that mark the
 * end of editing is ignored.
 */
const typeQuantity = (text: string) => {
  const field = screen.getByTestId(QUANTITY_FIELD_TEST_ID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
};

/**
 * One navigation object is shared by all tests below and places them on the article detail screen.
 */
const wrapper = withScreenNavigation(createScreenNavigation().navigation, {
  key: 'article',
  name: 'articleDetailScreen',
});

describe('the quantity manager', () => {
  // The first row has a single input, so the sign stands before the price. The second has a sum
  // line, and there the sign moves up to that line.
  it.each([
    ['a piece count', ARTICLE, { quantity: 2 }, ['€ 10,00*']],
    [
      'a sum line',
      areaArticle('pak'),
      { quantity: 1, amount: 5.94, compare: 3 },
      ['1 × 3 pakken voor', '€ 5,00*'],
    ],
  ])(
    'in nl-NL draws the equal sign before %s as a picture, never as text',
    async (_, article, initial, texts) => {
      // Puts the euro sign in front, as the expected texts have it. The asterisk is absent here
      // because the component appends it to the display string.
      const nlCalculator = (quantity: number) => ({
        ...article.priceCalculator_V2,
        price: { ...priceCalculator(quantity).price, displayString: `€ ${quantity * 5},00` },
      });
      await renderScreen(
        <Page
          article={
            {
              ...article,
              priceCalculator_V2: nlCalculator(initial.quantity),
            } as ArticleDetailRecord
          }
          initial={initial}
        />,
        { language: 'nl-NL', wrapper },
      );
      // Lets asynchronous work begun at the first render finish inside act before anything is
      // checked.
      await act(async () => {});
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      // The pattern matches an equal sign anywhere in a text, so one hidden inside the sum line or
      // the price would fail too.
      expect(screen.queryByText(/=/)).toBeNull();
      // One sign, beside the first line; a picture the screen reader passes over.
      const sign = screen.getByTestId(EQUAL_SIGN_TEST_ID, { includeHiddenElements: true });
      // The same id is found only when hidden elements are included, which proves that the picture
      // is hidden from accessibility. Since getByTestId throws on two matches, the lookup above
      // also proves there is just one.
      expect(screen.queryByTestId(EQUAL_SIGN_TEST_ID)).toBeNull();
      expect(sign).toBeTruthy();
    },
  );

  // "Paket" and "pack" are known to the catalogue and take the plural that fits the count, so 1
  // stays "Paket". "Rolle" is not known and is printed as the back end sent it, even for 3.
  it.each([
    ['de-DE', 'Paket', 8, '1 × 8 Pakete für'],
    ['de-DE', 'Paket', 1, '1 × 1 Paket für'],
    ['en-DE', 'pack', 3, '1 × 3 packs for'],
    ['cs-CZ', 'balení', 8, '1 × 8 balení za'],
    ['fr-CH', 'paquet', 2, '1 × 2 paquets pour'],
    ['de-DE', 'Rolle', 3, '1 × 3 Rolle für'],
  ])('in %s sums up %s × %d as "%s", the units as written', async (language, unit, packs, line) => {
    // One pack covers 1.98, so 8 packs go with an amount of 15.84. The line shows the pack count
    // as the inactive input, with the quantity 1 in front.
    await renderScreen(
      <Page
        article={areaArticle(unit)}
        initial={{ quantity: 1, amount: packs * 1.98, compare: packs }}
      />,
      { language, wrapper },
    );
    // The AR check settles after the first render.
    await act(async () => {});
    expect(screen.getByText(line)).toBeTruthy();
    // The article carries the unit as "m2"; finding "m²" shows that it was converted for display.
    expect(screen.getByText('m²')).toBeTruthy();
  });

  // Plus asks for 4 and typing asks for 6 before any answer is in. The answer for 6 comes after
  // 100 ms and is taken; the one for 4 comes after 800 ms and must be dropped.
  it('takes the answer for the latest change, whatever order the answers come in', async () => {
    // Lets the test move through the back end's delays without really waiting.
    jest.useFakeTimers();
    const backEnd = quantityBackEnd({ 4: 800, 6: 100 });
    await renderScreen(<Page />, { backEnd, language: 'en-DE', wrapper });
    fireEvent.press(screen.getByTestId(TEST_IDS.QuantiyManagerIncreaseQuantity));
    typeQuantity('6');
    // 1000 ms is past both delays, so the late answer for 4 has had its chance to overwrite 6 by
    // the time of the checks.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(askedQuantities(backEnd)).toEqual([4, 6]);
    expect(screen.getByText('chosen 6')).toBeTruthy();
    expect(screen.getByDisplayValue('6')).toBeTruthy();
    // Gives real timers back to the tests that follow, which wait with findByText and waitFor.
    jest.useRealTimers();
  });

  // The page starts at 2 with limits 2 to 10. "11" is cut to 10. The empty text falls back to the
  // minimum of 2, which is already the value, so nothing is asked and the row holds null.
  it.each([
    [
      'en-DE',
      '3',
      'Only available in specified quantities. Quantity has been adjusted automatically.',
      3,
    ],
    [
      'en-DE',
      '11',
      'Maximum purchase quantity reached. Quantity has been adjusted automatically.',
      10,
    ],
    [
      'en-DE',
      '',
      'Minimum purchase quantity not reached. Quantity has been adjusted automatically.',
      null,
    ],
    // A point before three digits groups thousands in German; any other is a decimal point, as
    // a phone's "." key types it: "4.5" is 4.5, never 45.
    [
      'de-DE',
      '1.234',
      'Maximale Abnahmemenge erreicht. Die Menge wurde automatisch angepasst.',
      10,
    ],
    [
      'de-DE',
      '4.5',
      'Nur in vorgegebenen Mengen erhältlich. Die Menge wurde automatisch angepasst.',
      5,
    ],
  ])('in %s, typing "%s" shows "%s" and asks for %s', async (language, text, notice, asked) => {
    const backEnd = quantityBackEnd({});
    await renderScreen(<Page />, { backEnd, language, wrapper });
    typeQuantity(text);
    expect(await screen.findByText(notice)).toBeTruthy();
    // Compares the whole list, so a second request for the same typing would fail the case as
    // well.
    await waitFor(() => expect(askedQuantities(backEnd)).toEqual(asked === null ? [] : [asked]));
  });

  it('tells the maximum when plus is touched at the limit', async () => {
    const backEnd = quantityBackEnd({});
    await renderScreen(<Page />, { backEnd, language: 'en-DE', wrapper });
    typeQuantity('10');
    // Until the answer for 10 is in, the stepper still holds 2 and plus is not at its limit, so
    // the touch has to wait for this text.
    await screen.findByText('chosen 10');
    // The touch is released on the area around plus, not on the button, because that area is what
    // reports the limit.
    fireEvent(screen.getByTestId(LIMIT_TEST_IDS.increase), 'responderRelease', { nativeEvent: {} });
    expect(
      await screen.findByText('You cannot exceed the maximum purchase quantity.'),
    ).toBeTruthy();
  });
});
