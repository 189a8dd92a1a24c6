/*
 * Sizes and fades a QR code by the position of a draggable sheet, and places the sheet's stops by
 * the measured heights behind it. Layout events feed a hook that keeps the heights twice: as React
 * state for the stops and the mounting of the sheet, and as a shared value for the animation
 * thread. The sheet writes its position into another shared value of that hook, so a drag resizes
 * the code without a React render. The background has to be laid out before the sheet can mount.
 * The caller owns the full-screen flag and is told of settled stops and button presses.
 */
import BottomSheet, {
  BottomSheetHandle,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMaestroTest } from '@/core/config/buildConfig';
import { Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';

import {
  AccountSheetSnapPoint,
  accountSheetSnapPoints,
  GuestAccountSheetSnapPoint,
  maxQrCodeSizeOf,
  minQrCodeSize,
  qrCodeOpacityOf,
  qrCodeRoom,
  qrCodeSizeOf,
  type PassMeasures,
} from './accountSheetGeometry';
import { ACCOUNT_SHEET_ROLE } from './accountSheetRole';

/**
 * Zero stands for "not measured yet". The state and the shared value both start from this object,
 * and a backgroundContentHeight of 0 keeps the sheet from mounting.
 */
const NO_MEASURES: PassMeasures = {
  backgroundContentHeight: 0,
  pageHeaderHeight: 0,
  qrCodeTextHeight: 0,
  qrCodeHintHeight: 0,
};

const MOVE_ANIMATION = { duration: 500 };

/**
 * The measured heights of the pass, the sheet's position and the QR box's size and opacity
 * derived from them on the animation thread.
 */
export function useTarnwickPassQrCodeAnimation() {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Here backgroundContentHeight is the frame of the background's ScrollView, the area below the
  // top inset, not the length of what scrolls inside it.
  const [measures, setMeasures] = useState(NO_MEASURES);
  // The animation thread's copy, written only when an element reports a new layout.
  const animatedMeasures = useSharedValue(NO_MEASURES);
  // Handed to the sheet, which writes its current offset here while it is dragged or moved; the
  // hook itself only reads it.
  const animatedPosition = useSharedValue(0);
  const measure = useCallback(
    (key: keyof PassMeasures) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      // The updater merges into the latest heights, so several elements reporting in one batch
      // don't overwrite each other. An unchanged height returns the same object, which spares a
      // new state and leaves the shared value alone.
      setMeasures((current) => {
        if (current[key] === height) return current;
        const next = { ...current, [key]: height };
        animatedMeasures.value = next;
        return next;
      });
    },
    [animatedMeasures],
  );
  const room = useDerivedValue(() =>
    qrCodeRoom(animatedPosition.value, insets.top, animatedMeasures.value),
  );
  // In a window 390 wide a room of 250 gives a size of 250 and a room of 500 is capped at 358. A
  // room of 100 keeps the minimum of 200 and fades to an opacity of 0.5 instead.
  const qrCodeSize = useDerivedValue(() => qrCodeSizeOf(room.value, width));
  const qrCodeOpacity = useDerivedValue(() => qrCodeOpacityOf(room.value));
  // Each call of measure builds a new handler, so the four are kept here; otherwise every render
  // would give the elements new onLayout props.
  const callbacks = useMemo(
    () => ({
      measureBackgroundContentHeight: measure('backgroundContentHeight'),
      measurePageHeaderHeight: measure('pageHeaderHeight'),
      measureQrCodeTextHeight: measure('qrCodeTextHeight'),
      measureQrCodeHintHeight: measure('qrCodeHintHeight'),
    }),
    [measure],
  );
  return {
    ...measures,
    ...callbacks,
    animatedPosition,
    qrCodeSize,
    qrCodeOpacity,
    minQrCodeSize,
    maxQrCodeSize: maxQrCodeSizeOf(width),
  };
}

