import { useCallback } from 'react';

import { useSnackBar } from '@/components/shared';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';

/** Whether an entry of the comparison list has this abstract code. */
export function useIsInProductComparison(abstractArticleCode: string | null | undefined): boolean {
  return useQuorlaStore((state) =>
    state.productComparison.productComparisonList.some(
      (entry) => entry.abstractArticleCode === abstractArticleCode,
    ),
  );
}

export function useProductComparisonCount(): number {
  return useQuorlaStore((state) => state.productComparison.productComparisonList.length);
}

/**
 * Adds an article to the comparison list and takes it out again. An add beyond the list's limit
 * is refused with the limit warning; `add` tells whether the article is in the list afterwards.
 * Every writer of the list (buttons, the row's accessibility action, the comparison page) adds
 * through here.
 */
export function useProductComparisonList() {
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  const addToList = useQuorlaStore(
    (state) => state.productComparison.addArticleToProductComparisonList,
  );
  const removeFromList = useQuorlaStore(
    (state) => state.productComparison.removeArticleFromProductComparisonList,
  );
  const add = useCallback(
    (abstractArticleCode: string): boolean => {
      const result = addToList({ abstractArticleCode });
      if (result !== 'limitReached') return true;
      displaySnackbar({
        type: 'warning',
        text: t('productComparison.comparisonLimitMessage'),
        dismissable: true,
      });
      return false;
    },
    [addToList, displaySnackbar, t],
  );
  const remove = useCallback(
    (abstractArticleCode: string) => removeFromList({ abstractArticleCode }),
    [removeFromList],
  );
  return { add, remove };
}
