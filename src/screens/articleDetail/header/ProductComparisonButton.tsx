/*
 * Toggles an article in the product comparison and reports each press to tracking. Whether the
 * article is already in the list decides the text, the icon and the branch a press takes. Both
 * branches send the same merchant facts, but only adding also informs Airship.
 */
import { useCallback } from 'react';

import { Icon, StyledText, TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import {
  useIsInProductComparison,
  useProductComparisonList,
  type Merchant,
} from '@/features/articleWidgets';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';
import { ACTION_NAME, useTrackAction, type TrackActionRecord } from '@/tracking';

export interface ProductComparisonButtonProps {
  abstractArticleCode: string;
  merchant?: Pick<Merchant, 'name' | 'isMarketplaceMerchant'> | null;
}

/** The comparison action's merchant facts, for Mapp and Firebase. */
function comparisonParams(
  abstractArticleCode: string,
  merchant: ProductComparisonButtonProps['merchant'],
): Pick<TrackActionRecord, 'paramsMapp' | 'paramsFirebase'> {
  // A missing merchant or flag counts as not being a marketplace merchant. For a null merchant,
  // Mapp gets 'false' and '' while Firebase gets false and ''.
  const isMarketplaceMerchant = merchant?.isMarketplaceMerchant === true;
  const name = merchant?.name ?? '';
  // The flag goes to Mapp as a string under custom parameter 100 and to Firebase as a boolean.
  return {
    paramsMapp: {
      eCommerceParameters: {
        products: [{ name: abstractArticleCode }],
        customParameters: { 100: String(isMarketplaceMerchant), 101: name },
      },
    },
    paramsFirebase: { merchant: name, marketplace_merchant: isMarketplaceMerchant },
  };
}

/** The article detail's comparison control: a text and an icon that say whether it is compared. */
export function ProductComparisonButton({
  abstractArticleCode,
  merchant,
}: ProductComparisonButtonProps) {
  const { t } = useI18n();
  const inComparison = useIsInProductComparison(abstractArticleCode);
  const { add, remove } = useProductComparisonList();
  const trackAction = useTrackAction();

  // inComparison has to be among the dependencies: with a stale value, a second press would add
  // the article again instead of removing it.
  const onPress = useCallback(() => {
    const params = comparisonParams(abstractArticleCode, merchant);
    if (inComparison) {
      trackAction({
        actionNameMapp: ACTION_NAME.removeFromComparison,
        actionNameFirebase: ACTION_NAME.removeFromComparison,
        ...params,
      });
      // Removal gives its haptic feedback unconditionally, whereas adding does so only when add
      // returns a truthy result.
      haptics.impact('heavy');
      remove(abstractArticleCode);
      // Ends the removal here, so that the same press does not go on to add the article back.
      return;
    }
    // Tracked before the limit is looked at: a refused add is tracked too.
    trackAction({
      actionNameMapp: ACTION_NAME.addToComparison,
      actionNameFirebase: ACTION_NAME.addToComparison,
      actionNameAirship: ACTION_NAME.addToComparison,
      paramsAirship: { articleId: abstractArticleCode },
      ...params,
    });
    // Beyond the limit the list shows its warning and stays as it is.
    if (add(abstractArticleCode)) haptics.impact('heavy');
  }, [abstractArticleCode, add, inComparison, merchant, remove, trackAction]);

  return (
    <TextButton
      type="tertiary"
      size="lg"
      testID={TEST_IDS.ProductComparisonButton}
      dtActionName={TEST_IDS.ProductComparisonButton}
      onPress={onPress}
    >
      <StyledText>
        {t(
          inComparison
            ? 'productComparison.addedToProductComparison'
            : 'productComparison.addToProductComparison',
        )}
      </StyledText>
      <Icon name={inComparison ? 'compare_is_compared' : 'compare_not_compared'} />
    </TextButton>
  );
}
