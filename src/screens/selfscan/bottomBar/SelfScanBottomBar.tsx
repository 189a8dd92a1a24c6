/*
 * Draws a bar with two buttons and sends each press to the navigation it was given. The checkout
 * button goes straight to the QR code screen and can carry a counter. The list button takes its
 * label, picture and target from the shopping list toggle and the store's active lists; its press
 * first goes back on the parent navigator and then opens the wishlist tab. The caller gets the
 * bar's layout and can pass a style of its own, which lets it measure and shift the bar.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, PeekSlider, StyledText, useTheme } from '@/design-system';
import { COLOR, TEST_IDS, Touchable } from '@/elements/atoms';
import { AnimatedCounterIcon } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useWishlistsSizes } from '@/graphql';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, TABS } from '@/navigation';
import { useQuorlaStore } from '@/store';
import { runAfterInteractions } from '@/utils/afterInteractions';

/** Test id of the wishlist button's alternating picture. */
export const WISHLIST_PEEK_SLIDER = 'selfscan-wishlist-peek-slider';

/** What the bar needs of the cart screen's navigation. */
export interface BottomBarNavigation {
  navigate: (name: string, params?: object) => void;
  /**
   * Undefined when no navigator surrounds the screen; a press on the list button then does
   * nothing.
   */
  getParent: () => { canGoBack: () => boolean; goBack: () => void } | undefined;
}

export interface SelfScanBottomBarProps {
  navigation: BottomBarNavigation;
  /**
   * Gets the measured rectangle with the bottom padding included, so its height is the shift that
   * moves the bar just below its own bottom edge.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  /**
   * Applied last, so a paddingBottom given here wins over the one computed from the inset.
   */
  style?: ComponentProps<typeof Animated.View>['style'];
  /**
   * When left out, the checkout icon has no counter; 0 is still passed to the counter.
   */
  cartSize?: number;
}

/** The dark bar under the cart: the way to the list on the left, to the checkout on the right. */
export function SelfScanBottomBar({
  navigation,
  onLayout,
  style,
  cartSize,
}: SelfScanBottomBarProps) {
  // The bottom padding is the larger of 16 and the inset: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      style={[styles.bar, { paddingBottom: Math.max(16, insets.bottom) }, style]}
    >
      {renderWishlistButton(navigation)}
      {renderCheckoutButton(navigation, cartSize)}
    </Animated.View>
  );
}

/**
 * Takes a plain string because the capitals are made here and not by a text style. The mapping can
 * lengthen the text: "ß" becomes "SS".
 */
function ButtonLabel({ children }: { children: string }) {
  const { colorScheme, textTheme } = useTheme();
  const color = colorScheme.base.strong.textOnBackground.value;
  return (
    <StyledText style={[textTheme.label.xs.strong, styles.label, { color }]}>
      {children.toUpperCase()}
    </StyledText>
  );
}

/**
 * Navigates at once on the given navigation, without going back first as the list button does.
 */
function CheckoutButton({
  navigation,
  cartSize,
}: {
  navigation: BottomBarNavigation;
  cartSize?: number;
}) {
  const { t } = useI18n();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={t('selfscanning.cart')}
      accessibilityHint={t('selfscanning.shoppingCartPage.checkoutButtonHint')}
      testID={TEST_IDS.SelfscanCheckoutButtonTouchable}
      dtActionName={TEST_IDS.SelfscanCheckoutButtonTouchable}
      style={styles.button}
      onPress={() => navigation.navigate(SCREENS.SelfscanQRCodeScreen)}
    >
      <View>
        <Icon name="cash_register" size="lg" color={COLOR.white} />
        {cartSize === undefined ? null : (
          <AnimatedCounterIcon
            count={cartSize}
            size={20}
            fontSize={16}
            offset={{ top: -8, right: -12 }}
            color={COLOR.darkgrey_dark}
            backgroundColor={COLOR.brand1}
          />
        )}
      </View>
      <ButtonLabel>{t('selfscanning.cart')}</ButtonLabel>
    </Touchable>
  );
}

/**
 * One flag decides label, spoken hint and target together, so the button leads where it says. With
 * the toggle on but no active list, label and target stay those of the wishlist and only the
 * picture changes to the slider. With the toggle off, the plain wishlist icon is shown whatever
 * lists are active.
 */
function WishlistButton({ navigation }: { navigation: BottomBarNavigation }) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const toggles = useActiveFeatureToggles();
  // Reduced to a boolean inside the selector, so going from one active list to two leaves the
  // selected value unchanged.
  const hasActiveList = useQuorlaStore((state) => state.shoppingList.activeWishlistIds.length > 0);
  const wishlistItems = useWishlistsSizes();
  const servesShoppingList = hasActiveList && !!toggles.shoppingList;
  const label = servesShoppingList ? t('shoppingList.title') : t('menuItems.wishlist');
  const iconColor = colorScheme.base.strong.textOnBackground.value;
  const wishlistIcon = wishlistItems > 0 ? 'wishlist_added' : 'wishlist_default';
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('selfscanning.shoppingCartPage.shoppingAndWishlistHint', {
        navigationTarget: label,
      })}
      testID={TEST_IDS.WishlistButtonTouchable}
      dtActionName={TEST_IDS.WishlistButtonTouchable}
      style={styles.button}
      onPress={() => {
        const parent = navigation.getParent();
        // Without a way back the whole press ends here, the navigation to the list included.
        if (!parent?.canGoBack()) return;
        parent.goBack();
        // Waits for the step back to settle before the second navigation. The target is the one
        // from the render that was pressed, so a list activated during the wait does not change
        // it. With pop, React Navigation returns to an AppTabs entry already in the stack instead
        // of adding another.
        runAfterInteractions(() =>
          navigation.navigate(NAVIGATORS.AppTabs, {
            screen: TABS.Wishlist,
            params: { screen: servesShoppingList ? SCREENS.ShoppingList : SCREENS.Wishlist },
            pop: true,
          }),
        );
      }}
    >
      {servesShoppingList ? (
        <Icon name="pack_list" size="lg" color={iconColor} />
      ) : toggles.shoppingList ? (
        // The wishlist and the shopping list in turn: the way to the list is the wishlist here.
        <PeekSlider
          testID={WISHLIST_PEEK_SLIDER}
          width={32}
          height={32}
          backgroundColor={COLOR.darkgrey_dark}
          dividerColor={COLOR.white}
          dividerWidth={2}
          animationStartOffset="middle"
          initialAnimationDelay={1000}
          repeatAnimationDelay={2000}
          repeatAnimationCount={3}
          left={<Icon name={wishlistIcon} size={32} color={COLOR.white} />}
          right={<Icon name="pack_list" size={32} color={COLOR.white} />}
        />
      ) : (
        <Icon name={wishlistIcon} size="lg" color={iconColor} />
      )}
      <ButtonLabel>{label}</ButtonLabel>
    </Touchable>
  );
}

/**
 * Returns an element and calls no hook itself; the hooks run inside the component, so this
 * function may be called conditionally or outside a component.
 */
export const renderCheckoutButton = (navigation: BottomBarNavigation, cartSize?: number) => (
  <CheckoutButton navigation={navigation} cartSize={cartSize} />
);
export const renderWishlistButton = (navigation: BottomBarNavigation) => (
  <WishlistButton navigation={navigation} />
);

/**
 * Absolute placement takes the bar out of the layout, so content beneath it must leave its own
 * room at the bottom or its end stays covered.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: COLOR.darkgrey_dark,
  },
  button: { alignItems: 'center', minWidth: 64 },
  label: { letterSpacing: 0.1, marginTop: 4 },
});
