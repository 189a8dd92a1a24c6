import { useCallback, useMemo } from 'react';

import { useSnackBar } from '@/components/shared';
import { useIsInCachedShoppingList } from '@/graphql/shoppingList/shoppingListRecognition';
import { useI18n } from '@/i18n';

/**
 * The cached shopping list's check of codes that the self-scan cart took in or gave back, and
 * the message that tells the customer a code was on it.
 */
export function useShoppingListRecognition() {
  const isInShoppingList = useIsInCachedShoppingList();
  const { displaySnackbar } = useSnackBar();
  const { t } = useI18n();
  const showRecognized = useCallback(
    () =>
      displaySnackbar({
        type: 'success',
        text: t('selfscanning.shoppingCartPage.shoppingListArticleRecognized'),
      }),
    [displaySnackbar, t],
  );
  return useMemo(() => ({ isInShoppingList, showRecognized }), [isInShoppingList, showRecognized]);
}
