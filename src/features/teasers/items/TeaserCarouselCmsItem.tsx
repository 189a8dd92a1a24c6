import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Badge } from '@/design-system';
import { COLOR, Image } from '@/elements/atoms';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { getImageSizeForRatio } from '../cardBlocks/pixelDensity';
import { useOpenUrl } from '../services/openUrl';
import { TeaserTitle } from '../tile/TeaserTitle';
import { CarouselCardButton } from './CarouselCardButton';
import { StyledProjectModuleItemContainer } from './ProjectModuleItemContainer';
import type { CarouselCardProps, ProjectModuleCmsContentItem } from './projectModuleItems';
import { firstPresentLabel } from './TeaserCarouselCategoryItem';

/** The picture of a CMS entry for this device's density, if the entry has one. */
export function cmsItemPicture(item: ProjectModuleCmsContentItem): string | undefined {
  return item.imageData?.size?.[getImageSizeForRatio()] || undefined;
}

/**
 * A CMS picture of the carousel with its badge and label. Its address opens through the app's
 * URL-opening service, which applies the web-view rules to it like to every other CMS address.
 */
export function TeaserCarouselCmsItem({
  item,
  ...frame
}: CarouselCardProps & { item: ProjectModuleCmsContentItem }) {
  const trackAction = useTrackAction();
  const { openURL } = useOpenUrl();
  const url = item.url;
  const onPress = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.teaserCarouselCmsItemPressed,
      actionNameFirebase: ACTION_NAME.teaserCarouselCmsItemPressed,
    });
    if (!url) return;
    openURL(url, PAGE_TYPE.HOME, { showSnackbarOnError: true }).catch(() => {
      // The URL-opening service reports the failure and shows its snackbar.
    });
  }, [openURL, trackAction, url]);
  const picture = cmsItemPicture(item);
  if (!url || !picture) return null;
  return (
    <StyledProjectModuleItemContainer {...frame}>
      <CarouselCardButton
        onPress={onPress}
        style={styles.area}
        accessibilityLabel={firstPresentLabel(item.accessibilityLabel, item.altText, item.label)}
      >
        <Image
          source={{ uri: picture }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessible={false}
          importantForAccessibility="no"
        />
        {!!item.badge && (
          <View style={styles.badge}>
            <Badge label={item.badge} scratchPosition="right" labelAccessibilityRole="text" />
          </View>
        )}
        <TeaserTitle
          title={item.label ?? ''}
          maxLineLength={20}
          titleBackgroundColor={COLOR.white}
          titleStyle={styles.title}
          style={styles.label}
        />
      </CarouselCardButton>
    </StyledProjectModuleItemContainer>
  );
}

const styles = StyleSheet.create({
  area: { overflow: 'hidden' },
  badge: { position: 'absolute', top: 8, left: 0 },
  label: { position: 'absolute', left: 8, right: 0, top: 0, bottom: 16 },
  title: { fontSize: 16 },
});
