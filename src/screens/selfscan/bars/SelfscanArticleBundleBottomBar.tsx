/*
 * Draws a strip with a delete button and the total price, and leaves the deleting to its caller.
 * The button sits beside the accessible price view, not inside it, so a screen reader can reach
 * the two separately.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { SelfscanAmount } from './SelfscanAmount';

/** The foot of a receipt's items: its delete button and its total. */
export function SelfscanArticleBundleBottomBar({
  totalPrice,
  onDeleteArticleBundle,
}: {
  totalPrice: number;
  /**
   * Called directly on a press; any question to the user beforehand is up to the caller.
   */
  onDeleteArticleBundle: () => void;
}) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  // The frame shows only as a thin edge around the strip, through its padding of 1.
  const frame = colorScheme.container.weak.background.value;
  const strip = colorScheme.container.medium.background.value;
  return (
    <View style={[styles.frame, { backgroundColor: frame }]}>
      <View style={[styles.strip, { backgroundColor: strip }]}>
        <IconButton
          type="tertiary"
          size="md"
          accessibilityLabel={t('selfscanning.shoppingCartPage.deleteButtonLabel')}
          accessibilityHint={t('selfscanning.shoppingCartPage.deleteBundleHint')}
          testID={TEST_IDS.SelfscanDeleteArticleBundleDirectlyButton}
          dtActionName={TEST_IDS.SelfscanDeleteArticleBundleDirectlyButton}
          onPress={onDeleteArticleBundle}
        >
          <Icon name="delete_trashcan" size="sm" />
        </IconButton>
        <View
          accessible
          accessibilityLabel={t('selfscanning.shoppingCartPage.priceOfBundle', {
            price: totalPrice,
          })}
        >
          <SelfscanAmount price={totalPrice} />
        </View>
      </View>
    </View>
  );
}

/**
 * The strip's fixed height of 54 and the frame's padding above and below make 56 in all.
 */
const styles = StyleSheet.create({
  frame: { padding: 1 },
  strip: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
  },
});
