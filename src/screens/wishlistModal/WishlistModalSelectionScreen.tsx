/*
 * Lists the wishlists with a checkbox each, for putting one article into them or taking it out.
 * The route's article code decides which rows are checked, and pressing a row starts the matching
 * mutation. The tick follows the article codes in the list data instead of a state of its own, so
 * it changes when that data does. Pressing a list's name can instead close the sheet and open the
 * list in its tab. A list created from here receives the article through the same add mutation.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { Badge, Icon, StyledText, TouchRow } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { MAX_WISHLIST_ARTICLES, useWishlistMutations, type WishlistFragment } from '@/graphql';
import { forgetWishlistDeletedElsewhere } from '@/graphql/wishlist/wishlistListMutations';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, TABS } from '@/navigation';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useWishlistModalBackButton } from './useWishlistModalBackButton';
import {
  useIsActiveShoppingList,
  WishlistModalBottomSheetListing,
  type ListingRowInfo,
} from './WishlistModalBottomSheetListing';
import { useWishlistModalInternal } from './wishlistModalContext';
import type { CreatedWishlist } from './WishlistModalCreateScreen';
import { WishlistTimestamp } from './WishlistTimestamp';

interface SelectParams {
  concreteArticleCode?: string;
  quantity?: number;
}

/** Opens a list in the wishlist tab once the sheet has gone. */
export function useOpenWishlistInTab() {
  const navigation = useNavigation();
  const { close } = useWishlistModalInternal();
  return useCallback(
    async (wishlistId: string) => {
      // Waits for the modal route to be popped, so the navigation below does not start while the
      // sheet is still on the stack.
      await close();
      navigation.navigate(
        ...([
          NAVIGATORS.AppTabs,
          { screen: TABS.Wishlist, params: { screen: SCREENS.Wishlist, params: { wishlistId } } },
        ] as never),
      );
    },
    [close, navigation],
  );
}

/**
 * One row with two touch targets: the row toggles the article, while the name inside it may open
 * the list. It is memoised, so a row whose props are unchanged is not rendered again along with
 * its listing.
 */
