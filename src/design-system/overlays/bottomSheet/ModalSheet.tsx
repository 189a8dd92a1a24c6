import {
  BottomSheetModal as SheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps as SheetModalProps,
} from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReduceMotion } from '@/design-system/accessibility/useReduceMotion';

import { MODAL_SHEET_KEYBOARD_BEHAVIOR } from './modalSheetKeyboard';
import { SheetBackdrop } from './SheetBackdrop';

/** The handle through which the caller presents and closes its sheet. */
export type ModalSheetHandle = SheetModal;

export type ModalSheetProps = Omit<
  Partial<SheetModalProps>,
  'children' | 'backgroundStyle' | 'snapPoints'
> & {
  ref?: Ref<ModalSheetHandle>;
  children?: ReactNode;
  /** Laid over a background with square corners. */
  backgroundStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Places the content directly in the sheet, without the scrolling container. */
  noScrollView?: boolean;
  initialSnapPoints?: SheetModalProps['snapPoints'];
  /**
   * Drawn at the app's root, over everything (the default), or where it stands, for a sheet
   * that is a screen of its own. What goes through the root keeps the design system's services
   * but not the contexts of the screen that opened it (its navigation, for one).
   */
  overApp?: boolean;
};

const renderBackdrop = (props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />;

/**
 * A modal bottom sheet of its own, over the whole app: closed until the caller presents it
 * through its handle; a pan downwards closes it. A sheet presented while another is open goes on
 * top of it. Any setting of the sheet library overrides these.
 */
export function ModalSheet({
  ref,
  children,
  backgroundStyle,
  contentContainerStyle,
  noScrollView = false,
  initialSnapPoints,
  overApp = true,
  ...settings
}: ModalSheetProps) {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const reduceMotion = useReduceMotion();

  const sheet = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetModalProvider>
        <SheetModal
          ref={ref}
          accessible={false}
          accessibilityViewIsModal
          importantForAccessibility="no"
          backdropComponent={renderBackdrop}
          backgroundStyle={StyleSheet.flatten([styles.square, backgroundStyle])}
          stackBehavior="push"
          enablePanDownToClose
          keyboardBehavior={MODAL_SHEET_KEYBOARD_BEHAVIOR}
          keyboardBlurBehavior="restore"
          enableDynamicSizing
          maxDynamicContentSize={frame.height - insets.top}
          snapPoints={initialSnapPoints}
          animateOnMount={!reduceMotion}
          {...settings}
        >
          {noScrollView ? (
            children
          ) : (
            <BottomSheetScrollView
              accessible={false}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={contentContainerStyle}
            >
              {children}
            </BottomSheetScrollView>
          )}
        </SheetModal>
      </BottomSheetModalProvider>
    </View>
  );
  return overApp ? <Portal>{sheet}</Portal> : sheet;
}

const styles = StyleSheet.create({ square: { borderRadius: 0 } });