export interface AccountSheetLayoutProps {
  loggedIn: boolean;
  /** Whether the pass area (or the guest's teaser) is drawn above the sheet. */
  showPass: boolean;
  /**
   * Held by the caller: here it only picks the button's icon and the direction of its next move.
   */
  fullScreen: boolean;
  /** The sheet settled at a stop: the QR code is at full size there, or not. */
  onFullScreenChange: (fullScreen: boolean) => void;
  /** The full-screen button asked for the full-size code. */
  onFullScreenPress: () => void;
  /**
   * This node, passText and hint are drawn only for a logged-in customer, guestTeaser only for a
   * guest, and none of them when showPass is false.
   */
  qrCode: ReactNode;
  passText: ReactNode;
  hint: ReactNode;
  guestTeaser: ReactNode;
  /** The sheet's content. */
  children: ReactNode;
}

/**
 * The account tab's two layers: the pass (or the guest's teaser) in the background, and the
 * draggable menu sheet over it, whose position sizes and fades the QR code.
 */
export function AccountSheetLayout({
  loggedIn,
  showPass,
  fullScreen,
  onFullScreenChange,
  onFullScreenPress,
  qrCode,
  passText,
  hint,
  guestTeaser,
  children,
}: AccountSheetLayoutProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Null until the background is measured and the sheet mounts, hence the optional calls on it.
  const sheet = useRef<BottomSheet>(null);
  const animation = useTarnwickPassQrCodeAnimation();
  // Taken out of the hook's result so that the style worklet below captures just these two shared
  // values and not the whole object with its callbacks.
  const { qrCodeSize, qrCodeOpacity } = animation;
  const qrBoxStyle = useAnimatedStyle(() => ({
    width: qrCodeSize.value,
    height: qrCodeSize.value,
    opacity: qrCodeOpacity.value,
  }));
  // The hook returns a new object on each render, so the heights are listed one by one; depending
  // on the object would give the sheet a new array of stops every time. With heights of 700, 40,
  // 60 and 80 and a width of 390, a customer's stops are 162, 400 and 700.
  const snapPoints = useMemo(
    () => accountSheetSnapPoints(animation, width, loggedIn),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      animation.backgroundContentHeight,
      animation.pageHeaderHeight,
      animation.qrCodeTextHeight,
      animation.qrCodeHintHeight,
      width,
      loggedIn,
    ],
  );
  const onSettle = useCallback(
    (index: number) => {
      // A guest's first stop has index 0 too, the same as the customer's full-screen stop, so
      // without the loggedIn check it would count as full screen. A negative index means that the
      // sheet is closed, not at a stop.
      if (loggedIn && index >= 0)
        onFullScreenChange(index === AccountSheetSnapPoint.FullScreenQrCode);
    },
    [loggedIn, onFullScreenChange],
  );
  const toggleFullScreen = () => {
    // Going back only moves the sheet, and the caller learns of it from onSettle. Going to full
    // screen also calls onFullScreenPress at once, which sets a press apart from a drag to the
    // same stop.
    if (fullScreen) {
      sheet.current?.snapToIndex(AccountSheetSnapPoint.SmallQrCode, MOVE_ANIMATION);
      return;
    }
    sheet.current?.snapToIndex(AccountSheetSnapPoint.FullScreenQrCode, MOVE_ANIMATION);
    onFullScreenPress();
  };

  // Theme colours; kept out of the style objects, where the animation plugin looks for shared values.
  const text = colorScheme.primary.textOnBackground.value;
  const screenColor = colorScheme.primary.background.value;
  const sheetColor = colorScheme.base.weak.background.value;
  const handleColor = colorScheme.base.strong.background.value;
  const sheetName = t('menuItems.myAccount');
  // The library's own background and handle are announced as sliders named in English: the
  // sheet's background is a plain surface, its handle named in the language.
  const renderBackground = useCallback(
    ({ style }: BottomSheetBackgroundProps) => (
      <View pointerEvents="none" style={[style, { backgroundColor: sheetColor }]} />
    ),
    [sheetColor],
  );
  // The library renders this function as a component, so a new identity would be a new component
  // type and remount the handle. It therefore changes only with the colour or the name.
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        style={styles.handle}
        indicatorStyle={{ backgroundColor: handleColor }}
        accessibilityLabel={sheetName}
        accessibilityRole={ACCOUNT_SHEET_ROLE}
      />
    ),
    [handleColor, sheetName],
  );
  const sheetContent = (
    <View style={[styles.content, { paddingBottom: insets.bottom }]}>{children}</View>
  );
  // This return comes after the hooks, so showPass can change between renders without breaking
  // their order.
  if (!showPass) {
    // Without the pass there is nothing to size the sheet by: the menu fills the area.
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        <ScrollView showsVerticalScrollIndicator={false} style={{ backgroundColor: sheetColor }}>
          {sheetContent}
        </ScrollView>
      </View>
    );
  }
  // The sheet mounts only with a measured height, as its stops would otherwise be computed from
  // zeros. Its key remounts it on login and logout, because a customer has three stops and a guest
  // two, and each starts at its own index. On iOS an accessible parent hides its children from UI
  // tests, so Maestro runs switch that off.
  return (
    <View style={[styles.screen, { backgroundColor: screenColor }]}>
      <View style={{ height: insets.top }} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        style={styles.background}
        contentContainerStyle={styles.backgroundContent}
        onLayout={animation.measureBackgroundContentHeight}
      >
        {loggedIn ? (
          <>
            <View style={styles.titleRow} onLayout={animation.measurePageHeaderHeight}>
              <View style={styles.buttonRoom} />
              <StyledText
                maxFontSizeMultiplier={2}
                accessibilityRole="header"
                style={[textTheme.label.sm.strong, styles.title, { color: text }]}
              >
                {t('tarnwickPass.headline')}
              </StyledText>
              <View style={styles.buttonRoom}>
                <IconButton
                  type="tertiary"
                  size="md"
                  accessibilityLabel={t('myAccount.links.tarnwickPass.headline')}
                  onPress={toggleFullScreen}
                >
                  <Icon name={fullScreen ? 'fullscreen_false' : 'fullscreen_true'} />
                </IconButton>
              </View>
            </View>
            <Animated.View style={[styles.qrBox, qrBoxStyle]}>{qrCode}</Animated.View>
            <View style={styles.passText} onLayout={animation.measureQrCodeTextHeight}>
              {passText}
            </View>
            <View onLayout={animation.measureQrCodeHintHeight}>{hint}</View>
          </>
        ) : (
          guestTeaser
        )}
      </ScrollView>
      {animation.backgroundContentHeight > 0 && (
        <BottomSheet
          key={loggedIn ? 'customer' : 'guest'}
          ref={sheet}
          snapPoints={snapPoints}
          index={
            loggedIn ? AccountSheetSnapPoint.SmallQrCode : GuestAccountSheetSnapPoint.LoginText
          }
          enableDynamicSizing={false}
          animateOnMount={false}
          onChange={onSettle}
          animatedPosition={animation.animatedPosition}
          topInset={insets.top}
          accessible={!(isMaestroTest() && Platform.OS === 'ios')}
          accessibilityLabel={sheetName}
          accessibilityRole={ACCOUNT_SHEET_ROLE}
          style={{ marginHorizontal: Math.max(insets.left, insets.right) }}
          handleComponent={renderHandle}
          backgroundComponent={renderBackground}
        >
          <BottomSheetScrollView showsVerticalScrollIndicator={false}>
            {sheetContent}
          </BottomSheetScrollView>
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * The empty buttonRoom on the left balances the button's on the right and keeps the title centred.
 * The qrBox padding lies inside the animated size: a box of 200 leaves 184 for the code. The
 * handle's 44 equals the lowest stop in a short area, so a change to one concerns the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { flex: 1 },
  backgroundContent: { alignItems: 'center', paddingBottom: 68 },
  titleRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 24,
  },
  title: { flex: 1, textAlign: 'center' },
  buttonRoom: { width: 40, alignItems: 'flex-end' },
  qrBox: { padding: 8, alignSelf: 'center' },
  passText: { alignSelf: 'stretch', paddingHorizontal: 16, paddingBottom: 8 },
  handle: { height: 44, justifyContent: 'center' },
  content: { paddingHorizontal: 16 },
});
