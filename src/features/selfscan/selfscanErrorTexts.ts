import type { ErrorLike } from '@apollo/client';
import { useCallback } from 'react';

import { failureTextKey } from '@/components/shared';
import { SelfscanErrorCode } from '@/graphql/enums';
import { graphQLErrorsOf } from '@/graphql/errors/apiErrorCodes';
import { useI18n } from '@/i18n';

/** The codes in the order they decide, each with its text; any other failure is "no article". */
const TEXT_BY_CODE = [
  [SelfscanErrorCode.SELFSCAN_PURCHASE_ARTICLE_ERROR, 'barcodeScanner.codeInvalidPurchaseArticle'],
  [SelfscanErrorCode.SELFSCAN_INVALID_QR_CODE_ERROR, 'barcodeScanner.codeInvalidQrCode'],
  [
    SelfscanErrorCode.SELFSCAN_INCORRECT_FIRST_SCAN_ERROR,
    'barcodeScanner.codeIncorrectFirstQrCode',
  ],
  [SelfscanErrorCode.SELFSCAN_INCORRECT_NEXT_SCAN_ERROR, 'barcodeScanner.codeIncorrectNextQrCode'],
] as const;

/** The key of the text that says why adding a code failed. */
export function selfscanErrorKey(error?: ErrorLike | null) {
  const codes = new Set(graphQLErrorsOf(error).map((entry) => entry.extensions?.code));
  const found = TEXT_BY_CODE.find(([code]) => codes.has(code));
  return found ? found[1] : 'barcodeScanner.codeNoArticle';
}

/**
 * `translateError` says why adding a code failed; `translateChangeError` why a change of the cart
 * (a quantity) failed, which is no question of the code: the connection or the general text.
 */
export function useSelfscanErrorTranslation() {
  const { t } = useI18n();
  const translateError = useCallback((error?: ErrorLike | null) => t(selfscanErrorKey(error)), [t]);
  const translateChangeError = useCallback(
    (error?: ErrorLike | null) => t(failureTextKey(error)),
    [t],
  );
  return { translateError, translateChangeError };
}
