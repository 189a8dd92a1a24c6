/*
 * Checks which message a customer sees when a quantity change fails. Each case renders the bound
 * control over a fake back end with one kind of fault, presses plus and lets faked time pass until
 * a message appears. Connection faults and server faults must read differently, and neither may
 * claim that the code is unknown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { passTime, useFakeClock } from '@test/fakeClock';
import { createFakeFetch, faultAnswer, type BackEndFault } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { MUTATION_TIMEOUT_MS } from '@/graphql/client/links';

import type { SelfscanArticleRecord } from '../cartRow/types';
import { SelfscanItemQuantityManager } from './SelfscanItemQuantityManager';

/**
 * Holds only the fields the control reads, hence the cast. The price must not be zero, or nothing
 * would be rendered.
 */
const ARTICLE = {
  __typename: 'Selfscan_Article',
  id: 'line-1',
  articleCode: '30000010',
  quantity: 1,
  chosenUnit: { quantityMin: 1, quantitySteps: 1, decimalCount: 0, descriptionShort: 'pc' },
  priceInfo: { totalPrice: { price: 5, currency: 'EUR' } },
} as unknown as SelfscanArticleRecord;

const CONNECTION = 'Bad internet connection';
const GENERAL = 'A problem has occurred. We are working on a solution';
const CODE_UNKNOWN =
  'Unfortunately we were not able to find anything in our inventory for your code.';

describe('a quantity change the back end does not take', () => {
  useFakeClock();

  it.each<[BackEndFault, string]>([
    ['dropped', CONNECTION],
    ['hang', CONNECTION],
    ['http500', GENERAL],
    ['notJson', GENERAL],
    ['graphqlError', GENERAL],
  ])('after %s says "%s", not that the code is unknown', async (fault, text) => {
    const fake = createFakeFetch(() => faultAnswer(fault));
    await renderScreen(<SelfscanItemQuantityManager article={ARTICLE} />, {
      language: 'en-DE',
      backEnd: fake,
      store: { selfscan: { selfscanCartId: 'cart-1' } },
      wrapper: ({ children }) => <SnackBarProvider>{children}</SnackBarProvider>,
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.QuantiyManagerIncreaseQuantity));
    // The message shows for a while: look for it as the time passes.
    const shown = new Set<string>();
    // A hanging request fails only when the mutation timeout ends it, so that time is added to the
    // 10 seconds that cover the send delay and the message.
    const limit = (fault === 'hang' ? MUTATION_TIMEOUT_MS : 0) + 10000;
    for (let passed = 0; passed < limit && shown.size === 0; passed += 250) {
      await passTime(250);
      for (const candidate of [text, CODE_UNKNOWN]) {
        if (screen.queryByText(candidate)) shown.add(candidate);
      }
    }
    // Comparing the whole list also proves that the unknown-code text did not appear beside the
    // expected one.
    expect([...shown]).toEqual([text]);
    expect(fake.requests.map((request) => request.body.operationName)).toContain(
      'SetArticleQuantity',
    );
  });
});
