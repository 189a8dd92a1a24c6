import { Image, StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/elements/atoms';
import type { HeroTeaserFragment, VideoTeaserFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';

import COVER_FALLBACK from './__assets__/cover_fallback.jpg';
import { VideoTeaser } from './VideoTeaser';
import { Zooming, type ScrollOffset } from './zoomingCover';

export interface HeroTeaserCoverProps {
  coverHeight: number;
  isImageTeaserFeatureActive: boolean;
  isVideoTeaserFeatureActive: boolean;
  loading: boolean;
  /** The page's vertical scroll offset, shared with the UI thread. */
  scrollOffset: ScrollOffset;
  imageData?: HeroTeaserFragment['imageData'];
  videoData?: VideoTeaserFragment['videoData'];
}

type Entry = { url?: string | null; resolution?: string | null } | null | undefined;

/** The address of the first entry of a resolution, when it is not empty. */
function urlOf(list: readonly Entry[] | null | undefined, resolution: string): string | undefined {
  const url = list?.find((entry) => entry?.resolution === resolution)?.url;
  return url ? url : undefined;
}

/**
 * The large picture or looping video behind the top of the start screen, zooming as the page is
 * pulled down; the app's own picture when the teaser has neither.
 */
export function HeroTeaserCover({
  coverHeight,
  isImageTeaserFeatureActive,
  isVideoTeaserFeatureActive,
  loading,
  scrollOffset,
  imageData,
  videoData,
}: HeroTeaserCoverProps) {
  const { t } = useI18n();
  if (loading) {
    return <View testID={TEST_IDS.HeroTeaserCoverLoading} style={{ height: coverHeight }} />;
  }
  const fill = { height: coverHeight };
  const videoUrl = isVideoTeaserFeatureActive ? urlOf(videoData?.videoUrlList, 'SMALL') : undefined;
  if (videoUrl) {
    return (
      <Zooming
        coverHeight={coverHeight}
        scrollOffset={scrollOffset}
        testID={TEST_IDS.HeroTeaserCoverVideo}
      >
        <VideoTeaser
          videoUrl={videoUrl}
          videoStyle={fill}
          loadingStyle={fill}
          accessibilityLabel={videoData?.altText ?? ''}
        />
      </Zooming>
    );
  }
  const imageUrl = isImageTeaserFeatureActive
    ? urlOf(imageData?.imageUrlList, 'MEDIUM')
    : undefined;
  // The teaser's picture is decoration for the screen reader; the app's own one is labelled.
  const picture = imageUrl
    ? {
        testID: TEST_IDS.HeroTeaserCoverImage,
        source: { uri: imageUrl },
        label: imageData?.altText ?? '',
        hidden: true,
      }
    : {
        testID: TEST_IDS.HeroTeaserCoverFallback,
        source: COVER_FALLBACK,
        label: t('start.heroTeaserFallbackAltText'),
        hidden: false,
      };
  return (
    <Zooming coverHeight={coverHeight} scrollOffset={scrollOffset} testID={picture.testID}>
      <Image
        source={picture.source}
        resizeMode="cover"
        style={[styles.picture, fill]}
        accessible={!picture.hidden}
        accessibilityRole="image"
        accessibilityLabel={picture.label}
        accessibilityElementsHidden={picture.hidden}
        importantForAccessibility={picture.hidden ? 'no-hide-descendants' : 'yes'}
      />
    </Zooming>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
