/*
 * Tests how an answer of the cart becomes a message, in two stages. The first table checks
 * `isShortAnswer` alone, the decision whether less was taken than asked for; the second block
 * checks the text `addToCartOutcome` picks from that decision, the order type and the stock
 * details. Both stages build their answers with the same helper.
 */
import { i18n, whenI18nInitialized } from '@/i18n';

import { addToCartOutcome, isShortAnswer, type AddToCartAnswer } from './addToCartOutcome';

/**
 * Starts with every result field null, so a case names only what matters to it. An answer left
 * like this counts as short, because a missing quantity is treated as nothing added.
 */
const answer = (fields: Partial<NonNullable<AddToCartAnswer>>) =>
  ({
    __typename: 'Shop_AddArticleToCartResult',
    id: 'result',
    cart: null,
    quantityAdded: null,
    amountAdded: null,
    productOfferAvailabilities: null,
    ...fields,
  }) as NonNullable<AddToCartAnswer>;

describe('whether the cart took less than asked', () => {
  // Quantity is a lower bound, so 7 added for 5 asked is fine. An amount must match exactly, and
  // only when a sales unit was sent: 2.4 for 2.5 is short although the quantity fits, while the
  // sample's amount of 9 is ignored.
  it.each([
    ['nothing added', { quantity: 1 }, { quantityAdded: 0 }, true],
    ['no quantity answered', { quantity: 1 }, { quantityAdded: null }, true],
    ['5 asked, 3 added', { quantity: 5 }, { quantityAdded: 3 }, true],
    ['5 asked, 5 added', { quantity: 5 }, { quantityAdded: 5 }, false],
    ['5 asked, 7 added', { quantity: 5 }, { quantityAdded: 7 }, false],
    [
      '2.5 asked, 2.5 added',
      { quantity: 1, salesUnit: { amount: 2.5 } },
      { quantityAdded: 1, amountAdded: 2.5 },
      false,
    ],
    [
      '2.5 asked, 2.4 added',
      { quantity: 1, salesUnit: { amount: 2.5 } },
      { quantityAdded: 1, amountAdded: 2.4 },
      true,
    ],
    [
      '2.5 asked, no amount answered',
      { quantity: 1, salesUnit: { amount: 2.5 } },
      { quantityAdded: 1 },
      true,
    ],
    ['a sample without a sales unit', { quantity: 1 }, { quantityAdded: 1, amountAdded: 9 }, false],
  ])('%s', (_case, variables, added, short) => {
    expect(isShortAnswer(variables, answer(added))).toBe(short);
  });
});

describe('the outcome text', () => {
  // The expected texts are English, so the translations must be loaded and the language set before
  // `i18n.t` is called.
  beforeAll(async () => {
    await whenI18nInitialized();
    await i18n.changeLanguage('en-DE');
  });

  it.each([
    ['DV', 3, null, 'Currently only 3 available. Please change the quantity.'],
    ['DV', 0, null, 'A general error occurred. Please try again. [Code 4]'],
    [
      'RA',
      null,
      '4 in stock',
      'Only available 4 in stock in store Mannheim at this time. Please change the quantity.',
    ],
    ['RA', 3, '', 'A general error occurred. Please try again. [Code 4]'],
  ])('a short %s add with stock %s and store text "%s"', (orderType, stock, quantityText, text) => {
    // Asking for 5 and getting 1 makes every row short, leaving the order type and the stock
    // details to choose the text. "DV" reads only the numeric stock, where 3 gives the stock
    // sentence and 0 the general error; "RA" reads only the store's text.
    const outcome = addToCartOutcome(
      { quantity: 5, orderType: orderType as 'RA' | 'DV' },
      answer({ quantityAdded: 1, productOfferAvailabilities: stock }),
      { quantityText, marketTitle: 'Mannheim' },
      i18n.t,
    );
    expect(outcome).toEqual({ type: 'error', message: text, dismissable: true, short: true });
  });

  it('confirms a full add', () => {
    expect(
      addToCartOutcome(
        { quantity: 2, orderType: 'DV' },
        answer({ quantityAdded: 2 }),
        { marketTitle: '' },
        i18n.t,
      ),
    ).toEqual({
      type: 'success',
      message: 'The item was added to the shopping cart',
      dismissable: false,
      short: false,
    });
  });
});
