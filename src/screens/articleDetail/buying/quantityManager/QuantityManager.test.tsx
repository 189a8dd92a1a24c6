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
import { QuantityManager } from './QuantityManager';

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

function Page() {
  const [quantityManagerState, setQuantityManagerState] = useState<QuantityManagerState>({
    quantity: 2,
  });
  const flag = useRef({ current: false }).current;
  const staticValue = useMemo(
    () => ({
      articleDetail: ARTICLE,
      selloutType: null,
      detailRefetch: async () => undefined,
      detailLoading: false,
    }),
    [],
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
  return createFakeFetch(async (request: FakeRequest) => {
    if (request.body.operationName !== 'ArticleQuantity') return nullFieldsAnswer(request);
    const quantity = Number(request.body.variables?.quantity);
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

const askedQuantities = (backEnd: ReturnType<typeof quantityBackEnd>) =>
  backEnd.requests
    .filter((request) => request.body.operationName === 'ArticleQuantity')
    .map((request) => request.body.variables?.quantity);

const typeQuantity = (text: string) => {
  const field = screen.getByTestId(QUANTITY_FIELD_TEST_ID);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
};

const wrapper = withScreenNavigation(createScreenNavigation().navigation, {
  key: 'article',
  name: 'articleDetailScreen',
});

describe('the quantity manager', () => {
  it('takes the answer for the latest change, whatever order the answers come in', async () => {
    jest.useFakeTimers();
    const backEnd = quantityBackEnd({ 4: 800, 6: 100 });
    await renderScreen(<Page />, { backEnd, language: 'en-DE', wrapper });
    fireEvent.press(screen.getByTestId(TEST_IDS.QuantiyManagerIncreaseQuantity));
    typeQuantity('6');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(askedQuantities(backEnd)).toEqual([4, 6]);
    expect(screen.getByText('chosen 6')).toBeTruthy();
    expect(screen.getByDisplayValue('6')).toBeTruthy();
    jest.useRealTimers();
  });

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
    // German reads the point as a group mark: 1.5 is 15, above the maximum.
    ['de-DE', '1.5', 'Maximale Abnahmemenge erreicht. Die Menge wurde automatisch angepasst.', 10],
  ])(
    'in %s, typing "%s" shows "%s" and asks for %s',
    async (language, text, notice, asked) => {
      const backEnd = quantityBackEnd({});
      await renderScreen(<Page />, { backEnd, language, wrapper });
      typeQuantity(text);
      expect(await screen.findByText(notice)).toBeTruthy();
      await waitFor(() => expect(askedQuantities(backEnd)).toEqual(asked === null ? [] : [asked]));
    },
  );

  it('tells the maximum when plus is touched at the limit', async () => {
    const backEnd = quantityBackEnd({});
    await renderScreen(<Page />, { backEnd, language: 'en-DE', wrapper });
    typeQuantity('10');
    await screen.findByText('chosen 10');
    fireEvent(screen.getByTestId(LIMIT_TEST_IDS.increase), 'responderRelease', { nativeEvent: {} });
    expect(
      await screen.findByText('You cannot exceed the maximum purchase quantity.'),
    ).toBeTruthy();
  });
});
