/*
 * Renders a toggle whose icon, hint and press action all follow from whether the article is in the
 * stored comparison list. A press first tracks the action, then changes the list, and gives haptic
 * and spoken feedback only once the change has gone through. Adding can be refused, removing
 * cannot.
 */
import { useCallback } from 'react';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton, type IconButtonProps } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';
import { ACTION_NAME } from '@/tracking';

import { merchantActionParams, useTrackAction } from '../services/tracking';
import { useIsInProductComparison, useProductComparisonList } from './useProductComparison';

/**
 * Goes into the tracking parameters only; nothing of it is drawn.
 */
export interface ComparisonMerchant {
  name?: string | null;
  isMarketplaceMerchant?: boolean | null;
}

/**
 * The press handler and the icon are left out because the component sets them itself.
 */
export type ProductComparisonButtonProps = Omit<IconButtonProps, 'onPress' | 'children'> & {
  abstractArticleCode: string;
  merchant?: ComparisonMerchant | null;
};

/** Puts the article into the comparison or takes it out again. */
export function ProductComparisonButton({
  abstractArticleCode,
  merchant,
  ...buttonProps
}: ProductComparisonButtonProps) {
  const { t } = useI18n();
  const selected = useIsInProductComparison(abstractArticleCode);
  const { add, remove } = useProductComparisonList();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();

  // Which way a press goes is decided by the value of the last render, so selected must stay among
  // the dependencies.
  const onPress = useCallback(() => {
    const params = merchantActionParams(merchant, abstractArticleCode);
    if (selected) {
      trackAction({
        actionNameMapp: ACTION_NAME.removeFromComparison,
        actionNameFirebase: ACTION_NAME.removeFromComparison,
        ...params,
      });
      haptics.impact('heavy');
      remove(abstractArticleCode);
      announce(t('accessibility.removedFromComparisonAnnouncement'), true);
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
    // With the list full, add returns false and leaves it as it was. Stopping here keeps the
    // button from announcing an article that was not added.
    if (!add(abstractArticleCode)) return;
    haptics.impact('heavy');
    announce(t('accessibility.addedToComparisonAnnouncement'), true);
  }, [abstractArticleCode, add, announce, merchant, remove, selected, t, trackAction]);

  // The state comes first, then what a tap does; they are joined with a comma into one hint.
  const hint = selected
    ? [
        t('articleListing.productComparisonActiveHint'),
        t('articleListing.productComparisonRemoveHint'),
      ]
    : [
        t('articleListing.productComparisonInactiveHint'),
        t('articleListing.productComparisonAddHint'),
      ];
  // Props of the caller come after the defaults and can replace them, such as the size or the
  // label, but onPress follows them and always wins.
  return (
    <IconButton
      type="tertiary"
      size="md"
      accessibilityLabel={t('articleListing.productComparisonLabel')}
      accessibilityHint={hint.join(', ')}
      accessibilityState={{ selected }}
      testID={TEST_IDS.ProductComparisonButton}
      dtActionName={TEST_IDS.ProductComparisonButton}
      {...buttonProps}
      onPress={onPress}
    >
      <Icon name={selected ? 'compare_is_compared' : 'compare_not_compared'} />
    </IconButton>
  );
}
