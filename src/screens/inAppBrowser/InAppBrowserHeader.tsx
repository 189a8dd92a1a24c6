/*
 * Draws the row above the in-app browser's page from its props alone and keeps no state. The
 * caller decides through showArrow whether the back arrow or an empty box stands on the left, and
 * both buttons only call the handlers passed in. The title is cut and centred between them, with
 * the lock in front of it when isSecure is set.
 */
import { Platform, StatusBar as NativeStatusBar, StyleSheet, View } from 'react-native';

import { StatusBar } from '@/components/shared/screen/StatusBar';
import {
  COLOR,
  defineDrawing,
  DrawingView,
  Label,
  TEST_IDS,
  Touchable,
  ATOMS,
} from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface InAppBrowserHeaderProps {
  onClosePress: () => void;
  title: string;
  onBackPress: () => void;
  isSecure?: boolean;
  /**
   * When false, a blank of the icon's size takes the arrow's place, so the title does not shift
   * when the arrow appears.
   */
  showArrow?: boolean;
}

/**
 * Counted in characters before layout: a host of 34 characters loses its last 4 without an
 * ellipsis, and numberOfLines may still shorten the rest on a narrow screen.
 */
const TITLE_LENGTH = 30;

const LOCK_CLOSED = defineDrawing('lockClosed', '0 0 24 24', [
  { d: 'M8 10V7a4 4 0 0 1 8 0v3', stroke: COLOR.darkgrey_dark, strokeWidth: 2 },
  { d: 'M5 10h14v11H5z', fill: COLOR.darkgrey_dark },
]);

/**
 * Worked out once, when the module loads. On Android a status bar of 24 gives 24 + 12 = 36 and an
 * unknown height gives 12; other platforms get 0.
 */
const topMargin = Platform.OS === 'android' ? (NativeStatusBar.currentHeight ?? 0) + 12 : 0;

/** The in-app browser's own header: back arrow, the page's host with a lock, and close. */
export function InAppBrowserHeader({
  onClosePress,
  title,
  onBackPress,
  isSecure = false,
  showArrow = false,
}: InAppBrowserHeaderProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.row, { marginTop: topMargin }]}>
      <StatusBar barStyle="dark-content" />
      {showArrow ? (
        <Touchable
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel={t('header.back.accessibilityLabel')}
          testID={TEST_IDS.InAppBrowserHeaderArrowTouchable}
          dtActionName={TEST_IDS.InAppBrowserHeaderArrowTouchable}
        >
          <DrawingView source={ATOMS.arrowLeft} style={styles.icon} />
        </Touchable>
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.title}>
        {isSecure ? <DrawingView source={LOCK_CLOSED} style={styles.lock} /> : null}
        <Label size={18} panel numberOfLines={1}>
          {title.slice(0, TITLE_LENGTH)}
        </Label>
      </View>
      <Touchable
        onPress={onClosePress}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.closeWindow')}
        testID={TEST_IDS.InAppBrowserHeaderCloseTouchable}
        dtActionName={TEST_IDS.InAppBrowserHeaderCloseTouchable}
      >
        <DrawingView source={ATOMS.close} style={styles.icon} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.lightgrey_lighter,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  icon: { width: 24, height: 24 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  lock: { width: 18, height: 18, marginRight: 4 },
});
