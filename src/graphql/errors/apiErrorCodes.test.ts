import { gql } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import {
  API_ERROR_CODES,
  errorResponseHasErrorCode,
  graphQLErrorHasErrorCode,
  isSelfScanServerParseError,
} from './apiErrorCodes';

const response = (status: number) => ({ status }) as Response;
const parseError = (status: number) =>
  new ServerParseError(new SyntaxError('Unexpected token <'), {
    response: response(status),
    bodyText: '<html>',
  });
const graphQLErrors = (...codes: (string | undefined)[]) =>
  new CombinedGraphQLErrors(
    { data: null },
    codes.map((code) => ({ message: 'x', ...(code ? { extensions: { code } } : {}) })),
  );

describe('error codes', () => {
  it('finds the codes of all errors of an answer', () => {
    const error = graphQLErrors(API_ERROR_CODES.SHOP_DOWN_ERROR, 'SHOP_INVALID_CART_ERROR');
    expect(errorResponseHasErrorCode({ error }, ['SHOP_DOWN_ERROR'])).toBe(true);
    expect(errorResponseHasErrorCode({ error }, ['SHOP_INVALID_CART_ERROR'])).toBe(true);
    expect(errorResponseHasErrorCode({ error }, ['SELFSCAN_INVALID_CART_ERROR'])).toBe(false);
  });

  it('finds nothing in errors without extensions, in no response, or in a failure without body', () => {
    expect(
      errorResponseHasErrorCode({ error: graphQLErrors(undefined) }, ['SHOP_DOWN_ERROR']),
    ).toBe(false);
    expect(errorResponseHasErrorCode(null, ['SHOP_DOWN_ERROR'])).toBe(false);
    expect(
      errorResponseHasErrorCode({ error: new TypeError('offline') }, ['SHOP_DOWN_ERROR']),
    ).toBe(false);
    expect(graphQLErrorHasErrorCode({ message: 'x' }, ['SHOP_DOWN_ERROR'])).toBe(false);
  });

  it('never counts an empty code', () => {
    const error = new CombinedGraphQLErrors({ data: null }, [
      { message: 'x', extensions: { code: '' } },
    ]);
    expect(errorResponseHasErrorCode({ error }, [''])).toBe(false);
    expect(errorResponseHasErrorCode({ error }, ['', 'SHOP_DOWN_ERROR'])).toBe(false);
  });

  it('reads the codes in the body of an HTTP error answer', () => {
    const error = new ServerError('Response not successful', {
      response: response(503),
      bodyText: JSON.stringify({
        errors: [{ message: 'x', extensions: { code: 'SHOP_DOWN_ERROR' } }],
      }),
    });
    expect(errorResponseHasErrorCode({ error }, ['SHOP_DOWN_ERROR'])).toBe(true);
  });
});

describe('isSelfScanServerParseError', () => {
  const operation = (text: string) => ({ query: gql(text) });

  it.each([
    ['mutation SelfscanCreateCart { selfscan_createCart { id } }', 502, true],
    ['mutation SelfscanEnsureCartExists { selfscan_ensureCartExists { id } }', 502, true],
    ['mutation AddProductToCart { selfscan_addProductToCart { id } }', 502, true],
    ['mutation ClearCart { selfscan_clearCart { id } }', 502, true],
    ['mutation SelfscanCreateCart { selfscan_createCart { id } }', 500, false],
    ['query SelfscanCart { selfscan_cart { id } }', 502, false],
    ['mutation AddArticleToShopCart { shop_addArticleToCart { id } }', 502, false],
  ])('%s answered %p with a body that is no JSON: %p', (text, status, expected) => {
    expect(isSelfScanServerParseError(parseError(status), operation(text))).toBe(expected);
  });

  it('is false without a failure', () => {
    expect(
      isSelfScanServerParseError(undefined, operation('mutation SelfscanCreateCart { a }')),
    ).toBe(false);
  });
});
