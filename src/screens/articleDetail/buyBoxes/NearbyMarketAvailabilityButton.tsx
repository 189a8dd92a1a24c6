/*
 * Offers a button that leads to the article's availability in other stores, set off by a divider.
 * While the article loads, a placeholder bar holds the button's place; afterwards the button stays
 * only if the article lists nearby stores. The list serves here just as that condition: the target
 * screen receives the two article codes and not the list.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder } from '@/components/shared/placeholder';
import { TextButton } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { useBuyBoxArticle } from './useBuyBoxArticle';

const BUTTON_BONES = [{ key: 'nearby-market-availability', height: 42, width: '100%' as const }];

/** Opens the article's availability in the stores around the chosen one. */
export function NearbyMarketAvailabilityButton() {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const navigation = useNavigation();
  const { article, detailLoading } = useBuyBoxArticle();
  const abstractArticleCode = article?.abstractArticleCode;
  const concreteArticleCode = article?.concreteArticleCode;

  // Stands above the early returns because hooks must run in the same order on each render. Both
  // codes are dependencies, so a press after the article has loaded sends its codes and not the
  // undefined ones from before.
  const onPress = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.articleDetailNearbyAvailabilityButtonPressed,
      actionNameFirebase: ACTION_NAME.articleDetailNearbyAvailabilityButtonPressed,
    });
    navigation.navigate(SCREENS.NearbyMarketAvailability, {
      abstractArticleCode,
      concreteArticleCode,
    });
  }, [trackAction, navigation, abstractArticleCode, concreteArticleCode]);

  // A null, missing or empty list hides the button and its divider, but not before loading ends,
  // since until then the list may simply not have arrived.
  if (!detailLoading && !article?.nearbyMarketAvailabilityList?.length) return null;
  // The stores' list opens only in a build that has it.
  if (!isRouteAvailable(SCREENS.NearbyMarketAvailability)) return null;
  return (
    <View style={styles.column}>
      <View style={styles.divider} />
      <Placeholder
        loading={detailLoading}
        layout={BUTTON_BONES}
        alignment="left"
        testID="placeholder"
      >
        <TextButton
          type="secondary"
          size="md"
          testID={TEST_IDS.NearbyMarketAvailabilityButtonBig}
          dtActionName={TEST_IDS.NearbyMarketAvailabilityButtonBig}
          onPress={onPress}
        >
          {t('articleDetail.availability.checkAvailabilityNearBy')}
        </TextButton>
      </Placeholder>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 12 },
  divider: { height: 2, backgroundColor: COLOR.darkgrey_darker },
});
