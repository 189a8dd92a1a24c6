/*
 * Turns one teaser record, whose fields may be null or absent, into a tile with its press
 * behaviour. Missing fields get defaults, the picture address is chosen for the screen density,
 * and the tile receives one callback that tracks first and opens the address second. Without a
 * picture address nothing is rendered, so a host can spread an empty result into it.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { TeaserFragment } from '@/graphql/generated/graphql';
import { ACTION_NAME, useTrackAction, type PageType } from '@/tracking';

import { getImageInResolutionForRatio } from '../cardBlocks/pixelDensity';
import { useOpenUrl } from '../services/openUrl';
import { TeaserTile } from './TeaserTile';

/**
 * Partial, because a host spreads in the result of `teaserForSlot`, which is undefined for an
 * unfilled slot.
 */
type TeaserFields = Partial<Omit<TeaserFragment, '__typename' | 'id'>>;

export type TeaserProps = TeaserFields & {
  trackingPageType?: PageType;
  /** Lifts the call-to-action block above the tile's bottom edge. */
  ctaBottomOffset?: number;
  maxLineLength?: number;
  maxWordsPerLine?: number;
  marginHorizontal?: number;
  /** Uses `imageUrl` as it stands, without the file for the screen's density. */
  shouldUseDefaultImageUrl?: boolean;
};

/**
 * Width divided by height: a picture area 332 wide becomes 200 high.
 */
export const DEFAULT_TEASER_ASPECT_RATIO = 1.66;

/** A CMS teaser: its tile, tracked and opened through the URL-opening service on press. */
export function Teaser({
  teaserSlot,
  imageUrl,
  altText,
  url,
  title,
  subTitle,
  ctaHeadline,
  ctaSubHeadline,
  aspectRatio,
  displayShadow,
  displayMode,
  trackingPageType,
  ctaBottomOffset = 0,
  maxLineLength = 30,
  maxWordsPerLine,
  marginHorizontal = 16,
  shouldUseDefaultImageUrl = false,
}: TeaserProps) {
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const slot = teaserSlot ?? '';
  const onPress = useCallback(() => {
    const actionName = `${ACTION_NAME.teaserPressed}${slot}`;
    trackAction({
      actionNameMapp: actionName,
      paramsMapp: { eventParameters: { 1: url ?? '' } },
      actionNameFirebase: actionName,
      paramsFirebase: { app_teaser_url: url ?? '' },
    });
    // Tracking has already happened here, so a teaser without address or page type still counts
    // its press.
    if (url && trackingPageType) {
      openURL(url, trackingPageType, { showSnackbarOnError: true }).catch(() => {
        // The URL-opening service reports the failure and shows its snackbar.
      });
    }
  }, [openURL, slot, trackAction, trackingPageType, url]);
  const picture = shouldUseDefaultImageUrl ? imageUrl : getImageInResolutionForRatio(imageUrl);
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!picture) return null;
  return (
    <View style={{ marginHorizontal }} testID={`teaser_${slot}`}>
      <TeaserTile
        imageUrl={picture}
        altText={altText ?? ''}
        title={title ?? ''}
        subTitle={subTitle ?? ''}
        ctaHeadline={ctaHeadline ?? ''}
        ctaSubHeadline={ctaSubHeadline ?? ''}
        displayShadow={displayShadow ?? false}
        displayMode={displayMode ?? 'DEFAULT'}
        aspectRatio={aspectRatio ?? DEFAULT_TEASER_ASPECT_RATIO}
        titleBottomOffset={ctaBottomOffset}
        maxLineLength={maxLineLength}
        maxWordsPerLine={maxWordsPerLine}
        onPress={onPress}
      />
    </View>
  );
}
