/*
 * Draws a teaser as a picture with a shade, call-to-action bands over it, an optional title above
 * and an optional subtitle below. The picture area takes its size either from the aspect ratio or
 * from the measured height of the call-to-action block, which reports its layout into state and so
 * causes a second render. The title lies outside the touchable, the rest inside it. The visible
 * texts and pictures are hidden from screen readers, which get the touchable's `altText` label
 * instead.
 */
import { useCallback, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import {
  FocusBorderDefinition,
  FocusBorderDecoration,
  PressableState,
  useButtonStyle,
  usePressableState,
} from '@/design-system';
import { COLOR, Image, Label, TEST_IDS, Touchable } from '@/elements/atoms';
import type { Shop_TeaserDisplayMode } from '@/graphql/generated/graphql';

import SHADE from '../__assets__/Rectangle.png';
import NO_SHADE from '../__assets__/Rectangle_No_Shadow.png';
import { TeaserTitle } from './TeaserTitle';

export interface TeaserTileProps {
  imageUrl: string;
  altText?: string;
  onPress?: () => void;
  title?: string;
  subTitle?: string;
  ctaHeadline?: string;
  ctaSubHeadline?: string;
  aspectRatio?: number;
  displayShadow?: boolean;
  displayMode?: Shop_TeaserDisplayMode;
  /**
   * Added to the 16 that the call-to-action block keeps from the bottom edge.
   */
  titleBottomOffset?: number;
  maxLineLength?: number;
  maxWordsPerLine?: number;
}

/** Room left around the call-to-action block when it sets the picture's height. */
const CTA_FRAME = 32;
/**
 * Serves both as the height before the first measurement and as the floor after it.
 */
export const MIN_CTA_AREA_HEIGHT = 112;
const NO_RING = FocusBorderDefinition.simple({});
/**
 * Several props for one purpose, since the platforms read different ones: iOS
 * `accessibilityElementsHidden`, Android `importantForAccessibility`, the web `aria-hidden`.
 */
const HIDDEN = {
  'aria-hidden': true,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The size of the picture area: by the ratio, or around the call-to-action texts. */
export function pictureAreaStyle(
  aspectRatio: number | undefined,
  displayMode: Shop_TeaserDisplayMode,
  ctaAreaHeight: number,
): ViewStyle {
  // A ratio of 0 counts as absent and falls through to the height, as does the SMALL mode whatever
  // its ratio.
  if (aspectRatio && displayMode !== 'SMALL') return { width: '100%', aspectRatio };
  // Texts 96 high arrive here as 128 and set the height; texts 40 high arrive as 72 and give way
  // to 112.
  return { width: '100%', height: Math.max(ctaAreaHeight, MIN_CTA_AREA_HEIGHT) };
}

/** An editorial picture tile with its call-to-action texts; one button for screen readers. */
export function TeaserTile({
  imageUrl,
  altText = '',
  onPress,
  title = '',
  subTitle = '',
  ctaHeadline,
  ctaSubHeadline,
  aspectRatio,
  displayShadow = true,
  displayMode = 'DEFAULT',
  titleBottomOffset = 0,
  maxLineLength,
  maxWordsPerLine,
}: TeaserTileProps) {
  // The block over the picture is sized from the window, not from the tile: a window 390 wide
  // gives it 342.
  const { width: windowWidth } = useWindowDimensions();
  const [ctaAreaHeight, setCtaAreaHeight] = useState(MIN_CTA_AREA_HEIGHT);
  const buttonStyle = useButtonStyle();
  // Only focus and blur are wired from these callbacks to the touchable, so the states serve the
  // focus border alone.
  const { states, callbacks } = usePressableState({ enableFeedback: !!onPress });
  const onCtaLayout = useCallback((event: LayoutChangeEvent) => {
    // The measured block is positioned absolutely with a width from the window, so its height does
    // not depend on the area it sizes. That keeps measuring and resizing from chasing each other.
    const next = event.nativeEvent.layout.height + CTA_FRAME;
    // Handing back the current value lets React skip the update when a layout event repeats the
    // same height.
    setCtaAreaHeight((current) => (current === next ? current : next));
  }, []);
  return (
    <View>
      {title !== '' && (
        <Label size={18} testID={TEST_IDS.TeaserTileLabel} {...HIDDEN}>
          {title}
        </Label>
      )}
      <FocusBorderDecoration
        isFocused={states.has(PressableState.FOCUSED)}
        focusBorder={buttonStyle.focusBorder ?? NO_RING}
        border={buttonStyle.border?.resolve()}
        borderRadius={buttonStyle.borderRadius}
      >
        <Touchable
          focusable
          onPress={onPress}
          onFocus={callbacks.onFocus}
          onBlur={callbacks.onBlur}
          style={styles.pressable}
          testID={TEST_IDS.TeaserTileTouchable}
          dtActionName={TEST_IDS.TeaserTileTouchable}
          accessible
          accessibilityRole="button"
          accessibilityLabel={altText}
        >
          <View>
            <Image
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
              testID={TEST_IDS.TeaserTileImageBackground}
              {...HIDDEN}
            />
            {/* The overlay's box sets the picture area's size; the picture lies behind it. */}
            <View style={pictureAreaStyle(aspectRatio, displayMode, ctaAreaHeight)}>
              <Image
                source={displayShadow ? SHADE : NO_SHADE}
                resizeMode="stretch"
                style={styles.overlay}
                testID={TEST_IDS.TeaserTileImage}
                {...HIDDEN}
              />
            </View>
            <View
              onLayout={onCtaLayout}
              style={[
                styles.cta,
                { bottom: 16 + titleBottomOffset, width: Math.max(windowWidth - 48, 0) },
              ]}
              {...HIDDEN}
            >
              <TeaserTitle
                style={styles.ctaTitle}
                title={ctaHeadline}
                subtitle={ctaSubHeadline}
                maxLineLength={maxLineLength}
                maxWordsPerLine={maxWordsPerLine}
              />
            </View>
          </View>
          {subTitle !== '' && (
            <View style={styles.subTitle} {...HIDDEN}>
              <Label size={24} panel>
                {subTitle}
              </Label>
            </View>
          )}
        </Touchable>
      </FocusBorderDecoration>
    </View>
  );
}

const styles = StyleSheet.create({
  pressable: { backgroundColor: COLOR.white },
  // The asset's own pixel size must not win over the box (the web build writes it inline).
  overlay: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cta: { position: 'absolute', left: 16 },
  // The block takes the height of its texts: the title column must not stretch into it.
  ctaTitle: { flex: 0 },
  subTitle: { margin: 12 },
});
