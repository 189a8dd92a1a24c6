/*
 * Shows codes as horizontally paged images with a row of numbered badges beneath. The scroll
 * position is the source of the current page: scrolling updates the state, and the state decides
 * which badge is full size. Pressing a badge only scrolls the list, so the selection follows
 * through the same scroll handler. The screen brightness is raised for as long as the slider is
 * mounted.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import haptics from '@/platform/haptics';
import { ImageQrCode } from '@/screens/account';
import { useTemporaryBrightness } from '@/utils/temporaryBrightness';

import { NumberBadge } from './NumberBadge';

/** The page a horizontal offset shows, counted from 1. */
export const pageAt = (offset: number, pageWidth: number) => Math.round(offset / pageWidth) + 1;

/** The codes to show at the till, one page each, at full screen brightness. */
export function QrCodeSlider({ qrCodeData }: { qrCodeData: readonly (string | null)[] }) {
  const { t } = useI18n();
  const { width } = useWindowDimensions();
  // The 24 equals the two 12-point side margins of the checkout screen's box, so a page fills that
  // box. List width, snap interval, item layout and page calculation all have to use this same
  // value, or pages and badges drift apart.
  const pageWidth = width - 24;
  // Leaves 48 points free on either side of the square code: a 390-point window gives a page of
  // 366 and a code of 270.
  const side = pageWidth - 96;
  const total = qrCodeData.length;
  const [current, setCurrent] = useState(1);
  const list = useRef<FlatList<string | null>>(null);
  useTemporaryBrightness(1);

  // Runs many times per swipe, so it acts only when the rounded page changes. With a page width of
  // 366, offset 182 is still page 1 and offset 183 is page 2, which gives one light haptic and one
  // state update at the halfway point.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, pageWidth);
    if (page === current) return;
    haptics.impact('light');
    setCurrent(page);
  };

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={qrCodeData as (string | null)[]}
        keyExtractor={(_, index) => String(index)}
        pagingEnabled
        snapToInterval={pageWidth}
        snapToAlignment="center"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={total > 1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
        style={{ width: pageWidth }}
        renderItem={({ item, index }) => (
          <View
            accessible
            accessibilityRole="image"
            accessibilityLabel={t('selfscanning.QRCodePage.qrCodeLabel')}
            accessibilityHint={t('selfscanning.QRCodePage.qrCodeHint', {
              count: total,
              current: index + 1,
              total,
            })}
            testID="selfscan-qrcode-page"
            style={[styles.page, { width: pageWidth }]}
          >
            <View style={{ width: side, height: side }}>
              <ImageQrCode data={item ?? ''} />
            </View>
          </View>
        )}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.badges}
      >
        {qrCodeData.map((_, index) => {
          // Page numbers count from 1 as in pageAt, while the list's scrollToIndex takes the index
          // counted from 0.
          const number = index + 1;
          return (
            <NumberBadge
              key={number}
              number={number}
              totalQRCodes={total}
              isScaledDown={number !== current}
              onPress={() => {
                if (number === current) return;
                // The selected page isn't set here; the animated scroll reports its offsets to
                // onScroll. The list's getItemLayout lets it jump to pages that haven't been
                // rendered yet.
                list.current?.scrollToIndex({ index, animated: true });
              }}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLOR.white, alignItems: 'center', paddingBottom: 12 },
  badges: { paddingTop: 16, gap: 8, justifyContent: 'center', flexGrow: 1 },
});
