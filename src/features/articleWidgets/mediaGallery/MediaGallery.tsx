/*
 * Shows a media list in an inline paging carousel and holds the state it shares with the
 * full-screen modal. The raw list is turned into items, and the video positions, the sizes and the
 * count passed to the children all derive from these. The current index lives here: the inline
 * carousel, a tap on a picture and the modal all write it. The step row and the video button steer
 * the carousel through its ref, and the index it lands on comes back through onSnapToItem.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { MediaGalleryFragment } from '@/graphql/generated/graphql';

import { galleryItems, gallerySizes, videoIndices as videoIndicesOf } from './galleryLayout';
import {
  galleryStyles,
  GalleryStepRow,
  useGalleryStepFeedback,
  type GalleryStep,
} from './galleryParts';
import { MEDIA_GALLERY_FRAGMENT } from './mediaGalleryFragment';
import { MediaGalleryItem } from './MediaGalleryItem';
import { MediaGalleryModal } from './MediaGalleryModal';
import { VideoButton } from './VideoButton';

export interface MediaGalleryProps {
  mediaList?: MediaGalleryFragment['mediaList'];
  /** The item shown first (the first one unless told). */
  initialIndex?: number;
  /** Opens with the full-screen gallery on the item shown first. */
  initiallyFullScreen?: boolean;
}

/** The article's pictures and videos in a paging carousel, with its controls and full screen. */
export function MediaGallery({
  mediaList,
  initialIndex = 0,
  initiallyFullScreen = false,
}: MediaGalleryProps) {
  const { width: windowWidth } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // Memoised so that the array keeps its identity between renders; the video positions below are
  // recomputed only when it changes.
  const items = useMemo(() => galleryItems(mediaList), [mediaList]);
  const videos = useMemo(() => videoIndicesOf(items), [items]);
  const count = items.length;
  // Clamped into the list: with 3 items an initialIndex of 7 gives min(7, 2) = 2, and -1 gives 0.
  // An empty list gives 0 as well, not -1.
  const firstIndex = Math.min(Math.max(initialIndex, 0), Math.max(count - 1, 0));
  const progress = useSharedValue(firstIndex);
  const [currentIndex, setCurrentIndex] = useState(firstIndex);
  // The prop counts on the first render only; changing initiallyFullScreen later neither opens nor
  // closes the modal.
  const [modalVisible, setModalVisible] = useState(initiallyFullScreen);
  const sizes = useMemo(() => gallerySizes(windowWidth, count), [windowWidth, count]);
  const stepFeedback = useGalleryStepFeedback(count);

  // Follows the shared progress value without a React render. With an indicator 60 wide, a
  // progress of 2 puts it at left 120.
  const indicatorStyle = useAnimatedStyle(() => ({
    width: sizes.indicatorWidth,
    left: progress.value * sizes.indicatorWidth,
  }));

  const step = useCallback(
    (direction: GalleryStep) => {
      if (direction === 'next') carousel.current?.next({ animated: true });
      else carousel.current?.prev({ animated: true });
      // currentIndex is still the index before the step here, as the carousel reports the new one
      // only through onSnapToItem.
      stepFeedback(direction, currentIndex);
    },
    [currentIndex, stepFeedback],
  );
  const scrollToVideo = useCallback(
    (index: number) => carousel.current?.scrollTo({ index, animated: true }),
    [],
  );

  return (
    <View style={galleryStyles.gallery}>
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
          defaultIndex={firstIndex}
          progress={progress}
          scrollEnabled={count > 1}
          onSnapToItem={setCurrentIndex}
          renderItem={({ item, index }) => (
            <View style={galleryStyles.item}>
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
                        // Set together with the visibility, so that the modal's carousel mounts on
                        // the tapped picture.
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
        <View style={galleryStyles.videoRow}>
          <VideoButton videoIndices={videos} hasVideo scrollToNextVideo={scrollToVideo} />
        </View>
      )}
      <GalleryStepRow
        count={count}
        sliderWidth={sizes.sliderWidth}
        onStep={step}
        indicator={<Animated.View style={[galleryStyles.indicator, indicatorStyle]} />}
      />
    </View>
  );
}

// Hangs the fragment on the component, so that code using the gallery can reach it without a
// second import.
MediaGallery.fragment = MEDIA_GALLERY_FRAGMENT;
