/*
 * Checks two plain functions without rendering a hook: the one that turns a failed add into a text
 * key, and the one that counts a cart's articles. Both suites are tables whose rows hold a case
 * name, the input and the expected result, so a new case is a new row.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { selfscanErrorKey } from './selfscanErrorTexts';
import { countSelfscanArticles } from './selfscanSummary';

/**
 * Makes one GraphQL error per argument, in the given order. An undefined code leaves `extensions`
 * out altogether, so the lookup also meets errors without that field.
 */
const graphQLFailure = (...codes: (string | undefined)[]) =>
  new CombinedGraphQLErrors({
    errors: codes.map((code) => ({ message: 'failed', ...(code ? { extensions: { code } } : {}) })),
  });

describe('the text of a failed add', () => {
  // The first row puts the deciding code second on purpose: the order of the lookup table picks
  // the text, not the order of the errors in the answer.
  it.each([
    [
      'the special-order code, even after another code',
      graphQLFailure('SELFSCAN_INCORRECT_NEXT_SCAN_ERROR', 'SELFSCAN_PURCHASE_ARTICLE_ERROR'),
      'barcodeScanner.codeInvalidPurchaseArticle',
    ],
    [
      'an unreadable QR code',
      graphQLFailure('SELFSCAN_INVALID_QR_CODE_ERROR'),
      'barcodeScanner.codeInvalidQrCode',
    ],
    [
      'a receipt scanned from its second part',
      graphQLFailure('SELFSCAN_INCORRECT_FIRST_SCAN_ERROR'),
      'barcodeScanner.codeIncorrectFirstQrCode',
    ],
    [
      'a part of another receipt',
      graphQLFailure(undefined, 'SELFSCAN_INCORRECT_NEXT_SCAN_ERROR'),
      'barcodeScanner.codeIncorrectNextQrCode',
    ],
    [
      'an unknown code',
      graphQLFailure('SELFSCAN_INVALID_PRODUCT_CODE_ERROR'),
      'barcodeScanner.codeNoArticle',
    ],
    [
      'an unknown cart',
      graphQLFailure('SELFSCAN_INVALID_CART_ERROR'),
      'barcodeScanner.codeNoArticle',
    ],
    ['errors without a code', graphQLFailure(undefined), 'barcodeScanner.codeNoArticle'],
    ['a lost connection', new TypeError('Network request failed'), 'barcodeScanner.codeNoArticle'],
    ['no error', undefined, 'barcodeScanner.codeNoArticle'],
  ])('%s', (_case, error, key) => {
    expect(selfscanErrorKey(error)).toBe(key);
  });
});

describe('the article count', () => {
  const piece = { decimalCount: 0 };
  // In the first row 3 + 3 + 1 = 7, because the 2.5 in a unit with two decimals counts once. A
  // missing unit is treated as having no decimals, so the second article of the bundle adds its
  // quantity of 1.
  it.each([
    [
      'measured articles once, others by quantity',
      {
        articles: [
          { quantity: 3, chosenUnit: piece },
          { quantity: 3, chosenUnit: piece },
          { quantity: 2.5, chosenUnit: { decimalCount: 2 } },
        ],
      },
      7,
    ],
    [
      "a bundle's articles one by one",
      { bundles: [{ articles: [{ quantity: 1, chosenUnit: piece }, { quantity: 1 }] }] },
      2,
    ],
    [
      'empty entries and articles without quantity or unit as 0',
      { articles: [null, {}], bundles: [null, {}] },
      0,
    ],
    ['absent lists as 0', {}, 0],
  ])('counts %s', (_case, cart, count) => {
    expect(countSelfscanArticles(cart)).toBe(count);
  });
});
