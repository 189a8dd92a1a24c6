/*
 * The sheet over the article detail after an add to cart: the add's outcome at its top (a
 * loading line until the back end has answered), then the article's six recommendation rows,
 * read from the cache only. Every way of closing clears the outcome, so the next add starts
 * with its own.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedSnackbar, LoadingIndicator } from '@/components/shared';
import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalHandle,
} from '@/components/shared/bottomSheet';
import { SizedBox, useTheme } from '@/design-system';
import { COLOR, Label } from '@/elements/atoms';
import {
  Recommendations,
  useRecommendationsDataQuery,
  type RecommendationsList,
  type RecommendedArticle,
} from '@/features/recommendations';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import haptics from '@/platform/haptics';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { ARTICLE_DETAIL_RECO_SLOTS, type CartLayerParams } from './cartLayerParams';
import { cartLayerPresence } from './cartLayerPresence';

/**
 * The sheet starts at index 0, the 66% height, and can be pulled up to full height.
 */
const SNAP_POINTS = ['66%', '100%'];

export const CART_LAYER_TEST_IDS = {
  band: 'cart-layer-outcome-band',
  outcome: 'cart-layer-outcome',
  loading: 'cart-layer-loading',
} as const;

/**
 * Reads the store at the moment of the call, so it needs no subscription and can be used from
 * callbacks that never change.
 */
const resetOutcome = () => useQuorlaStore.getState().inMemoryCartLayerSnackbar.resetSnackbarState();
/** Once the outcome has faded out it is hidden, so that its band closes. */
const hideOutcome = (shown: boolean) => {
  if (shown) return;
  const { message, type, setSnackbarState } = useQuorlaStore.getState().inMemoryCartLayerSnackbar;
  // Message and type are kept and only the visibility drops. An emptied message would mean "no
  // answer yet" to the handle and bring the loading line back.
  setSnackbarState({ message, type, visible: false });
};

/**
 * Shows the layer and owns its closing. The close button and the backdrop go through `close`, a
 * swipe arrives at `onDismiss` directly, and opening another screen goes through `replaceBy`; all
 * of them meet in `leave`, which does its work once.
 */
