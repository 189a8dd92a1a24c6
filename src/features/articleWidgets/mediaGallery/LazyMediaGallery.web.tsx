import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { galleryItems, gallerySizes, videoIndices, type MediaItem } from './galleryLayout';
import { galleryStyles, GalleryStepRow, useGalleryStepFeedback } from './galleryParts';
import { loadMediaGallery } from './loadMediaGallery';
import type { MediaGalleryProps } from './MediaGallery';
import { MEDIA_GALLERY_FRAGMENT } from './mediaGalleryFragment';
import { MediaGalleryImageItem } from './MediaGalleryImageItem';
import { VideoButton } from './VideoButton';

type Reach = Pick<MediaGalleryProps, 'initialIndex' | 'initiallyFullScreen'>;

/**
 * The gallery's first view as it stands before anyone touches it: the first picture, the video
 * button and the step buttons, the slider at the start.
 */
function StillGallery({
  items,
  onReach,
  onApproach,
}: {
  items: readonly MediaItem[];
  onReach: (reach: Reach) => void;
  onApproach: () => void;
}) {
  const { width: windowWidth } = useWindowDimensions();
  const count = items.length;
  const sizes = useMemo(() => gallerySizes(windowWidth, count), [windowWidth, count]);
  const videos = useMemo(() => videoIndices(items), [items]);
  const stepFeedback = useGalleryStepFeedback(count);
  const first = items[0];
  return (
    <View style={galleryStyles.gallery} onPointerDown={onApproach} onFocus={onApproach}>
      {first && (
        <View style={{ width: sizes.carouselWidth, height: sizes.mediaHeight }}>
          <View style={galleryStyles.item}>
            <MediaGalleryImageItem
              mediaUrl={first.mediaUrl}
              mediaAltText={first.altText}
              mediaWidth={sizes.mediaWidth}
              mediaHeight={sizes.mediaHeight}
              element={1}
              totalElements={count}
              onPress={() => onReach({ initialIndex: 0, initiallyFullScreen: true })}
            />
          </View>
        </View>
      )}
      {videos.length > 0 && (
        <View style={galleryStyles.videoRow}>
          <VideoButton
            videoIndices={videos}
            hasVideo
            scrollToNextVideo={(index) => onReach({ initialIndex: index })}
          />
        </View>
      )}
      <GalleryStepRow
        count={count}
        sliderWidth={sizes.sliderWidth}
        onStep={(step) => onReach({ initialIndex: stepFeedback(step, 0) })}
        indicator={
          <View style={[galleryStyles.indicator, { width: sizes.indicatorWidth, left: 0 }]} />
        }
      />
    </View>
  );
}

/**
 * The media gallery. The moving gallery comes with the animation library's chunk, which is large,
 * so until the customer reaches for it (a touch or a click on it, or the focus in it) its first
 * view is drawn still; a press on the still view (a picture, a step, the video button) is carried
 * over to the moving gallery once it has come, and the control that had the focus has it again
 * there. A gallery that opens on a video has it at once.
 */
export function MediaGallery(props: MediaGalleryProps) {
  const items = useMemo(() => galleryItems(props.mediaList), [props.mediaList]);
  const [Moving, setMoving] = useState<ComponentType<MediaGalleryProps> | null>(null);
  const [reach, setReach] = useState<Reach>({});
  const loading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The control that has the focus when the moving gallery takes over gets it back there.
  const frame = useRef<View>(null);
  const focusedLabel = useRef<string | null>(null);
  const approach = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadMediaGallery().then(
      (module) => {
        if (!mounted.current) return;
        const node = frame.current as unknown as HTMLElement | null;
        const focused = typeof document === 'undefined' ? null : document.activeElement;
        focusedLabel.current =
          node && focused && node.contains(focused) ? focused.getAttribute('aria-label') : null;
        setMoving(() => module.MediaGallery);
      },
      () => {
        // Not fetched (offline): the still view stays, and the next reach tries again.
        loading.current = false;
      },
    );
  }, []);
  const onReach = useCallback(
    (next: Reach) => {
      setReach(next);
      approach();
    },
    [approach],
  );

  const opensOnVideo = items[0]?.type === 'video';
  useEffect(() => {
    if (opensOnVideo) approach();
  }, [approach, opensOnVideo]);

  useEffect(() => {
    const label = focusedLabel.current;
    const node = frame.current as unknown as HTMLElement | null;
    if (!Moving || label === null || !node) return;
    focusedLabel.current = null;
    const same = [...node.querySelectorAll<HTMLElement>('[aria-label]')].find(
      (element) => element.getAttribute('aria-label') === label,
    );
    same?.focus();
  }, [Moving]);

  return (
    <View ref={frame}>
      {Moving ? (
        <Moving {...props} {...reach} />
      ) : opensOnVideo ? null : (
        <StillGallery items={items} onReach={onReach} onApproach={approach} />
      )}
    </View>
  );
}

MediaGallery.fragment = MEDIA_GALLERY_FRAGMENT;
