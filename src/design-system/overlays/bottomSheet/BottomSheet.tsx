import {
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assertDesignSystem } from '../assertDesignSystem';
import { BOTTOM_SHEET_SNACKBAR_CONSTRAINT } from '../snackbar/constants';
import { useSnackbar } from '../snackbar/SnackbarProvider';
import { useBottomSheetInternal } from './bottomSheetContext';
import { useEffectiveBottomSheetStyle } from './bottomSheetStyle';
import { InternalBottomSheetBackground } from './InternalBottomSheetBackground';
import { InternalBottomSheetHeader } from './InternalBottomSheetHeader';

/** The app's one bottom sheet, drawn from the shown record of the bottom-sheet service. */
export function BottomSheet() {
  const { ref, bottomSheetProps, closeBottomSheet, afterClosed, sheetDrawn } =
    useBottomSheetInternal();
  const animatedIndex = useSharedValue(0);
  const animatedPosition = useSharedValue(0);
  const { addOffsetConstraint } = useSnackbar();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const animatedHandleHeight = useSharedValue(0);
  const snackbarOffset = useDerivedValue(
    () => windowHeight - animatedPosition.value + animatedHandleHeight.value,
  );

  useEffect(() => {
    // Lets a snackbar that asks for it sit on the sheet; kept for the life of the app.
    addOffsetConstraint(BOTTOM_SHEET_SNACKBAR_CONSTRAINT, {
      bottom: { minOffset: snackbarOffset },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (bottomSheetProps) sheetDrawn();
  }, [bottomSheetProps, sheetDrawn]);

  const style = useEffectiveBottomSheetStyle({
    type: bottomSheetProps?.type,
    style: bottomSheetProps?.style,
  });
  const dismissible = !!bottomSheetProps?.dismissible;
  const close = useCallback(() => closeBottomSheet(), [closeBottomSheet]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior="none"
        onPress={dismissible ? close : undefined}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
    ),
    [dismissible, close],
  );
  const renderBackground = useCallback(
    ({ style: backgroundStyle }: BottomSheetBackgroundProps) => (
      <InternalBottomSheetBackground
        style={backgroundStyle}
        borderRadius={style.borderRadius}
        backgroundColor={style.backgroundColor}
      />
    ),
    [style.borderRadius, style.backgroundColor],
  );
  const footer = bottomSheetProps?.footer;
  const footerPadding = style.footerPadding ?? {};
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter
        {...props}
        style={{
          paddingTop: footerPadding.top,
          paddingLeft: footerPadding.left,
          paddingRight: footerPadding.right,
          paddingBottom: footerPadding.bottom,
        }}
      >
        {footer}
      </BottomSheetFooter>
    ),
    [footer, footerPadding.top, footerPadding.left, footerPadding.right, footerPadding.bottom],
  );

  if (!bottomSheetProps) return null;
  const { title, children, scrollEnabled } = bottomSheetProps;
  assertDesignSystem(
    title !== undefined && title !== null && title !== '',
    'BottomSheet requires a title.',
  );
  const padding = style.contentPadding ?? {};

  return (
    <BottomSheetModal
      ref={ref}
      enableDynamicSizing
      topInset={insets.top}
      accessible={false}
      accessibilityViewIsModal
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      backgroundStyle={{ backgroundColor: style.backgroundColor }}
      backgroundComponent={renderBackground}
      backdropComponent={renderBackdrop}
      handleComponent={() => (
        <InternalBottomSheetHeader
          {...bottomSheetProps}
          close={close}
          style={style}
          animatedHandleHeight={animatedHandleHeight}
        />
      )}
      footerComponent={footer ? renderFooter : undefined}
      enablePanDownToClose={dismissible}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      onDismiss={afterClosed}
    >
      <BottomSheetScrollView
        accessible={false}
        scrollEnabled={scrollEnabled ?? true}
        showsVerticalScrollIndicator={false}
        bounces={false}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: padding.top,
            paddingLeft: padding.left,
            paddingRight: padding.right,
            paddingBottom: (padding.bottom ?? 0) + insets.bottom,
          },
        ]}
      >
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 0 } });
