/*
 * Renders a gallery picture that can be pressed, and provides the pressable and the base props
 * that the video item shares. The pressable carries the role, label, hint and test id for the
 * whole item. What is drawn inside it is hidden from assistive technology by the items themselves,
 * so that each item is read once.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Image, TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { plainAction, useTrackAction } from '../services/tracking';

export interface MediaGalleryItemBaseProps {
  mediaUrl: string;
  mediaAltText: string;
  /**
   * The box the picture is fitted into; with resizeMode contain its proportions are kept and the
   * rest of the box stays empty.
   */
  mediaWidth: number;
  mediaHeight: number;
  /** The item's position, counted from 1. */
  element: number;
  totalElements: number;
}

/**
 * The pressable of a gallery item, read as "<alt text> Gallery element 2 of 5" with the hint
 * to open it.
 */
export function GalleryItemPressable({
  item,
  testID,
  onPress,
  children,
}: {
  item: Pick<MediaGalleryItemBaseProps, 'mediaAltText' | 'element' | 'totalElements'>;
  /**
   * Used for the tracking name of the touchable as well as for tests, so changing an id changes
   * both.
   */
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { t } = useI18n();
  const { mediaAltText, element, totalElements } = item;
  return (
    <Touchable
      onPress={onPress}
      style={styles.centred}
      accessibilityRole="imagebutton"
      accessibilityLabel={`${mediaAltText} ${t('articleDetail.galleryElementXofY', { element, totalElements })}`}
      accessibilityHint={t('articleDetail.imageHint')}
      testID={testID}
      dtActionName={testID}
    >
      {children}
    </Touchable>
  );
}

/**
 * Everything but onPress is collected into item, which feeds both the label and the image size.
 */
export function MediaGalleryImageItem({
  onPress,
  ...item
}: MediaGalleryItemBaseProps & { onPress?: () => void }) {
  const trackAction = useTrackAction();
  // Tracks the tap before passing it on. onPress may be missing, and then the tap is only tracked.
  const press = useCallback(() => {
    trackAction(plainAction(ACTION_NAME.articleDetailImageEnlarged));
    onPress?.();
  }, [onPress, trackAction]);
  return (
    <GalleryItemPressable
      item={item}
      testID={TEST_IDS.MediaGalleryImageItemTouchable}
      onPress={press}
    >
      <Image
        source={{ uri: item.mediaUrl }}
        style={{ width: item.mediaWidth, height: item.mediaHeight }}
        resizeMode="contain"
        resizeMethod="resize"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      />
    </GalleryItemPressable>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
