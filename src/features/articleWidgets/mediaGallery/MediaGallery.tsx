import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import type { MediaGalleryFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { plainAction, useTrackAction } from '../services/tracking';
import { galleryItems, gallerySizes, videoIndices as videoIndicesOf } from './galleryLayout';
import { MEDIA_GALLERY_FRAGMENT } from './mediaGalleryFragment';
import { MediaGalleryItem } from './MediaGalleryItem';
import { MediaGalleryModal } from './MediaGalleryModal';
import { VideoButton } from './VideoButton';

export interface MediaGalleryProps {
  mediaList?: MediaGalleryFragment['mediaList'];
}

/** The article's pictures and videos in a paging carousel, with its controls and full screen. */
export function MediaGallery({ mediaList }: MediaGalleryProps) {
  const { t } = useI18n();
  const { width: windowWidth } = useWindowDimensions();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);

  const items = useMemo(() => galleryItems(mediaList), [mediaList]);
  const videos = useMemo(() => videoIndicesOf(items), [items]);
  const count = items.length;
  const sizes = useMemo(() => gallerySizes(windowWidth, count), [windowWidth, count]);

  const indicatorStyle = useAnimatedStyle(() => ({
    width: sizes.indicatorWidth,
    left: progress.value * sizes.indicatorWidth,
  }));

  const step = useCallback(
    (direction: 'prev' | 'next') => {
      const target = Math.min(
        Math.max(currentIndex + (direction === 'next' ? 1 : -1), 0),
        count - 1,
      );
      if (direction === 'next') carousel.current?.next({ animated: true });
      else carousel.current?.prev({ animated: true });
      trackAction(
        plainAction(
          direction === 'next'
            ? ACTION_NAME.mediaGalleryNextButtonPressed
            : ACTION_NAME.mediaGalleryPrevButtonPressed,
        ),
      );
      announce(
        t(
          direction === 'next'
            ? 'articleDetail.successfullyScrolledToNextElement'
            : 'articleDetail.successfullyScrolledToPreviousElement',
          { element: target + 1, totalElements: count },
        ),
        true,
      );
    },
    [announce, count, currentIndex, t, trackAction],
  );
  const scrollToVideo = useCallback(
    (index: number) => carousel.current?.scrollTo({ index, animated: true }),
    [],
  );

  return (
    <View style={styles.gallery}>
      <MediaGalleryModal
        visible={modalVisible}
        mediaList={items}
        videoIndices={videos}
        currentIndex={currentIndex}
        setCurrentIndex={setCurrentIndex}
        onClose={() => setModalVisible(false)}
      />
      {count > 0 && (
        <Carousel
          ref={carousel}
          style={{ width: sizes.carouselWidth, height: sizes.mediaHeight }}
          data={items}
          progress={progress}
          scrollEnabled={count > 1}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => (
            <View style={styles.item}>
              <MediaGalleryItem
                type={item.type}
                mediaUrl={item.mediaUrl}
                mediaAltText={item.altText}
                mediaWidth={sizes.mediaWidth}
                mediaHeight={sizes.mediaHeight}
                element={index + 1}
                totalElements={count}
                onImagePress={
                  item.type === 'image'
                    ? () => {
                        setCurrentIndex(index);
                        setModalVisible(true);
                      }
                    : undefined
                }
              />
            </View>
          )}
        />
      )}
      {videos.length > 0 && (
        <View style={styles.videoRow}>
          <VideoButton videoIndices={videos} hasVideo scrollToNextVideo={scrollToVideo} />
        </View>
      )}
      <View style={styles.buttonRow}>
        {count > 1 && (
          <>
            <IconButton
              type="tertiary"
              size="sm"
              onPress={() => step('prev')}
              accessibilityLabel={t('articleDetail.previousImage')}
            >
              <Icon name="arrow_left" size="sm" />
            </IconButton>
            <View style={[styles.slider, { width: sizes.sliderWidth }]}>
              <View style={styles.track} />
              <Animated.View style={[styles.indicator, indicatorStyle]} />
            </View>
            <IconButton
              type="tertiary"
              size="sm"
              onPress={() => step('next')}
              accessibilityLabel={t('articleDetail.nextImage')}
            >
              <Icon name="arrow_right" size="sm" />
            </IconButton>
          </>
        )}
      </View>
    </View>
  );
}

MediaGallery.fragment = MEDIA_GALLERY_FRAGMENT;

const styles = StyleSheet.create({
  gallery: { alignItems: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  videoRow: { minHeight: 38, marginTop: 4, justifyContent: 'center' },
  buttonRow: {
    minHeight: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { height: 10, marginHorizontal: 12, overflow: 'hidden', justifyContent: 'center' },
  track: { height: 3, backgroundColor: COLOR.darkgrey_dark },
  indicator: { position: 'absolute', top: 1, height: 8, backgroundColor: COLOR.brand1 },
});
