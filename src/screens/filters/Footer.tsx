/* The bottom bar of every filter screen: clear all (on the overview) and show the results. */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextButton } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface FooterProps {
  articleCount: number;
  onShowArticles: () => void;
  /**
   * Optional on purpose of layout: when it is left out, the clear button is not drawn and the
   * flexing result area takes the whole width of the bar.
   */
  onResetFilter?: () => void;
}

/**
 * Has no logic beyond the two presses; closing the screen or resetting the filters is up to the
 * handlers passed in, and the count is shown as given.
 */
export function Footer({ articleCount, onShowArticles, onResetFilter }: FooterProps) {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  // The device's bottom inset is added to the base padding of 12, so an inset of 34 gives 46 and
  // the buttons stay clear of the system's gesture area.
  return (
    <View style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      {onResetFilter ? (
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.FilterFooterResetButton}
          dtActionName={TEST_IDS.FilterFooterResetButton}
          onPress={onResetFilter}
        >
          {t('filter.resetFiltersButton')}
        </TextButton>
      ) : null}
      <View style={styles.result}>
        <TextButton
          type="primary"
          size="md"
          shrinkWrapCrossAxis={false}
          testID={TEST_IDS.FilterFooterResultButton}
          dtActionName={TEST_IDS.FilterFooterResultButton}
          onPress={onShowArticles}
        >
          {t('filter.resultButtonWithCount', { count: articleCount })}
        </TextButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: COLOR.white,
    borderTopWidth: 1,
    borderTopColor: COLOR.lightgrey_light,
  },
  result: { flex: 1 },
});
