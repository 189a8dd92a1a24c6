/*
 * Renders the title as one pressable element and hangs the row's wishlist, comparison and delete
 * commands on it as accessibility actions. The membership hooks feed two places: the wording of
 * each offered action, and the branch the handler takes when that action is invoked. The `name`
 * strings in the action list are what tie it to the handler's switch, so both must change
 * together.
 */
import { memo, useCallback } from 'react';
import type { AccessibilityActionEvent } from 'react-native';

import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useWishlistMembershipCount } from '@/graphql';
import { useI18n } from '@/i18n';

import {
  useIsInProductComparison,
  useProductComparisonList,
} from '../productComparison/useProductComparison';
import { salesUnitFromId, useWishlistArticleActions } from '../wishlist/useWishlistArticleActions';
import { useListingItemTitleAccessibilityLabel } from './accessibilityLabels';

export interface ArticleListItemTitleProps {
  title: string;
  abstractArticleCode: string;
  concreteArticleCode: string;
  /**
   * Read only when adding to the wishlist, where `salesUnitFromId` turns it into the sales unit;
   * removing needs just the concrete code.
   */
  defaultSalesUnitId?: string | null;
  showWishListButton?: boolean;
  showComparisonButton?: boolean;
  /**
   * Offers the delete action but does not supply its effect: without `onDelete`, invoking the
   * action does nothing.
   */
  showDeleteButton?: boolean;
  onPress?: () => void;
  onDelete?: () => void;
}

/** A listing row's title: opens the article, and carries the row's actions for screen readers. */
export const ArticleListItemTitle = memo(function ArticleListItemTitle({
  title,
  abstractArticleCode,
  concreteArticleCode,
  defaultSalesUnitId,
  showWishListButton = false,
  showComparisonButton = false,
  showDeleteButton = false,
  onPress,
  onDelete,
}: ArticleListItemTitleProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const label = useListingItemTitleAccessibilityLabel({
    title,
    concreteArticleCode,
    abstractArticleCode,
  });
  // Wishlist membership is looked up by the concrete code and comparison membership by the
  // abstract one. The handler below uses the same code for each list, so the state read here
  // belongs to the entry it changes.
  const inWishlist = useWishlistMembershipCount(concreteArticleCode) > 0;
  const inComparison = useIsInProductComparison(abstractArticleCode);
  const comparison = useProductComparisonList();
  const { addArticleToWishlist, removeArticleFromWishlist } = useWishlistArticleActions();

  // Each flag spreads in either one action or an empty array, so a hidden action leaves no gap.
  // With only the wishlist and delete flags set, the list is wishlist, then delete.
  const actions = [
    ...(showWishListButton
      ? [
          {
            name: 'wishlist',
            label: t(
              inWishlist
                ? 'articleListing.itemAccessibilityActions.removeFromWishlist'
                : 'articleListing.itemAccessibilityActions.addToWishlist',
            ),
          },
        ]
      : []),
    ...(showComparisonButton
      ? [
          {
            name: 'compare',
            label: t(
              inComparison
                ? 'articleListing.itemAccessibilityActions.removeFromProductComparison'
                : 'articleListing.itemAccessibilityActions.addToProductComparison',
            ),
          },
        ]
      : []),
    ...(showDeleteButton
      ? [{ name: 'delete', label: t('articleListing.itemAccessibilityActions.delete') }]
      : []),
  ];

  // Both membership flags are dependencies because the handler toggles on them; with a stale flag
  // it would add an article that is already listed, or remove one that is not.
  const onAccessibilityAction = useCallback(
    ({ nativeEvent }: AccessibilityActionEvent) => {
      switch (nativeEvent.actionName) {
        case 'compare':
          if (inComparison) comparison.remove(abstractArticleCode);
          else comparison.add(abstractArticleCode);
          break;
        case 'wishlist':
          // `void` discards the result: the handler does not wait for the change, and the label
          // switches once the membership count does.
          if (inWishlist) void removeArticleFromWishlist({ concreteArticleCode });
          else
            void addArticleToWishlist({
              concreteArticleCode,
              quantity: 1,
              salesUnit: salesUnitFromId(defaultSalesUnitId),
            });
          break;
        case 'delete':
          onDelete?.();
          break;
        default:
          break;
      }
    },
    [
      abstractArticleCode,
      addArticleToWishlist,
      comparison,
      concreteArticleCode,
      defaultSalesUnitId,
      inComparison,
      inWishlist,
      onDelete,
      removeArticleFromWishlist,
    ],
  );

  return (
    <Touchable
      onPress={onPress}
      focusable
      accessibilityRole="header"
      accessibilityLabel={label}
      accessibilityHint={t('articleListing.listingItemHint')}
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
      testID={TEST_IDS.ArticleListItem}
    >
      <StyledText style={textTheme.label.xs.strong}>{title}</StyledText>
    </Touchable>
  );
});
