/*
 * Putting an article on a wishlist and taking it off, with the customer's feedback. The add goes
 * to the active list (the first list when none is active); a removal of an article that is on
 * several lists opens the choice of lists instead.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useSnackBar } from '@/components/shared';
import {
  ADD_ARTICLE_TO_WISHLIST_MUTATION,
  REMOVE_ARTICLE_FROM_WISHLIST_MUTATION,
  useAccessToken,
  useActiveWishlistId,
  useAnonId,
  useIsArticleInMultipleWishlistsCallback,
  useWishlistsQuery,
} from '@/graphql';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';

import { ROUTES, useWidgetNavigation } from '../services/navigation';

export interface WishlistSalesUnit {
  id: number;
  amount: number;
}

export interface AddToWishlistInput {
  concreteArticleCode: string;
  quantity: number;
  salesUnit?: WishlistSalesUnit;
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

export function useWishlistArticleActions() {
  const { t } = useI18n();
  const { displaySnackbar } = useSnackBar();
  const navigation = useWidgetNavigation();
  const accessToken = useAccessToken();
  const { anonId } = useAnonId();
  const context = useMemo(() => ({ accessToken, anonId }), [accessToken, anonId]);
  const { activeWishlistId } = useActiveWishlistId();
  const { data } = useWishlistsQuery({ fetchPolicy: 'cache-only' });
  const { isArticleInMultipleWishlists } = useIsArticleInMultipleWishlistsCallback();
  const [addMutation] = useMutation(ADD_ARTICLE_TO_WISHLIST_MUTATION);
  const [removeMutation] = useMutation(REMOVE_ARTICLE_FROM_WISHLIST_MUTATION);
  const wishlists = data?.shop_wishlists?.wishlists;

  const showFailure = useCallback(
    () => displaySnackbar({ type: 'error', text: t('error.headlineSomethingWentWrong') }),
    [displaySnackbar, t],
  );

  const addArticleToWishlist = useCallback(
    async ({ concreteArticleCode, quantity, salesUnit }: AddToWishlistInput) => {
      const wishlistId = activeWishlistId || wishlists?.[0]?.wishlistId || '';
      try {
        await addMutation({
          variables: {
            wishlistId,
            concreteArticleCode,
            quantity,
            salesUnit: salesUnit
              ? { salesUnit: String(salesUnit.id), amount: salesUnit.amount }
              : undefined,
          },
          context,
        });
      } catch {
        showFailure();
        return false;
      }
      displaySnackbar({ type: 'success', text: t('accessibility.wishlistButtonAddAnnouncement') });
      haptics.impact('heavy');
      return true;
    },
    [activeWishlistId, addMutation, context, displaySnackbar, showFailure, t, wishlists],
  );

  const removeArticleFromWishlist = useCallback(
    async ({ concreteArticleCode }: { concreteArticleCode: string }) => {
      const { wishlistIds, isInMultipleWishlists } =
        isArticleInMultipleWishlists(concreteArticleCode);
      if (isInMultipleWishlists) {
        navigation.navigate(ROUTES.WishlistModal, {
          screen: ROUTES.WishlistSelect,
          params: { concreteArticleCode },
        });
        return false;
      }
      const wishlistId = wishlistIds[0];
      if (!wishlistId) return false;
      try {
        await removeMutation({ variables: { wishlistId, concreteArticleCode }, context });
      } catch {
        showFailure();
        return false;
      }
      displaySnackbar({
        type: 'success',
        text: t('accessibility.wishlistButtonRemoveAnnouncement'),
      });
      haptics.impact('heavy');
      return true;
    },
    [
      context,
      displaySnackbar,
      isArticleInMultipleWishlists,
      navigation,
      removeMutation,
      showFailure,
      t,
    ],
  );

  return { addArticleToWishlist, removeArticleFromWishlist };
}
