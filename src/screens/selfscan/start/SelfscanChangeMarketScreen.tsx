/*
 * Shows the chosen store and lets the user change it, reopen the explanation, set the
 * shopping-list sync and start scanning. The explanation flag and the sync setting live in the app
 * store: handlers write them through `getState()`, and the selectors then redraw the screen.
 * Separately, an effect leaves for the tabs once it is known that self-scanning is not offered.
 * Starting replaces this screen with the cart.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/shared';
import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { LOGGER } from '@/core/logger';
import { Icon, StandaloneLink, StyledText, Switch, TextButton, useTheme } from '@/design-system';
import { COLOR, Label, TEST_IDS } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import { useActiveFeatureToggles } from '@/featureToggles';
import { IS_SELFSCAN_ACTIVE_IN_MARKET } from '@/graphql/documents/selfscan';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, useNavigation } from '@/navigation';
import { useMarketCode, useQuorlaStore } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { SelfscanExplanationModal } from './SelfscanExplanationModal';

/**
 * Whether the store's self-scan offer is known: until the back end has answered for the store,
 * "not offered" only means "not asked yet".
 */
function useSelfscanOfferKnown(): boolean {
  const { marketCode } = useMarketCode();
  const toggles = useActiveFeatureToggles();
  // `cache-only` sends no request, so `data` stays undefined until a query made elsewhere has put
  // this store's answer in the cache.
  const { data } = useQuery(IS_SELFSCAN_ACTIVE_IN_MARKET, {
    variables: { marketCode },
    fetchPolicy: 'cache-only',
  });
  // With the toggle off there is no answer to wait for. Toggles that are still loading count as
  // unknown, so their early values are not taken for a no.
  return !toggles.loading && (data !== undefined || !toggles.selfscanning);
}

/** Leaves the flow for the tabs while self-scanning is not offered here. */
function useLeaveWhenNotOffered() {
  const navigation = useNavigation();
  const { enabled } = useSelfscanState();
  const known = useSelfscanOfferKnown();
  // Navigating is a side effect, so it waits until the render is committed; it is checked again
  // whenever the offer or the knowledge of it changes.
  useEffect(() => {
    // Without `known`, a first render before the answer would send the user away from a store that
    // does offer self-scanning.
    if (enabled || !known) return;
    LOGGER.Navigation.debug('SelfscanChangeMarketScreen was called while selfscan is not enabled');
    navigation.navigate(NAVIGATORS.AppTabs as never);
  }, [enabled, known, navigation]);
}

function ShoppingListSyncRow() {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  const toggles = useActiveFeatureToggles();
  // Selecting the comparison instead of the array redraws the row only when it flips between some
  // active lists and none.
  const listActive = useQuorlaStore((state) => state.shoppingList.activeWishlistIds.length > 0);
  const sync = useQuorlaStore((state) => state.selfscan.shouldSyncWithShoppingList);
  // Hiding the row leaves the stored setting as it is.
  if (!listActive || toggles.disableSyncShoppingListWithSelfscan) return null;
  const text = t('shoppingList.generateListSettingsModal.syncShoppingListText');
  return (
    <View style={styles.syncRow}>
      <StyledText numberOfLines={4} style={styles.grow}>
        {text}
      </StyledText>
      <Switch
        value={sync}
        labelBuilder={(on) =>
          t(
            on
              ? 'shoppingList.generateListSettingsModal.syncShoppingListOnButton'
              : 'shoppingList.generateListSettingsModal.syncShoppingListOffButton',
          )
        }
        accessibilityLabel={text}
        accessibilityHint={t(
          sync ? 'selfscanning.useMarketPage.switchHintOn' : 'selfscanning.useMarketPage.switchHintOff',
        )}
        onValueChanged={() => {
          // Worked out once for both the write and the announcement, because `sync` in this
          // closure keeps its old value after the write. From true, `next` is false, so false is
          // stored and the "off" text is spoken.
          const next = !sync;
          // `getState()` fetches the setter at the moment of the press, without subscribing the
          // row to it.
          useQuorlaStore.getState().selfscan.setShouldSyncWithShoppingList(next);
          announce(
            t(
              next
                ? 'selfscanning.useMarketPage.switchAnnouncementOn'
                : 'selfscanning.useMarketPage.switchAnnouncementOff',
            ),
            false,
          );
        }}
      />
    </View>
  );
}