export function CartLayerScreen() {
  const route = useRoute();
  // The route may carry no params or only some, so each value below has its own fallback.
  const params = (route.params ?? {}) as CartLayerParams;
  const abstractArticleCode = params.abstractArticleCode ?? '';
  const shopUrl = params.shopUrl ?? '';
  const isMarketplaceOffer = params.isMarketplaceOffer ?? false;
  const navigation = useNavigation();
  const { t } = useI18n();
  const insets = useSafeAreaInsets();
  const trackAction = useTrackAction();
  const sheet = useRef<BottomSheetModalHandle>(null);
  // Set when another screen takes this one's place. `onDismiss` then skips `goBack`, which would
  // otherwise take the customer off the screen just opened.
  const replaced = useRef(false);
  // The sheet opens as soon as it is there (the sheet facility may mount it a render later).
  const attachSheet = useCallback((instance: BottomSheetModalHandle | null) => {
    // Presents on the first attachment only. The callback keeps its identity through the empty
    // dependency list; a new one on each render would make React detach and reattach the ref, and
    // the sheet would be presented again.
    if (instance && !sheet.current) instance.present();
    sheet.current = instance;
  }, []);
  // Closed once by whichever way the customer leaves; the unmount after it changes nothing.
  const closed = useRef(false);
  // The guard matters because a close is usually followed by a dismiss and an unmount. If a new
  // add has begun by then, a second pass would mark its layer closed and erase its outcome.
  const leave = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    cartLayerPresence.close();
    resetOutcome();
  }, []);

  // Subscribes to the outcome, so the handle redraws when the answer arrives, when another
  // replaces it and when it is hidden.
  const { message, type, visible } = useQuorlaStore((state) => state.inMemoryCartLayerSnackbar);
  const { colorScheme } = useTheme();
  // The outcome's own colours from the theme: dark text on its pale background.
  const look = type === 'error' ? colorScheme.error : colorScheme.success;
  const outcomeBar = useMemo(() => ({ backgroundColor: look.background.value }), [look]);
  const outcomeText = look.textOnBackground.value;
  const { getRecommendationsBySlot } = useRecommendationsDataQuery({
    abstractArticleCode,
    shopUrl,
    isMarketplaceOffer,
    slotIds: ARTICLE_DETAIL_RECO_SLOTS,
    fetchPolicy: 'cache-only',
  });

  // `leave` as the cleanup covers a screen removed without the sheet being dismissed. It is
  // stable, so this runs on mount and unmount rather than after each render.
  useEffect(() => {
    cartLayerPresence.open();
    return leave;
  }, [leave]);

  // One success feedback per opening, once the back end has confirmed the add.
  const confirmed = useRef(false);
  // Runs again with each change of the outcome, but the ref lets only the first visible success
  // through: success, error, success gives one feedback. An error leaves the ref unset, so a later
  // success can still be felt.
  useEffect(() => {
    if (confirmed.current || !visible || type !== 'success' || message === '') return;
    confirmed.current = true;
    haptics.notification('success');
  }, [message, type, visible]);

  // Leaves before the slide-out starts, so an answer that arrives during the animation already
  // finds the layer closed.
  const close = useCallback(() => {
    leave();
    sheet.current?.dismiss();
  }, [leave]);

  // Calls `leave` for a swipe, which does not pass through `close`; after a button press the call
  // does nothing. The route is removed here, once the sheet reports its dismissal.
  const onDismiss = useCallback(() => {
    leave();
    if (!replaced.current && navigation.canGoBack()) navigation.goBack();
  }, [leave, navigation]);

  // The flag is set before the dispatch, because replacing the screen can take the sheet down and
  // trigger `onDismiss`. Replacing instead of pushing keeps the layer out of the back stack.
  const replaceBy = useCallback(
    (screen: string, screenParams: object) => {
      replaced.current = true;
      navigation.dispatch(StackActions.replace(screen, screenParams));
      leave();
    },
    [leave, navigation],
  );

  // Tracks the press at once and leaves the navigation until running interactions are done, so the
  // press is recorded even if the replacement comes later.
  const pressItem = useCallback(
    ({ item }: { item: NonNullable<RecommendedArticle>; index: number }) => {
      trackAction({
        actionNameMapp: ACTION_NAME.cartLayerItemPressed,
        paramsMapp: {
          eCommerceParameters: { products: [{ name: item.abstractArticleCode ?? '' }] },
        },
        actionNameFirebase: ACTION_NAME.cartLayerItemPressed,
      });
      runAfterInteractions(() =>
        replaceBy(SCREENS.ArticleDetail, {
          selloutType: item.selloutType,
          concreteArticleCode: item.concreteArticleCode,
          abstractArticleCode: item.abstractArticleCode,
          shopUrl: item.shopUrl,
          isConfigurable: item.isConfigurable,
          hasVariants: item.hasVariants ?? false,
        }),
      );
    },
    [replaceBy, trackAction],
  );

  // Passes the list itself on, so the next screen receives the same recommendations this row was
  // showing.
  const showAll = useCallback(
    (recommendations: NonNullable<RecommendationsList>) =>
      replaceBy(SCREENS.Recommendations, { recommendations }),
    [replaceBy],
  );

  // A press beside the sheet takes the same path as the close button, so the outcome is cleared
  // here too.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} pressBehavior={0} onPress={close} />
    ),
    [close],
  );

  // The band above the title has three states: a visible message shows the snackbar, an empty
  // message shows the loading line, and a message that is no longer visible shows no band. The
  // snackbar's key joins type and message, so a different outcome mounts a fresh bar instead of
  // continuing the previous one's fade.
  const renderHandle = useCallback(
    () => (
      <View>
        {visible && message !== '' ? (
          <View style={styles.outcome} testID={CART_LAYER_TEST_IDS.band}>
            <AnimatedSnackbar
              key={`${type}:${message}`}
              visible
              onVisibilityChange={hideOutcome}
              type={type === 'error' ? 'error' : 'success'}
              style={outcomeBar}
              dismissable={false}
            >
              <Label testID={CART_LAYER_TEST_IDS.outcome} color={outcomeText} size={14}>
                {message}
              </Label>
            </AnimatedSnackbar>
          </View>
        ) : message === '' ? (
          <View style={styles.outcome} testID={CART_LAYER_TEST_IDS.band}>
            <View
              style={styles.loading}
              accessible
              accessibilityLabel={t('cartLayer.adding')}
              testID={CART_LAYER_TEST_IDS.loading}
            >
              <LoadingIndicator />
              <Label size={14} style={styles.loadingText}>
                {t('cartLayer.adding')}
              </Label>
            </View>
          </View>
        ) : null}
        <View style={styles.handle}>
          <BottomSheetHandle title={t('articleDetail.cartLayer.modalHeadline')} onPress={close} />
        </View>
      </View>
    ),
    [close, message, outcomeBar, outcomeText, t, type, visible],
  );

  // Memoized apart from the outcome, so an arriving answer redraws the handle without building the
  // rows again. The rows follow the order of the slot list.
  const rows = useMemo(
    () =>
      ARTICLE_DETAIL_RECO_SLOTS.map((slotId) => (
        <Recommendations
          key={slotId}
          recommendations={getRecommendationsBySlot(slotId)}
          showWishlistSnackbarAboveTabbar
          onItemPressOverride={pressItem}
          onShowAllItemsOverride={showAll}
        />
      )),
    [getRecommendationsBySlot, pressItem, showAll],
  );

  return (
    <BottomSheetModal
      ref={attachSheet}
      overApp={false}
      topInset={insets.top}
      enableDynamicSizing={false}
      initialSnapPoints={SNAP_POINTS}
      index={0}
      backgroundStyle={styles.background}
      backdropComponent={renderBackdrop}
      handleComponent={renderHandle}
      onDismiss={onDismiss}
    >
      {rows}
      {Platform.OS === 'ios' ? <SizedBox height={insets.bottom} /> : null}
    </BottomSheetModal>
  );
}

/**
 * Loading line and snackbar share the `outcome` band, whose minimum height limits the jump when
 * one takes the other's place.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: COLOR.lightgrey_lighter },
  outcome: { justifyContent: 'flex-end', minHeight: 56 },
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: COLOR.white,
  },
  loadingText: { marginLeft: 12 },
  handle: { backgroundColor: COLOR.white },
});
