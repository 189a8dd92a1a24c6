import { StyleSheet, View } from 'react-native';

import type { Shop_ImageResolution } from '@/graphql/generated/graphql';
import { PAGE_TYPE } from '@/tracking';

import { getImageSizeForRatio } from '../cardBlocks/pixelDensity';
import {
  isCmsContentItem,
  type ProjectModuleCmsContentItem,
  type ProjectModuleItem,
} from '../items/projectModuleItems';
import { Teaser } from '../tile/Teaser';
import { TeaserCarousel } from './TeaserCarousel';

export interface ProjectModule {
  items?: readonly (ProjectModuleItem | null | undefined)[] | null;
}

const HEAD_ASPECT_RATIO = 1.25;
const CAROUSEL_OFFSET = 32;

/** Whether an entry after the head can be drawn as a card. */
function isCarouselEntry(item: ProjectModuleItem | null | undefined, size: Shop_ImageResolution) {
  switch (item?.__typename) {
    case 'Shop_ProjectModuleCmsContentItem':
      return !!item.url && !!item.imageData?.size?.[size];
    case 'Shop_ProjectModuleArticleItem':
      return !!item.abstractArticleCode;
    case 'Shop_ProjectModuleCategoryItem':
      return !!item.categoryId;
    default:
      return false;
  }
}

/** A project module split into its head (the first CMS entry) and the cards after it. */
export function splitProjectModule(
  items: readonly (ProjectModuleItem | null | undefined)[] | null | undefined,
  size: Shop_ImageResolution,
) {
  const list = items ?? [];
  const headIndex = list.findIndex(isCmsContentItem);
  if (headIndex < 0) return undefined;
  const head = list[headIndex] as ProjectModuleCmsContentItem;
  const entries = list
    .slice(headIndex + 1)
    .filter((item): item is ProjectModuleItem => isCarouselEntry(item, size));
  return { head, entries };
}

/**
 * The start screen's CMS project module: a head tile and the carousel of cards under it. The head
 * is tracked and identified under the carousel's own slot name, HOME_CAROUSEL.
 */
export function TeaserCarouselBlock({ projectModule }: { projectModule?: ProjectModule | null }) {
  const size = getImageSizeForRatio();
  const split = splitProjectModule(projectModule?.items, size);
  if (!split) return null;
  const { head, entries } = split;
  return (
    <View>
      <Teaser
        teaserSlot="HOME_CAROUSEL"
        ctaHeadline={head.label ?? ''}
        url={head.url}
        altText={head.altText}
        imageUrl={head.imageData?.size?.[size] ?? ''}
        aspectRatio={HEAD_ASPECT_RATIO}
        trackingPageType={PAGE_TYPE.HOME}
        ctaBottomOffset={16}
        shouldUseDefaultImageUrl
        marginHorizontal={0}
      />
      {entries.length > 0 && (
        <View style={styles.carousel}>
          <TeaserCarousel
            items={entries}
            firstItemOffset={CAROUSEL_OFFSET}
            lastItemOffset={CAROUSEL_OFFSET}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: -16, marginHorizontal: -16 },
});
