/*
 * The wishlist sheet: one bottom sheet over the app with its own stack of screens (choosing
 * lists, creating, renaming, editing, deleting, the overview). The sheet's height follows the
 * focused screen; closing it, by any way, removes the modal route and then settles `close()`.
 */
import {
  getFocusedRouteNameFromRoute,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultNativeStackOptions, HeaderRight } from '@/components/navigation';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetModalHandle,
} from '@/components/shared/bottomSheet';
import { LOGGER } from '@/core/logger';
import { useBottomSheetStyle, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';
import { WISHLIST_SCREENS } from '@/navigation';

import { WishlistModalContext, type WishlistModalContextValue } from './wishlistModalContext';
import { WishlistModalCreateScreen } from './WishlistModalCreateScreen';
import { WishlistModalDeleteScreen } from './WishlistModalDeleteScreen';
import { WishlistModalEditScreen } from './WishlistModalEditScreen';
import { WishlistModalOverviewScreen } from './WishlistModalOverviewScreen';
import { WishlistModalRenameScreen } from './WishlistModalRenameScreen';
import { WishlistModalSelectionScreen } from './WishlistModalSelectionScreen';

const Stack = createNativeStackNavigator();

/**
 * Heights in rising order. The sheet opens at index 0, so a tall screen starts at 70% and a short
 * one at 50%; index 1 is the full height for both.
 */
const TALL = ['70%', '100%'];
const SHORT = ['50%', '100%'];

/** The sheet's heights for the focused screen. */
export function wishlistSnapPoints(screen: string | undefined): string[] {
  switch (screen) {
    case WISHLIST_SCREENS.Select:
    case WISHLIST_SCREENS.Create:
    case WISHLIST_SCREENS.Overview:
      return TALL;
    case WISHLIST_SCREENS.Delete:
    case WISHLIST_SCREENS.Rename:
    case WISHLIST_SCREENS.Edit:
      return SHORT;
    default:
      // An undefined or unknown screen gets a single height, so index 0 is the full height here.
      return ['100%'];
  }
}

/**
 * The modal's screen the route shows: its stack's focused screen, or, before the stack has a state
 * of its own, the one named in the opening request. A link followed in the running app hands the
 * stack's state over with the route (and no `screen` parameter).
 */
export function wishlistModalScreenOf(route: RouteProp<ParamListBase>): string | undefined {
  // The stack's state wins over the `screen` parameter: with index 1 over the routes editWishlist
  // and deleteWishlist the answer is deleteWishlist. With neither state nor parameter it is
  // undefined.
  return getFocusedRouteNameFromRoute(route);
}

/**
 * Each entry holds the route name, the component and the key of the title. When no initial screen
 * is given, the stack starts on its first entry, so moving another one to the front changes that
 * default.
 */
const SCREENS_IN_ORDER = [
  [WISHLIST_SCREENS.Select, WishlistModalSelectionScreen, 'wishlistModal.selectionView.title'],
  [WISHLIST_SCREENS.Edit, WishlistModalEditScreen, 'wishlistModal.editView.title'],
  [WISHLIST_SCREENS.Rename, WishlistModalRenameScreen, 'wishlistModal.renameView.title'],
  [WISHLIST_SCREENS.Create, WishlistModalCreateScreen, 'wishlistModal.createView.title'],
  [WISHLIST_SCREENS.Delete, WishlistModalDeleteScreen, 'wishlistModal.deleteView.title'],
  [WISHLIST_SCREENS.Overview, WishlistModalOverviewScreen, 'wishlistModal.overviewView.title'],
] as const;

/**
 * The stack inside the sheet. It reports each screen's name upward when that screen gains focus,
 * and its header button closes the whole sheet instead of going back one screen.
 */
function WishlistModalNavigator({
  initialScreen,
  onFocusedScreen,
  close,
}: {
  initialScreen: string | undefined;
  onFocusedScreen: (name: string) => void;
  close: () => void;
}) {
  const { t } = useI18n();
  const sheetStyle = useBottomSheetStyle();
  const screenOptions = useMemo(
    () => ({
      ...defaultNativeStackOptions,
      headerShown: true,
      // The plain title text: the app's title component takes the reading focus and goes back.
      headerTitle: undefined,
      headerTitleStyle: {
        fontFamily: sheetStyle.headerTextStyle?.fontFamily,
        fontSize: sheetStyle.headerTextStyle?.fontSize,
        color: String(sheetStyle.headerTextStyle?.color ?? ''),
        fontWeight: sheetStyle.headerTextStyle?.fontWeight,
      },
      headerStyle: { backgroundColor: sheetStyle.backgroundColor },
      headerRight: () => <HeaderRight onPress={close} />,
      // Empty by default; a screen that calls useWishlistModalBackButton sets its own headerLeft,
      // which takes precedence over these shared options.
      headerLeft: () => null,
    }),
    [close, sheetStyle],
  );
  return (
    <Stack.Navigator
      initialRouteName={initialScreen}
      screenOptions={screenOptions}
      screenListeners={({ route }) => ({ focus: () => onFocusedScreen(route.name) })}
    >
      {SCREENS_IN_ORDER.map(([name, component, title]) => (
        <Stack.Screen key={name} name={name} component={component} options={{ title: t(title) }} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * A promise together with the function that settles it, so that one callback can wait for what
 * another one finishes.
 */
interface Completer {
  promise: Promise<void>;
  resolve: () => void;
}

const completer = (): Completer => {
  // A placeholder for the type checker: the Promise constructor runs its callback at once, so the
  // real resolve has replaced it before the return. Calling resolve a second time has no effect.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => (resolve = settle));
  return { promise, resolve };
};

/**
 * Owns the sheet and its closing. The route decides the first screen and the height, the context
 * hands close and the position functions to the screens inside, and the sheet's onDismiss removes
 * the modal route.
 */
export function WishlistModalScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const route = useRoute();
  const openedOn = wishlistModalScreenOf(route);
  const insets = useSafeAreaInsets();
  const { colorScheme } = useTheme();
  // Set by the stack's focus listener. The update renders this component again, which reads
  // openedOn afresh; the value itself decides the height only while the route names no screen.
  const [focused, setFocused] = useState<string | undefined>(openedOn);
  const sheet = useRef<BottomSheetModalHandle | null>(null);
  // useRef keeps the completer of the first render and ignores those built later, so all callers
  // of close() wait on the same promise.
  const closed = useRef<Completer>(completer());
  // Turns true on the first close() and is not reset, so further calls do not dismiss the sheet
  // again.
  const closing = useRef(false);
  // The last index the sheet reported; -1 stands for not open and holds until the first onChange.
  const currentIndex = useRef(-1);
  const captured = useRef<number | undefined>(undefined);
  const back = useRef<NativeEventSubscription | undefined>(undefined);

  // Presents the sheet as soon as its ref is attached. The callback must keep its identity: React
  // calls a changed ref with null and then with the instance, which would run present() again on
  // each render.
  const attachSheet = useCallback((instance: BottomSheetModalHandle | null) => {
    if (instance && !sheet.current) instance.present();
    sheet.current = instance;
  }, []);

  const close = useCallback(() => {
    if (!closing.current) {
      closing.current = true;
      // Dismissing only starts the closing; onDismiss settles the promise later. Without an
      // attached sheet no onDismiss would follow, so the promise is settled right here and callers
      // do not wait forever.
      if (sheet.current) sheet.current.dismiss();
      else closed.current.resolve();
    }
    return closed.current.promise;
  }, []);

  const onDismiss = useCallback(() => {
    back.current?.remove();
    back.current = undefined;
    // The modal route is popped before the promise settles, so code that awaits close() and then
    // navigates starts from the screen below.
    if (navigation.canGoBack()) navigation.goBack();
    closed.current.resolve();
  }, [navigation]);

  // Android's back button closes the whole sheet while it is open.
  const onChange = useCallback(
    (index: number) => {
      currentIndex.current = index;
      // Moving between heights, say from index 0 to 1, reports a change again; the check on
      // back.current keeps it to one subscription.
      if (index >= 0 && !back.current) {
        back.current = BackHandler.addEventListener('hardwareBackPress', () => {
          void close();
          // Marks the press as handled, so React Native neither asks the handlers registered
          // earlier nor runs its default action.
          return true;
        });
      } else if (index < 0) {
        back.current?.remove();
        back.current = undefined;
      }
    },
    [close],
  );

  // Depends only on close, which is stable, so the screens reading the context do not render again
  // when the sheet moves; the position lives in refs.
  const context = useMemo<WishlistModalContextValue>(
    () => ({
      close,
      capturePosition: () => {
        captured.current = currentIndex.current;
        LOGGER.Wishlist.debug('Captured bottom sheet position', { index: captured.current });
      },
      restorePosition: () => {
        const index = captured.current;
        // Nothing was captured, or it has already been restored, so the sheet stays where it is.
        if (index === undefined) return;
        sheet.current?.snapToIndex(index);
        LOGGER.Wishlist.debug('Restored bottom sheet position', { index });
        // Makes each capture good for one restore: captured at 0 and raised to 1, the sheet
        // returns to 0, and a second restore then does nothing.
        captured.current = undefined;
      },
    }),
    [close],
  );

  const handleColor = colorScheme.container.strong.background.value;
  const renderHandle = useCallback(
    () => (
      <View style={styles.handle}>
        <View style={[styles.indicator, { backgroundColor: handleColor }]} />
      </View>
    ),
    [handleColor],
  );

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} />,
    [],
  );

  return (
    <WishlistModalContext.Provider value={context}>
      <BottomSheetModal
        ref={attachSheet}
        overApp={false}
        noScrollView
        topInset={insets.top}
        bottomInset={0}
        style={{ marginLeft: insets.left, marginRight: insets.right }}
        enableDynamicSizing={false}
        initialSnapPoints={wishlistSnapPoints(openedOn ?? focused)}
        index={0}
        backgroundStyle={{ backgroundColor: colorScheme.base.weak.background.value }}
        handleComponent={renderHandle}
        backdropComponent={renderBackdrop}
        onChange={onChange}
        onDismiss={onDismiss}
      >
        <View style={styles.content} testID="wishlist-modal">
          <WishlistModalNavigator
            initialScreen={openedOn}
            onFocusedScreen={setFocused}
            close={() => void close()}
          />
        </View>
      </BottomSheetModal>
    </WishlistModalContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  handle: { alignItems: 'center', paddingVertical: 8 },
  indicator: { width: 40, height: 4, borderRadius: 2 },
});
