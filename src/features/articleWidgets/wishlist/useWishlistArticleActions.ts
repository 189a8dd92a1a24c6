/*
 * Putting an article on a wishlist and taking it off, with what the customer notices: a success
 * snackbar naming the list with a button to change the choice, haptic feedback and a spoken
 * confirmation. A removal of an article that is on several lists opens the choice of lists.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { announceText, useAnnounceWithPause, useSnackBar } from '@/components/shared';
import {
  readCachedWishlists,
  useWishlistSenders,
  wishlistErrorCode,
  type AddArticleToWishlistMutationVariables,
} from '@/graphql';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';

import { ROUTES, useWidgetNavigation } from '../services/navigation';

export interface WishlistSalesUnit {
  id: number;
  amount: number;
}

export interface AddToWishlistInput {
  concreteArticleCode: string;
  quantity: number;
  salesUnit?: WishlistSalesUnit;
  wishlistId?: string;
}

/**
 * The sales unit (amount 1) a text id stands for: the number the id begins with, read as a whole
 * number in base 10 or as a decimal number; none for an id that does not begin with a number.
 */
export function salesUnitFromId(
  id: string | null | undefined,
  reading: 'integer' | 'decimal' = 'integer',
): WishlistSalesUnit | undefined {
  if (!id) return undefined;
  const number = reading === 'integer' ? Number.parseInt(id, 10) : Number.parseFloat(id);
  return Number.isNaN(number) ? undefined : { id: number, amount: 1 };
}

/** The text of a failed add or removal, by the back end's code. */
export function wishlistFailureKey(error: unknown) {
  switch (wishlistErrorCode(error)) {
    case 'TOO_MANY_ARTICLES':
      return 'wishlistModal.selectionView.error.maxArticles' as const;
    case 'PRODUCT_DOES_NOT_EXIST':
      return 'wishlist.add.error.productCouldNotBeAdded' as const;
    default:
      return 'wishlistModal.generalError' as const;
  }
}

const toSalesUnitInput = (salesUnit: WishlistSalesUnit | undefined) =>
  salesUnit ? { salesUnit: String(salesUnit.id), amount: salesUnit.amount } : undefined;

/**
 * Confirms to the screen reader that an article left a wishlist, once the back end has answered:
 * queued behind current speech, and said also when the row that asked is gone by then.
 */
export function useAnnounceWishlistRemoval() {
  const { t } = useI18n();
  return useCallback(
    () => announceText(t('accessibility.wishlistButtonRemoveAnnouncement'), { queue: true }),
    [t],
  );
}

interface AddCall {
  variables: Omit<AddArticleToWishlistMutationVariables, 'wishlistId'> & { wishlistId?: string };
  showSnackbarAboveTabbar?: boolean;
}

interface RemoveCall {
  variables: { concreteArticleCode: string; wishlistId?: string };
  showSuccessSnackBar?: boolean;
}

/**
 * Adding and removing with what they share (texts, cache, senders, snackbar, navigation, spoken
 * confirmations) read once: a pin button and a listing row draw these hooks a single time for
 * both, and use the texts, the snackbar, the navigation and the announcer from here too.
 */
