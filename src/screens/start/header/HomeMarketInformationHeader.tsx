/*
 * Lays out a row with the store's name above its opening hours, and a details button at the end.
 * The parts drop out independently: the name when it is empty, the hours without a calendar or
 * when the toggle hides them, the button when its route is not available. The running clock lives
 * in the hours component, so its ticks do not redraw this header.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { isRouteAvailable, NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { HomeMarketOpeningHours } from './HomeMarketOpeningHours';
import type { OpeningCalendar } from './openingHours';

export interface HomeMarketInformationHeaderProps {
  /**
   * When empty, the whole name line is left out, its fixed prefix included.
   */
  marketTitle: string;
  calendar?: OpeningCalendar | null;
}

/** The customer's store with its live opening state, and the button to the store's details. */
export function HomeMarketInformationHeader({
  marketTitle,
  calendar,
}: HomeMarketInformationHeaderProps) {
  const { t } = useI18n();
  const { colorScheme, spacing, textTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const { hideMarketOpeningHours } = useActiveFeatureToggles();
  // Also sets the row's alignment: top with the hours shown, centred without them.
  const showHours = !!calendar && !hideMarketOpeningHours;
  const background = colorScheme.base.weak.background.value;

  // The target is nested two navigators deep, so each level names the next one: FullScreen, then
  // AllScreens, then the details screen.
  const openDetails = useCallback(() => {
    trackAction({ actionNameMapp: ACTION_NAME.startScreenMarketButtonPressed });
    navigation.navigate(NAVIGATORS.FullScreen, {
      screen: NAVIGATORS.AllScreens,
      params: { screen: SCREENS.MarketDetails },
    });
  }, [navigation, trackAction]);

  // The safe-area insets are added to the side padding of 16, so an inset of 44 on the left gives
  // 60.
  return (
    <View
      style={[
        styles.row,
        {
          alignItems: showHours ? 'flex-start' : 'center',
          backgroundColor: background,
          gap: spacing['100'],
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
      ]}
    >
      <View style={styles.store}>
        {marketTitle ? (
          <StyledText style={textTheme.label.sm.strong} allowFontScaling={false}>
            {`TARNWICK ${marketTitle}`}
          </StyledText>
        ) : null}
        {showHours ? <HomeMarketOpeningHours calendar={calendar} /> : null}
      </View>
      {isRouteAvailable(SCREENS.MarketDetails) && (
        <IconButton
          type="tertiary"
          size="md"
          testID={TEST_IDS.HomeMarketInformationHeaderButton}
          dtActionName={TEST_IDS.HomeMarketInformationHeaderButton}
          accessibilityLabel={t('storeDetailsScreen.title')}
          onPress={openDetails}
        >
          <Icon name="store" />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The store part takes the remaining width, which keeps the button at the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8 },
  store: { flex: 1 },
});
