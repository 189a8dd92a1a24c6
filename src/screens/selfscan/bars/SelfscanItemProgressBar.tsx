/*
 * Joins two readings of one article, what the cart holds and what the shopping list asks for, into
 * one progress bar. The cart is read first, because its unit decides how the list quantity is
 * read. Both readings then give the two totals and the number of decimals, which the visible bar
 * and the accessibility label share. A press is tracked and then passed on with the article code.
 */
import { useNumberFormatter } from '@/design-system';
import {
  selfscanProgressOf,
  useGetComparableSelfscanArticleQuantities,
  useGetComparableShoppingListQuantity,
} from '@/features/shoppingList';
import { SelfscanShoppingListProgressBar } from '@/features/shoppingList';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import type { SelfscanArticleRecord } from '../cartRow/types';

/**
 * How much of the shopping list's quantity of a row's article is scanned, summed over all its
 * cart lines; nothing unless the list holds a quantity comparable in the line's unit.
 */
export function SelfscanItemProgressBar({
  article,
  onShowInShoppingList,
}: {
  article: SelfscanArticleRecord;
  /** Leaves the self-scan for the article's row on the shopping list. */
  onShowInShoppingList?: (articleCode: string) => void;
}) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const toggles = useActiveFeatureToggles();
  const sync = useQuorlaStore((state) => state.selfscan.shouldSyncWithShoppingList);
  const { getComparableSelfscanArticleQuantities } = useGetComparableSelfscanArticleQuantities();
  const { getComparableShoppingListArticleQuantity } = useGetComparableShoppingListQuantity();
  const code = article.articleCode ?? '';
  const scanned = getComparableSelfscanArticleQuantities(code);
  // The unit comes from the first cart line; without cart lines it is undefined and the lookup
  // runs without a unit.
  const listed = getComparableShoppingListArticleQuantity(code, scanned[0]?.unitName);
  const progress = selfscanProgressOf(scanned, listed);
  // React hooks must run in the same order on each render, so the formatter is made before the
  // early return, even when nothing will be drawn.
  const formatQuantity = useNumberFormatter({ maximumFractionDigits: progress.decimals });
  // A missing list entry and a listed value of 0 both end here, so the bar is not drawn against an
  // empty total.
  if (toggles.disableSyncShoppingListWithSelfscan || !sync || !listed?.value) return null;
  const scannedQuantity = progress.scanned;
  const listedQuantity = progress.listed ?? 0;
  return (
    <SelfscanShoppingListProgressBar
      iconName="pack_list"
      quantityPrecision={progress.decimals}
      selfscanQuantity={scannedQuantity}
      sharedUnit={article.chosenUnit?.descriptionShort ?? undefined}
      shoppingListQuantity={listedQuantity}
      showUnit={listed.showUnit}
      accessibilityLabel={t('selfscanning.shoppingCartPage.numberOfFulfilledItems', {
        count: formatQuantity.format(scannedQuantity),
        total: formatQuantity.format(listedQuantity),
      })}
      onPressAssociatedItem={() => {
        // Tracked before the callback, which may leave this screen. Without a callback the press
        // is still tracked.
        trackAction({
          actionNameMapp: ACTION_NAME.shoppingListJumpedFromSelfscanToShoppingListItem,
          actionNameFirebase: ACTION_NAME.jumpedFromSelfscanToShoppingListItemFirebase,
        });
        onShowInShoppingList?.(code);
      }}
    />
  );
}