export function useWishlistSending() {
  const { t } = useI18n();
  const { cache } = useApolloClient();
  const { add, remove } = useWishlistSenders();
  const { displaySnackbar } = useSnackBar();
  const navigation = useWidgetNavigation();
  const announce = useAnnounceWithPause();
  return useMemo(() => {
    const openSelection = (concreteArticleCode: string) =>
      navigation.navigate(ROUTES.WishlistModal, {
        screen: ROUTES.WishlistSelect,
        params: { concreteArticleCode },
      });
    const notify = (
      text: string,
      buttonText: string,
      concreteArticleCode: string,
      showSnackbarAboveTabbar = false,
    ) => {
      displaySnackbar({
        type: 'success',
        position: 'bottom',
        text,
        buttonText,
        showSnackbarAboveTabbar,
        onPress: () => openSelection(concreteArticleCode),
      });
      haptics.impact('heavy');
    };

    const addArticleToWishlist = async ({
      variables,
      showSnackbarAboveTabbar = false,
    }: AddCall) => {
      const wishlistId =
        variables.wishlistId ?? useQuorlaStore.getState().localWishlist.activeWishlistId ?? '';
      // Only a list the caller named is known before the answer: the back end may put the
      // article on another one (a first list it creates) when none is named.
      const knownName =
        variables.wishlistId === undefined
          ? undefined
          : readCachedWishlists(cache)?.find((list) => list.wishlistId === wishlistId)?.name;
      const feedback = (names: string) =>
        notify(
          t('wishlistScreen.addedToWishlistMessage', { names }),
          t('wishlistScreen.editWishlistButton'),
          variables.concreteArticleCode,
          showSnackbarAboveTabbar,
        );
      if (knownName) feedback(knownName);
      const outcome = await add({ variables: { ...variables, wishlistId } });
      const answeredName = outcome.data?.shop_addArticleToWishlist?.name;
      if (!knownName && answeredName) feedback(answeredName);
      return outcome;
    };

    const removeArticleFromWishlist = async ({
      variables,
      showSuccessSnackBar = true,
    }: RemoveCall) => {
      const { concreteArticleCode } = variables;
      // Read at the time of the call, so a press right after another sees its change.
      const holding = (readCachedWishlists(cache) ?? []).filter((list) =>
        list.articleCodeList.includes(concreteArticleCode),
      );
      if (holding.length > 1 && !variables.wishlistId) {
        openSelection(concreteArticleCode);
        return undefined;
      }
      const wishlistId = variables.wishlistId ?? holding[0]?.wishlistId ?? '';
      const request = remove({ variables: { wishlistId, concreteArticleCode } });
      if (showSuccessSnackBar) {
        const names = holding.find((list) => list.wishlistId === wishlistId)?.name ?? '';
        notify(
          t('wishlistScreen.removedFromWishlistMessage', { names }),
          t('wishlistScreen.editWishlistButton').toUpperCase(),
          concreteArticleCode,
        );
        announce(t('shoppingList.modals.removeArticle.successAnnouncement'), true);
      }
      const outcome = await request;
      announceText(t('accessibility.wishlistButtonRemoveAnnouncement'), { queue: true });
      return outcome;
    };

    return {
      addArticleToWishlist,
      removeArticleFromWishlist,
      t,
      displaySnackbar,
      navigation,
      announce,
    };
  }, [add, announce, cache, displaySnackbar, navigation, remove, t]);
}

export function useAddArticleToWishlist() {
  const { addArticleToWishlist } = useWishlistSending();
  return { addArticleToWishlist };
}

export function useRemoveArticleFromWishlist() {
  const { removeArticleFromWishlist } = useWishlistSending();
  return { removeArticleFromWishlist };
}

/**
 * For the article list items' accessibility actions: add to the active list, or remove; a
 * failure shows its text and resolves with false.
 */
export function useWishlistArticleActions() {
  const { t, displaySnackbar, addArticleToWishlist, removeArticleFromWishlist } =
    useWishlistSending();
  return useMemo(() => {
    const showFailure = (error: unknown) =>
      displaySnackbar({ type: 'error', position: 'bottom', text: t(wishlistFailureKey(error)) });
    const add = async ({
      concreteArticleCode,
      quantity,
      salesUnit,
      wishlistId,
    }: AddToWishlistInput) => {
      try {
        await addArticleToWishlist({
          variables: {
            concreteArticleCode,
            quantity,
            salesUnit: toSalesUnitInput(salesUnit),
            wishlistId,
          },
        });
        return true;
      } catch (error) {
        showFailure(error);
        return false;
      }
    };
    const remove = async ({ concreteArticleCode }: { concreteArticleCode: string }) => {
      try {
        return Boolean(await removeArticleFromWishlist({ variables: { concreteArticleCode } }));
      } catch (error) {
        showFailure(error);
        return false;
      }
    };
    return { addArticleToWishlist: add, removeArticleFromWishlist: remove, showFailure };
  }, [addArticleToWishlist, displaySnackbar, removeArticleFromWishlist, t]);
}

export { toSalesUnitInput };
