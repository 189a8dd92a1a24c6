/*
 * Runs the removal of one article from question to confirmation. The returned callback speaks and
 * shows the question, and on a yes starts the mutation, hides the row, tracks the action and
 * speaks again. The mutation is not awaited, so the row disappears before the back end has
 * answered.
 */
import { useCallback } from 'react';

import { announceAfterPause, useAnnounceWithPause } from '@/components/shared';
import { StyledText, yesNoActions, useDialog } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useAnnounceWishlistRemoval } from '@/features/articleWidgets';
import { useShoppingListQuery } from '@/features/shoppingList';
import { useWishlistMutations } from '@/graphql';
import { useI18n } from '@/i18n';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME } from '@/tracking/names';

export interface RemovalRequest {
  concreteArticleCode: string;
  wishlistId: string;
  /** The row's quantity setter: 0 hides the row at once. */
  onQuantityChanged: (quantity: number) => void;
}

const TEXTS = {
  ordinary: 'shoppingList.modals.removeArticle',
  lastArticle: 'shoppingList.modals.removeArticleAndCloseShoppingList',
} as const;

/** Asks before an article leaves the shopping list, and with it its wishlist. */
export function useRemoveArticleFromShoppingList() {
  const { t } = useI18n();
  const { showDialog } = useDialog();
  const announce = useAnnounceWithPause();
  const announceWishlistRemoval = useAnnounceWishlistRemoval();
  const trackAction = useTrackAction();
  const { shoppingList } = useShoppingListQuery();
  const { remove } = useWishlistMutations();
  // Counts list entries, not quantities: one article with quantity 3 is still the last one. The
  // callback keeps the value from its render, so hiding the row does not change it midway.
  const isLastArticle = shoppingList.length === 1;
  // The callback depends on the function alone, so a new remove object holding the same function
  // does not recreate it.
  const removeMutation = remove.mutate;

  const removeArticleFromShoppingList = useCallback(
    async ({ concreteArticleCode, wishlistId, onQuantityChanged }: RemovalRequest) => {
      const prefix = isLastArticle ? TEXTS.lastArticle : TEXTS.ordinary;
      const description = t(`${prefix}.description`);
      // Spoken before the dialog opens, with the same text the dialog then shows.
      announce(description, true);
      let answer: unknown;
      try {
        answer = await showDialog({
          dismissible: true,
          title: <StyledText accessibilityRole="header">{t(`${prefix}.title`)}</StyledText>,
          content: <StyledText>{description}</StyledText>,
          actions: yesNoActions(
            { label: t(`${prefix}.yes`), testID: TEST_IDS.ShoppingListDialogAcceptButton },
            { label: t(`${prefix}.no`), testID: TEST_IDS.ShoppingListDialogDeclineButton },
          ),
        });
      } catch {
        // Another dialog is shown: nothing is removed.
        return;
      }
      // The dialog can be dismissed as well as declined, so anything other than an exact true
      // leaves the article in the list.
      if (answer !== true) return;
      // A failure can arrive in two ways: as an outcome carrying an error, which skips the
      // announcement, or as a rejection, which is swallowed so that it does not go unhandled.
      removeMutation({ variables: { concreteArticleCode, wishlistId } }).then(
        (outcome) => {
          if (!outcome.error) announceWishlistRemoval();
        },
        () => {
          // The wishlist operations report their own failures.
        },
      );
      onQuantityChanged(0);
      trackAction({
        actionNameMapp: ACTION_NAME.shoppingListItemDeleted,
        actionNameFirebase: ACTION_NAME.shoppingListItemDeleted,
      });
      // With two articles listed, removing one is announced here; with a single one this message
      // is left out.
      if (!isLastArticle) {
        // The row is gone at once (and the hook's pending announcements with it): said regardless.
        announceAfterPause(t('selfscanning.shoppingCartPage.onPositionDeletedAnnouncement'), true);
      }
    },
    [announce, announceWishlistRemoval, isLastArticle, removeMutation, showDialog, t, trackAction],
  );
  return { removeArticleFromShoppingList };
}