/** The self-scan's first screen: the store, the explanation and the start. */
export function SelfscanChangeMarketScreen() {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const insets = useSafeAreaInsets();
  // Without a store title the heading stands alone, both on the screen and in the label read aloud
  // for it.
  const { marketTitle } = useMarketCode();
  // The explanation is open exactly while this flag is set, so opening and closing it are store
  // writes and there is no local state to fall out of step.
  const shouldShowExplanation = useQuorlaStore((state) => state.selfscan.shouldShowExplanation);
  useTrackPageView({
    pageNameMapp: PAGE_NAME.CHANGE_STORE,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SELFSCAN } } },
    pageNameFirebase: PAGE_NAME.CHANGE_STORE,
    paramsFirebase: { screenClass: PAGE_TYPE.SELFSCAN },
  });
  // Does not hold up the render: the screen is drawn until the effect navigates away.
  useLeaveWhenNotOffered();

  // Sends one action name to both tracking services.
  const track = (action: string) => trackAction({ actionNameMapp: action, actionNameFirebase: action });
  const title = t('selfscanning.useMarketPage.title');
  const changeLabel = t('selfscanning.useMarketPage.changeMarketButton');

  return (
    <Screen
      preset="auto"
      backgroundColor={COLOR.lightgrey_lighter}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 16 }]}
    >
      <View accessible accessibilityLabel={marketTitle ? `${title}, ${marketTitle}` : title}>
        <StyledText style={textTheme.label.sm.strong}>{title}</StyledText>
        {marketTitle ? (
          <Label panel size={24}>
            {marketTitle}
          </Label>
        ) : null}
      </View>
      <View style={styles.start}>
        <TextButton
          type="secondary"
          size="xs"
          shrinkWrap
          testID={TEST_IDS.SelfscanChangeMarketButton}
          dtActionName={TEST_IDS.SelfscanChangeMarketButton}
          accessibilityLabel={`${t('selfscanning.useMarketPage.currentlySelectedMarket', {
            market: marketTitle,
          })}, ${changeLabel}`}
          onPress={() => navigation.navigateModal(SCREENS.ChangeMarket)}
        >
          {changeLabel}
        </TextButton>
      </View>
      <View style={styles.start}>
        <StandaloneLink
          size="lg"
          accessibilityLabel={t('selfscanning.useMarketPage.explanationButton')}
          onPress={() => {
            track(ACTION_NAME.selfscanShowExplanationAgain);
            useQuorlaStore.getState().selfscan.setShouldShowExplanation(true);
          }}
        >
          {t('selfscanning.useMarketPage.explanationButton')}
        </StandaloneLink>
      </View>
      <View style={styles.gap} />
      <ShoppingListSyncRow />
      <TextButton
        type="primary"
        size="lg"
        testID={TEST_IDS.SelfscanStartSelfscanButton}
        dtActionName={TEST_IDS.SelfscanStartSelfscanButton}
        accessibilityLabel={t('selfscanning.useMarketPage.startSelfscanningButton')}
        onPress={() => {
          track(ACTION_NAME.selfscanStartArticleScanner);
          // `replace` takes the start screen off the stack, so going back from the cart does not
          // return to it.
          navigation.dispatch(StackActions.replace(SCREENS.SelfscanCart));
        }}
      >
        <Icon name="self_scan" />
        {t('selfscanning.useMarketPage.startSelfscanningButton')}
      </TextButton>
      {shouldShowExplanation ? (
        <SelfscanExplanationModal
          onShouldClose={() => {
            track(ACTION_NAME.selfscanExplanationFinished);
            // Clearing the flag unmounts the modal; the explanation link sets it again.
            useQuorlaStore.getState().selfscan.setShouldShowExplanation(false);
          }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * `flexGrow` with `flex-end` puts short content at the bottom and still lets longer content grow
 * past the visible height.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: 16, gap: 16 },
  start: { alignItems: 'flex-start' },
  gap: { height: 44 },
  syncRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
