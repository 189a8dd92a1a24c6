/*
 * Shows the media full screen in a looping carousel with a close button and the controls on top.
 * The current index belongs to the parent, while the pad's zoom level and pan offset are held
 * here, one pair for all slides. The controls change that pair and ZoomableImage applies it. Since
 * the pair is shared, it has to be reset whenever the gallery moves to another item, or the next
 * picture would open zoomed and shifted.
 */
import { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconButton } from '@/design-system';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { plainAction, useTrackAction } from '../services/tracking';
import type { MediaItem } from './galleryLayout';
import { MediaGalleryControls } from './MediaGalleryControls';
import { MediaGalleryVideoItem } from './MediaGalleryVideoItem';
import { ZoomableImage } from './ZoomableImage';
import { NO_PAN, type PanOffset } from './zoomPad';

export interface MediaGalleryModalProps {
  visible: boolean;
  mediaList: readonly MediaItem[];
  currentIndex?: number;
  setCurrentIndex: (index: number) => void;
  videoIndices: readonly number[];
  onClose: () => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const ESCAPE = [{ name: 'escape' }];

/** The full-screen gallery: one item per screen, looping, with zoom and the control pad. */
export function MediaGalleryModal({
  visible,
  mediaList,
  currentIndex = 0,
  setCurrentIndex,
  videoIndices,
  onClose,
}: MediaGalleryModalProps) {
  const { t } = useI18n();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const trackAction = useTrackAction();
  // Null while the modal is hidden or the list is empty, because the carousel isn't mounted then;
  // hence the optional calls below.
  const carousel = useRef<CarouselRef>(null);
  const [zoomLevel, setZoomLevel] = useState(1);
  const [panOffset, setPanOffset] = useState<PanOffset>(NO_PAN);
  // Also caps the carousel's defaultIndex: a currentIndex of 5 with 4 items starts at 3. The
  // carousel is mounted anew on each opening, so it starts at the index current at that moment.
  const count = mediaList.length;

  const resetZoom = useCallback(() => {
    setZoomLevel(1);
    setPanOffset(NO_PAN);
  }, []);
  // Runs when the carousel settles, whether after a swipe, a button or a jump to a video. It is
  // the one place here that reports the index to the parent.
  const onSnapToItem = useCallback(
    (index: number) => {
      resetZoom();
      setCurrentIndex(index);
    },
    [resetZoom, setCurrentIndex],
  );
  const nextImage = useCallback(() => {
    // Reset before the slide starts, so the picture leaves at normal size; onSnapToItem would do
    // it only after the animation.
    resetZoom();
    carousel.current?.next({ animated: true });
    trackAction(plainAction(ACTION_NAME.mediaGalleryModalNextButtonPressed));
  }, [resetZoom, trackAction]);
  // Mirrors nextImage. As the carousel loops, going back from the first item leads to the last.
  const prevImage = useCallback(() => {
    resetZoom();
    carousel.current?.prev({ animated: true });
    trackAction(plainAction(ACTION_NAME.mediaGalleryModalPrevButtonPressed));
  }, [resetZoom, trackAction]);
  // Leaves the zoom alone; onSnapToItem resets it on arrival. The ref is stable, so the callback
  // needs no dependencies.
  const scrollToVideo = useCallback(
    (index: number) => carousel.current?.scrollTo({ index, animated: true }),
    [],
  );
  // Turns off the zoom controls for videos, which take neither zoom nor pan. An index outside the
  // list, as with an empty one, counts as no video.
  const currentIsVideo = mediaList[currentIndex]?.type === 'video';

  return (
    <Modal
      visible={visible}
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      statusBarTranslucent={false}
      onRequestClose={onClose}
    >
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} style={styles.fill}>
        <View
          style={styles.fill}
          accessibilityViewIsModal
          accessibilityActions={ESCAPE}
          onAccessibilityAction={({ nativeEvent }) => {
            // The screen reader's escape action closes the gallery, just as onAccessibilityEscape
            // and the system's close request do.
            if (nativeEvent.actionName === 'escape') onClose();
          }}
          onAccessibilityEscape={onClose}
        >
          {visible && count > 0 && (
            <Carousel
              ref={carousel}
              style={{ width, height }}
              data={[...mediaList]}
              loop
              defaultIndex={Math.min(currentIndex, count - 1)}
              scrollEnabled={count > 1}
              onConfigurePanGesture={(gesture) => {
                // Paging takes exactly one finger, which leaves two-finger gestures to the pinch
                // of ZoomableImage.
                gesture.minPointers(1).maxPointers(1);
              }}
              onSnapToItem={onSnapToItem}
              renderItem={({ item, index }) => (
                <View style={[styles.slide, { width, height }]}>
                  {item.type === 'video' ? (
                    <MediaGalleryVideoItem
                      mediaUrl={item.mediaUrl}
                      mediaAltText={item.altText}
                      mediaWidth={width}
                      mediaHeight={height}
                      element={index + 1}
                      totalElements={count}
                    />
                  ) : (
                    <ZoomableImage
                      source={item.mediaUrl}
                      altText={item.altText}
                      style={{ width, height }}
                      externalPan={panOffset}
                      externalScale={zoomLevel}
                      selectedIndex={currentIndex}
                    />
                  )}
                </View>
              )}
            />
          )}
          <View style={styles.close}>
            <IconButton
              type="tertiary"
              size="sm"
              onPress={onClose}
              accessibilityLabel={t('articleDetail.mediaGalleryControls.closeButton.label')}
              accessibilityHint={t('articleDetail.mediaGalleryControls.closeButton.hint')}
            >
              <Icon name="close" size="lg" />
            </IconButton>
          </View>
          <View style={[styles.controls, { bottom: insets.bottom + 16 }]}>
            <MediaGalleryControls
              zoomLevel={zoomLevel}
              mediaListLenght={count}
              currentIndex={currentIndex}
              videoIndices={videoIndices}
              showZoomControls={!currentIsVideo}
              scrollToVideo={scrollToVideo}
              nextImage={nextImage}
              prevImage={prevImage}
              setZoomLevel={setZoomLevel}
              setPanOffset={setPanOffset}
            />
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The slide clips its content, so a zoomed picture can't spill over its neighbours. The close
 * button and the controls are positioned absolutely and float above the carousel without taking
 * height from it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  slide: { overflow: 'hidden', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  controls: { position: 'absolute', left: 0, right: 0 },
});
