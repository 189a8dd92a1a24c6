/*
 * Shows the article's place in the store and, below it, a button that opens the indoor map at that
 * article. The text comes from the props alone, while the button depends on a placement query that
 * runs only with the indoorNavigationV4 toggle on. The first placement found is both the condition
 * for the button and the target handed to the map screen, so the button never appears without a
 * destination.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, TextButton, type IconSize } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { isRouteAvailable, NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { useMarketCode } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { INDOOR_NAVIGATION_ARTICLE_NAVIGATION_AVAILABILITY } from './locationQuery';

export interface LocationInfoProps {
  /** The article's place in the store as one text; nothing shows without it. */
  articleMarketLocation?: string | null;
  /** The place as area or aisle and rack section, shown in place of the one text. */
  articleLocation?: { areaAisle?: string | null; rackSection?: string | null } | null;
  articleCode?: string | null;
  abstractArticleCode?: string | null;
  iconSize?: IconSize;
}

/** Where the article lies in the chosen store, with the route to it on the store's map. */
export function LocationInfo({
  articleMarketLocation,
  articleLocation,
  articleCode,
  abstractArticleCode,
  iconSize = 'sm',
}: LocationInfoProps) {
  const { t } = useI18n();
  const { indoorNavigationV4 } = useActiveFeatureToggles();
  const { storeId } = useMarketCode();
  const trackAction = useTrackAction();
  const navigation = useNavigation();
  // An empty string falls through as well as null, because || is used: an abstract code of '' with
  // an articleCode of '123' gives '123'. The same value goes to the query and to the map, which
  // keeps both on one article.
  const targetArticleCode = abstractArticleCode || articleCode || '';

  // With the toggle off no request is sent. The no-cache policy makes the placements come from the
  // server and leaves them out of the shared Apollo cache.
  const { data, previousData } = useQuery(INDOOR_NAVIGATION_ARTICLE_NAVIGATION_AVAILABILITY, {
    variables: { storeId, articleCode: targetArticleCode },
    skip: !indoorNavigationV4,
    fetchPolicy: 'no-cache',
  });
  // When the variables change, data is undefined until the new result arrives; the previous answer
  // fills that gap so the button doesn't vanish and return.
  const answer = (data ?? previousData)?.shop_indoor_navigation_article_placements_v4;
  // A missing or empty placement list gives undefined here, which hides the route button but
  // leaves the location text.
  const targetPlacement = answer?.placements?.[0];

  const showRoute = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.indoorNavigationShowOnMapPressed,
      actionNameFirebase: ACTION_NAME.indoorNavigationShowOnMapPressed,
      actionNameAirship: ACTION_NAME.indoorNavigationShowOnMapPressed,
    });
    navigation.navigateFullScreenModal(NAVIGATORS.IndoorNavigation, {
      screen: SCREENS.IndoorNavigationMapScreen,
      params: { targetArticleCode, targetPlacement },
    });
  }, [trackAction, navigation, targetArticleCode, targetPlacement]);

  // Returning here also drops the route button, even if a placement was found. The check has to
  // follow the hooks above, so the query may run although nothing is drawn.
  if (!articleMarketLocation) return null;
  // The map opens only in a build that has it.
  const routeShown =
    indoorNavigationV4 && !!targetPlacement && isRouteAvailable(NAVIGATORS.IndoorNavigation);
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Icon name="aisle_locator" size={iconSize} />
        <View style={styles.text}>
          {articleLocation ? (
            <>
              <Text size={16}>{articleLocation.areaAisle}</Text>
              <Text size={16}>{articleLocation.rackSection}</Text>
            </>
          ) : (
            <Text size={16}>{articleMarketLocation}</Text>
          )}
        </View>
      </View>
      {routeShown && (
        <TextButton
          type="secondary"
          size="sm"
          testID={TEST_IDS.LocationInfoMarketInfoLocationViewButton}
          dtActionName={TEST_IDS.LocationInfoMarketInfoLocationViewButton}
          onPress={showRoute}
        >
          <Icon name="indoor_route" />
          {t('indoorNavigation.routeToArticle')}
        </TextButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 4 },
  text: { flexShrink: 1 },
});
