/*
 * The pin button of every article view: a tap puts the article on the active wishlist or takes
 * it off, a long press opens the choice of lists. The heart animates at once; failures come back
 * as error snackbars and the heart returns to the back end's state. Membership comes from one
 * shared watch of the cached lists, so a button draws again only when its own article changes.
 */
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { IconButton, TextButton, useTheme, type IconButtonProps } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useWishlistMembershipCount } from '@/graphql';
import {
  WISHLIST_BUTTON_DETAIL_FRAGMENT,
  WISHLIST_BUTTON_LISTING_FRAGMENT,
} from '@/graphql/documents/wishlistButton';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, ACTION_NAME_FIREBASE, useTrackAction } from '@/tracking';

import { ROUTES } from '../services/navigation';
import type { MorphingWishlistIconHandle } from './icon/MorphingWishlistIcon';
import { WishlistHeartIcon } from './icon/WishlistHeartIcon';
import {
  toSalesUnitInput,
  useWishlistSending,
  wishlistFailureKey,
  type WishlistSalesUnit,
} from './useWishlistArticleActions';
import { pressWishlist, wantedWishlistState } from './wishlistPresses';

/**
 * `onPress` and `children` are left out because the button supplies both itself; the remaining
 * icon-button props are handed on, also to the text button of the panel form.
 */
export type WishListButtonProps = Omit<IconButtonProps, 'onPress' | 'children'> & {
  concreteArticleCode: string;
  abstractArticleCode?: string;
  articleTitle?: string;
  price?: number;
  /**
   * Sent with an add, and the base of the item quantity that is tracked.
   */
  quantity: number;
  salesUnit?: WishlistSalesUnit;
  merchant?: { name?: string | null; isMarketplaceMerchant?: boolean | null } | null;
  addTrackingActionName?: string;
  categoryId1?: string | null;
  categoryId2?: string | null;
  categoryId3?: string | null;
  /**
   * Draws a text button with a caption beside the heart instead of the icon-only button.
   */
  hasPanel?: boolean;
  showSnackbarAboveTabbar?: boolean;
};

/** The quantity tracked for an add: the quantity times a non-zero sales-unit amount. */
export function trackedItemQuantity(quantity: number | undefined, salesUnit?: WishlistSalesUnit) {
  // A missing quantity counts as 0, so the tracked value becomes 0 as well.
  const base = quantity ?? 0;
  return salesUnit && salesUnit.amount !== 0 ? base * salesUnit.amount : base;
}

