/*
 * Lists the wishlists as rows inside the sheet, and pressing a row opens that list in the tab. The
 * listing component supplies each item and its disabled state, while the query here is used only
 * for the number of lists. When that number is zero the sheet closes itself.
 */
import { useEffect } from 'react';

import { TouchRow } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useWishlistsQuery } from '@/graphql';
import { useI18n } from '@/i18n';

import { useWishlistModalBackButton } from './useWishlistModalBackButton';
import { WishlistModalBottomSheetListing } from './WishlistModalBottomSheetListing';
import { useWishlistModalInternal } from './wishlistModalContext';
import { useOpenWishlistInTab } from './WishlistModalSelectionScreen';
import { WishlistTimestamp } from './WishlistTimestamp';

export function WishlistModalOverviewScreen() {
  useWishlistModalBackButton();
  const { t } = useI18n();
  const { close } = useWishlistModalInternal();
  const { data } = useWishlistsQuery();
  // Missing data counts as 0, just like an empty result, and the effect below acts on both.
  const count = data?.shop_wishlists?.wishlists.length ?? 0;
  const openInTab = useOpenWishlistInTab();

  // Nothing to show: the sheet goes.
  useEffect(() => {
    // Runs again whenever the count changes, so going from 1 list to 0 while the sheet is open
    // closes it too.
    if (count === 0) void close();
  }, [close, count]);

  return (
    <WishlistModalBottomSheetListing
      renderItem={({ item, disabled }) => (
        <TouchRow
          key={item.wishlistId}
          testID={`${TEST_IDS.WishlistModalOverviewButtonTouchable}_${item.wishlistId}`}
          dtActionName={TEST_IDS.WishlistModalOverviewButtonTouchable}
          title={item.name}
          disabled={disabled}
          subtitle={
            item.updatedAt ? (
              <WishlistTimestamp
                timestamp={item.updatedAt}
                suffix={t('wishlist.item.articleCount', {
                  count: item.articleCodeList?.length ?? 0,
                })}
              />
            ) : undefined
          }
          onPress={() => {
            // A row without a wishlistId ignores the press, as there is nothing to open.
            if (item.wishlistId) void openInTab(item.wishlistId);
          }}
        />
      )}
    />
  );
}