export const WishlistModalCheckboxTile = memo(function WishlistModalCheckboxTile({
  wishlist,
  index,
  checked,
  numberOfWishlists,
  concreteArticleCode,
  quantity,
}: {
  wishlist: WishlistFragment;
  index: number;
  checked: boolean;
  numberOfWishlists: number;
  concreteArticleCode: string;
  quantity?: number;
}) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  // True as soon as one list is active as a shopping list; a missing id array counts as none.
  const shoppingListInUse = useQuorlaStore(
    (state) => (state.shoppingList.activeWishlistIds ?? []).length > 0,
  );
  const activeShoppingList = useIsActiveShoppingList(wishlist.wishlistId);
  const openInTab = useOpenWishlistInTab();
  const { add, remove } = useWishlistMutations();
  const { cache } = useApolloClient();
  // While a change is running the row has no press handler, so a quick second tap cannot send
  // another mutation based on the old tick.
  const busy = add.result.loading || remove.result.loading;
  const full = (wishlist.articleCodeList?.length ?? 0) >= MAX_WISHLIST_ARTICLES;
  const disabled = busy || full;
  const name = wishlist.name ?? '';
  const label = [t('wishlistModal.selectionView.labelPrefix'), name].join(', ');

  // The direction comes from `checked` as last rendered: checked removes, unchecked adds. Neither
  // branch waits for its mutation.
  const press = useCallback(() => {
    const wishlistId = wishlist.wishlistId;
    if (!wishlistId) return;
    const products = [{ name: concreteArticleCode ?? '' }];
    if (checked) {
      // Tracked before the request goes out, so a removal that fails afterwards is counted too.
      trackAction({
        actionNameMapp: 'removeFromWishlist',
        paramsMapp: { eCommerceParameters: { products } },
        actionNameFirebase: 'removeFromWishlist',
      });
      void remove
        .mutate({ variables: { concreteArticleCode, wishlistId } })
        .catch((error: unknown) => forgetWishlistDeletedElsewhere(cache, wishlistId, error));
    } else {
      trackAction({
        actionNameMapp: ACTION_NAME.addToWishlist,
        paramsMapp: { eCommerceParameters: { products } },
        actionNameFirebase: ACTION_NAME.addToWishlist,
        actionNameAirship: ACTION_NAME.addToWishlist,
        paramsAirship: { articleId: concreteArticleCode ?? '' },
      });
      // A missing quantity adds one piece. Since press does not await the mutation, the rejection
      // has to be caught here or it would go unhandled; the handler gets the cache and the list's
      // id along with the error.
      void add
        .mutate({ variables: { concreteArticleCode, wishlistId, quantity: quantity ?? 1 } })
        .catch((error: unknown) => forgetWishlistDeletedElsewhere(cache, wishlistId, error));
    }
  }, [add, cache, checked, concreteArticleCode, quantity, remove, trackAction, wishlist.wishlistId]);

  // With a shopping list in use the name is plain text, and a tap on it falls through to the row
  // and toggles the article. Otherwise the name takes the tap itself and opens the list.
  const nameText = shoppingListInUse ? (
    <StyledText>{name}</StyledText>
  ) : (
    <StyledText
      accessibilityLabel={label}
      accessibilityHint={[
        t('accessibility.elementXofY', { element: index, totalElements: numberOfWishlists }),
        t('wishlistModal.selectionView.showHint'),
      ].join(', ')}
      onPress={() => void openInTab(wishlist.wishlistId)}
    >
      {name}
    </StyledText>
  );

  return (
    <TouchRow
      testID={`${TEST_IDS.WishlistModalCheckboxButtonTouchable}_${wishlist.wishlistId}`}
      dtActionName={TEST_IDS.WishlistModalCheckboxButtonTouchable}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityLabel={label}
      accessibilityHint={t(
        checked
          ? 'wishlistModal.selectionView.selectedHint'
          : 'wishlistModal.selectionView.unselectedHint',
      )}
      onPress={disabled ? undefined : press}
      title={
        <View>
          {activeShoppingList && (
            <Badge size="sm" label={t('shoppingList.selectedShoppingListBadge')} />
          )}
          {nameText}
        </View>
      }
      subtitle={
        wishlist.updatedAt ? (
          <WishlistTimestamp
            timestamp={wishlist.updatedAt}
            suffix={t('wishlist.item.articleCount', {
              count: wishlist.articleCodeList?.length ?? 0,
            })}
          />
        ) : undefined
      }
      trailing={
        <View style={{ opacity: disabled ? 0.5 : 1 }}>
          <Icon name={checked ? 'checkbox_selected' : 'checkbox_default'} size="md" />
        </View>
      }
    />
  );
});

export function WishlistModalSelectionScreen() {
  useWishlistModalBackButton();
  const route = useRoute();
  // Without an article code the empty string is used, and onWishlistCreated then adds nothing to a
  // new list.
  const { concreteArticleCode = '', quantity } = (route.params ?? {}) as SelectParams;
  const { add } = useWishlistMutations();

  // Works out each row's tick from its list's article codes. Positions are counted from 1 for the
  // accessibility hint, so index 0 of three lists is read as element 1 of 3.
  const renderItem = useCallback(
    ({ item, index, wishlistCount }: ListingRowInfo) => (
      <WishlistModalCheckboxTile
        key={item.wishlistId}
        wishlist={item}
        index={index + 1}
        checked={(item.articleCodeList ?? []).includes(concreteArticleCode)}
        numberOfWishlists={wishlistCount}
        concreteArticleCode={concreteArticleCode}
        quantity={quantity}
      />
    ),
    [concreteArticleCode, quantity],
  );

  // A list made from here gets the article before the create screen leaves.
  const onWishlistCreated = useCallback(
    async (created: CreatedWishlist) => {
      if (!created.wishlistId || !concreteArticleCode) return;
      // A failure is not caught here: it rejects the promise returned to whoever called
      // onWishlistCreated. The quantity falls back to 1, as it does in the rows.
      await add.mutate({
        variables: { concreteArticleCode, wishlistId: created.wishlistId, quantity: quantity ?? 1 },
      });
    },
    [add, concreteArticleCode, quantity],
  );

  return (
    <WishlistModalBottomSheetListing
      renderItem={renderItem}
      onWishlistCreated={onWishlistCreated}
    />
  );
}