export function WishListButton({
  concreteArticleCode,
  abstractArticleCode,
  articleTitle,
  price,
  quantity,
  salesUnit,
  merchant,
  addTrackingActionName = ACTION_NAME.addToWishlist,
  categoryId1,
  categoryId2,
  categoryId3,
  hasPanel = false,
  showSnackbarAboveTabbar = false,
  ...buttonProps
}: WishListButtonProps) {
  const { colorScheme } = useTheme();
  // The number of lists is needed, not just a yes or no: from two lists on, a tap opens the choice
  // of lists instead of removing.
  const listCount = useWishlistMembershipCount(concreteArticleCode);
  const inList = listCount > 0;
  const trackAction = useTrackAction();
  const {
    t,
    displaySnackbar,
    navigation,
    announce,
    addArticleToWishlist,
    removeArticleFromWishlist,
  } = useWishlistSending();
  // Lets a press start the animation directly, without waiting for the cached lists to change
  // `filled`.
  const icon = useRef<MorphingWishlistIconHandle>(null);

  const showFailure = useCallback(
    (error: unknown) =>
      displaySnackbar({
        type: 'error',
        position: 'bottom',
        text: t(wishlistFailureKey(error)),
        showSnackbarAboveTabbar,
        buttonText: undefined,
        onPress: undefined,
      }),
    [displaySnackbar, showSnackbarAboveTabbar, t],
  );

  // Runs on each press that turns the heart on, before the back end has answered, so an add that
  // is refused later has still been tracked. With a price of 5, a quantity of 3 and a sales-unit
  // amount of 2, it reports 6 items and a value of 30.
  const track = useCallback(() => {
    const itemQuantity = trackedItemQuantity(quantity, salesUnit);
    // An empty translation would leave the event without a currency, hence the fallback.
    const currency = t('currency.currencyISO') || 'EUR';
    trackAction({
      actionNameMapp: addTrackingActionName,
      paramsMapp: {
        eCommerceParameters: {
          products: [{ name: abstractArticleCode ?? '' }],
          customParameters: {
            100: merchant?.isMarketplaceMerchant ? 'true' : 'false',
            101: merchant?.name ?? '',
          },
        },
      },
      actionNameFirebase: ACTION_NAME_FIREBASE.addToWishlist,
      paramsFirebase: {
        currency,
        value: (price ?? 0) * itemQuantity,
        items: [
          {
            item_id: abstractArticleCode ?? '',
            item_name: articleTitle ?? '',
            item_category: categoryId1 ?? '',
            price: price ?? 0,
            quantity: itemQuantity,
            currency,
          },
        ],
      },
      actionNameAirship: addTrackingActionName,
      paramsAirship: {
        articleId: abstractArticleCode ?? '',
        articleTitle: articleTitle ?? '',
        categoryId1: categoryId1 ?? '',
        categoryId2: categoryId2 ?? '',
        categoryId3: categoryId3 ?? '',
      },
    });
  }, [
    abstractArticleCode,
    addTrackingActionName,
    articleTitle,
    categoryId1,
    categoryId2,
    categoryId3,
    merchant,
    price,
    quantity,
    salesUnit,
    t,
    trackAction,
  ]);

  // Brings the back end to the wanted state on behalf of `pressWishlist`. A failed request is
  // dealt with here and reported as `false` instead of a rejection, so the caller needs no error
  // handling of its own.
  const send = useCallback(
    async (wanted: boolean) => {
      try {
        if (wanted) {
          // Read at the moment of sending, so a list made active since the last draw is the one
          // used, and the button need not draw again when the active list changes.
          const wishlistId = useQuorlaStore.getState().localWishlist.activeWishlistId ?? '';
          // The request is started first and awaited only after the announcement, so the screen
          // reader speaks without waiting for the back end.
          const request = addArticleToWishlist({
            variables: {
              concreteArticleCode,
              quantity,
              salesUnit: toSalesUnitInput(salesUnit),
              wishlistId,
            },
            showSnackbarAboveTabbar,
          });
          announce(t('accessibility.wishlistButtonAddAnnouncement'), false);
          await request;
        } else {
          await removeArticleFromWishlist({ variables: { concreteArticleCode } });
        }
        return true;
      } catch (error) {
        showFailure(error);
        // The press has already animated the heart, so a failure plays the opposite animation: a
        // refused add fades back to the outline, a refused removal goes through the add sequence.
        if (wanted) icon.current?.remove();
        else icon.current?.add();
        return false;
      }
    },
    [
      addArticleToWishlist,
      announce,
      concreteArticleCode,
      quantity,
      removeArticleFromWishlist,
      salesUnit,
      showFailure,
      showSnackbarAboveTabbar,
      t,
    ],
  );

  const onPress = useCallback(() => {
    // A state still wanted from earlier presses takes precedence over the cached lists. If the
    // cache says the article is on a list but a removal is pending, `shown` is false and this
    // press means add.
    const shown = wantedWishlistState(concreteArticleCode) ?? inList;
    // The choice of lists opens only when no earlier press is pending; otherwise the press simply
    // flips the wanted state, however many lists hold the article.
    if (shown && listCount > 1 && wantedWishlistState(concreteArticleCode) === undefined) {
      // On several lists: the choice of lists decides, nothing is sent.
      void removeArticleFromWishlist({ variables: { concreteArticleCode } });
      return;
    }
    // The heart moves before anything is sent, so the feedback does not depend on the network or
    // on a request already running.
    if (shown) icon.current?.remove();
    else {
      icon.current?.add();
      track();
    }
    // Hands over the state the user now wants rather than a toggle. Presses made during a request
    // can then collapse into the last one: add running, then off, then on sends nothing more.
    pressWishlist(concreteArticleCode, !shown, send);
  }, [concreteArticleCode, inList, listCount, removeArticleFromWishlist, send, track]);

  // Opens the choice of lists regardless of membership. The select screen is nested in the modal
  // navigator, so it is named through `screen` and receives its own `params`.
  const onLongPress = useCallback(() => {
    haptics.impact(Platform.OS === 'ios' ? 'medium' : 'light');
    navigation.navigate(ROUTES.WishlistModal, {
      screen: ROUTES.WishlistSelect,
      params: { concreteArticleCode },
    });
  }, [concreteArticleCode, navigation]);

  // Has to stay below the hooks, which React needs to run in the same order on every draw.
  if (!concreteArticleCode) return null;
  // `filled` gives the heart its resting state from the cached lists, while taps reach it through
  // the ref. Both forms of the button share this element.
  const heart = (
    <WishlistHeartIcon
      ref={icon}
      size={24}
      color={colorScheme.base.strong.icon.value}
      filled={inList}
    />
  );
  if (hasPanel) {
    // The caption doubles as the accessibility label, so in the panel form the screen reader
    // learns the state from it.
    const text = t(inList ? 'articleDetail.pinningActiveButton' : 'articleDetail.pinningButton');
    return (
      <TextButton
        type="tertiary"
        size="lg"
        throttleDelay={200}
        accessibilityLabel={text}
        testID={TEST_IDS.WishlistButton}
        dtActionName={TEST_IDS.WishlistButton}
        {...buttonProps}
        onPress={onPress}
        onLongPress={onLongPress}
      >
        {text}
        {heart}
      </TextButton>
    );
  }
  // First the present state, then what a tap will do, read out as one hint.
  const hint = inList
    ? [t('accessibility.wishlistButtonAlreadyAdded'), t('accessibility.wishlistButtonRemoveHint')]
    : [t('accessibility.wishlistButtonNotAdded'), t('accessibility.wishlistButtonAddHint')];
  // The order of the props matters: those before `buttonProps` are defaults a caller may replace,
  // such as the test id or the style, while the two press handlers come after it and cannot be
  // overridden.
  return (
    <IconButton
      type="tertiary"
      size="md"
      throttleDelay={200}
      accessibilityLabel={t('accessibility.wishlistButtonLabel')}
      accessibilityHint={hint.join(', ')}
      testID={TEST_IDS.WishlistButton}
      dtActionName={TEST_IDS.WishlistButton}
      style={{
        backgroundColor: COLOR.lightgrey_lightest,
        activeBackgroundColor: COLOR.lightgrey_dark,
      }}
      {...buttonProps}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {heart}
    </IconButton>
  );
}

// The GraphQL fields for the button travel with the component, separately for article details and
// listings.
WishListButton.fragment = {
  articleDetail: WISHLIST_BUTTON_DETAIL_FRAGMENT,
  articleListing: WISHLIST_BUTTON_LISTING_FRAGMENT,
};
