/*
 * Draws the floating button of the wishlist page and decides what a press does. A press either
 * opens the shopping list directly or, while a self-scan runs and no list is in use yet, first
 * asks in a bottom sheet and opens the list only after an answer. The store's list of active
 * wishlists drives both that decision and the label.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import {
  AutoHide,
  Icon,
  TextButton,
  useBottomSheet,
  type ScrollPosition,
} from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { SyncShoppingListWithSelfscanBottomSheet } from '@/screens/shoppingList';
import { useQuorlaStore } from '@/store';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME } from '@/tracking/names';

export interface ShoppingListFloatingButtonProps {
  /**
   * With null or an empty id a press does nothing.
   */
  activeWishlistId: string | null;
  /** The page's scroll offset: the button hides while the page scrolls down. */
  scrollPosition: ScrollPosition;
}

/** How far the page scrolls down before the button hides. */
const SCROLL_HIDE_DISTANCE = 500;

/** Turns the active wishlist into the in-store shopping list, or opens the one in use. */
export function ShoppingListFloatingButtonView({
  activeWishlistId,
  scrollPosition,
}: ShoppingListFloatingButtonProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const { showBottomSheet, closeBottomSheet } = useBottomSheet();
  const { active: selfscanRunning } = useSelfscanState();
  const { disableSyncShoppingListWithSelfscan } = useActiveFeatureToggles();
  // True as soon as one wishlist is in use, whether or not it is the active one.
  const inUse = useQuorlaStore((state) => (state.shoppingList.activeWishlistIds ?? []).length > 0);

  // The spread and the cast get the screen name and its parameters past the type of `navigate`, so
  // the compiler does not check them here.
  const openShoppingList = (wishlistId: string) =>
    navigation.navigate(
      ...([SCREENS.ShoppingList, { wishlistIds: [wishlistId], forceRefetch: true }] as never),
    );
  const onPress = () => {
    if (!activeWishlistId) return;
    // The sheet is needed only when all three hold: a self-scan runs, no list is in use, and the
    // sync is not switched off. In the other cases the action is tracked and the list opens at
    // once.
    if (!selfscanRunning || inUse || disableSyncShoppingListWithSelfscan) {
      trackAction({
        actionNameMapp: ACTION_NAME.shoppingListGenerated,
        actionNameFirebase: ACTION_NAME.shoppingListGenerated,
      });
      openShoppingList(activeWishlistId);
      return;
    }
    // The promise settles when the sheet is done, so the navigation below waits for the customer's
    // answer. This path sends no tracking action from here.
    showBottomSheet({
      title: t('shoppingList.generateListSettingsModal.title'),
      dismissible: true,
      children: <SyncShoppingListWithSelfscanBottomSheet closeBottomSheet={closeBottomSheet} />,
    })
      .then((choice) => {
        // Any defined answer opens the list, `false` included; `undefined` leaves the customer on
        // the wishlist page.
        if (choice !== undefined) openShoppingList(activeWishlistId);
      })
      .catch(() => {
        // Another sheet is shown: the press has no effect.
      });
  };

  return (
    <AutoHide
      scrollPosition={scrollPosition}
      scrollHideDistance={SCROLL_HIDE_DISTANCE}
      style={styles.floating}
    >
      <TextButton
        type="primary"
        size="sm"
        testID={TEST_IDS.ShoppingListFloatingButton}
        dtActionName={TEST_IDS.ShoppingListFloatingButton}
        onPress={onPress}
      >
        <Icon name="pack_list" />
        {t(
          inUse
            ? 'shoppingList.floatingButtonTitle.open'
            : 'shoppingList.floatingButtonTitle.generate',
        )}
      </TextButton>
    </AutoHide>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
