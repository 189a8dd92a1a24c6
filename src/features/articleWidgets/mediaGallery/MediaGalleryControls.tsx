/*
 * Draws the controls that lie over the full-screen gallery. The index, zoom level and pan offset
 * belong to the parent: they arrive as props, and a press goes back through the callbacks and
 * setters. Only the open state of the pad and the opacity of its group are kept here. When
 * showZoomControls turns false, the group fades out and the pad closes, while the counter and the
 * video button stay as they are.
 */
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon, IconButton, StyledText, useTheme, type IconName } from '@/design-system';
import { setAccessibilityFocus } from '@/elements/atoms/setAccessibilityFocus';
import { useI18n } from '@/i18n';

import { MapControlsIcon } from './MapControlsIcon';
import { GALLERY_BUTTON_BACKGROUND, VideoButton } from './VideoButton';
import {
  MAX_ZOOM_LEVEL,
  MIN_ZOOM_LEVEL,
  movePan,
  NO_PAN,
  PAD_FADE_MS,
  zoomIn,
  zoomOut,
  type PanMove,
  type PanOffset,
} from './zoomPad';

export interface MediaGalleryControlsProps {
  zoomLevel: number;
  mediaListLenght: number;
  currentIndex: number;
  /**
   * Positions in the media list, counted from 0; an empty array leaves the video button out.
   */
  videoIndices: readonly number[];
  showZoomControls?: boolean;
  scrollToVideo: (index: number) => void;
  nextImage: () => void;
  prevImage: () => void;
  setZoomLevel: Dispatch<SetStateAction<number>>;
  /**
   * Takes an updater function as well as a value, which the move buttons rely on.
   */
  setPanOffset: Dispatch<SetStateAction<PanOffset>>;
}

const BUTTON_STYLE = { backgroundColor: GALLERY_BUTTON_BACKGROUND };
const noop = () => undefined;
const KEY = 'articleDetail.mediaGalleryControls';

/**
 * One button of the pad. The name picks the translated label and hint below KEY, so a new button
 * needs both texts under its name: moveUp reads moveUp.label and moveUp.hint.
 */
function PadButton({
  icon,
  name,
  onPress,
  disabled,
}: {
  icon: IconName;
  name: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const { t } = useI18n();
  return (
    <IconButton
      type="secondary"
      size="sm"
      style={BUTTON_STYLE}
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={t(`${KEY}.${name}.label`)}
      accessibilityHint={t(`${KEY}.${name}.hint`)}
    >
      <Icon name={icon} size="md" />
    </IconButton>
  );
}

/** The counter with previous and next, the video button and the zoom-and-move pad. */
export function MediaGalleryControls({
  zoomLevel,
  mediaListLenght,
  currentIndex,
  videoIndices,
  showZoomControls = true,
  scrollToVideo,
  nextImage,
  prevImage,
  setZoomLevel,
  setPanOffset,
}: MediaGalleryControlsProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const [padShown, setPadShown] = useState(false);
  // Wraps the pad's up button. Its onLayout moves the accessibility focus there once the opened
  // pad has been laid out; before that there would be no native view to focus.
  const moveUpWrapper = useRef<View>(null);
  // Starts at its final value, so nothing fades on the first render.
  const opacity = useSharedValue(showZoomControls ? 1 : 0);

  useEffect(() => {
    opacity.value = withTiming(showZoomControls ? 1 : 0, { duration: PAD_FADE_MS });
    // Closes the pad as well, so that it is collapsed when the controls fade in again. The pad
    // goes at once, while the toggle fades over PAD_FADE_MS.
    if (!showZoomControls) setPadShown(false);
  }, [opacity, showZoomControls]);
  const padStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  // Works from the latest offset rather than the rendered one, so quick taps add up instead of
  // overwriting each other.
  const move = (direction: PanMove) => setPanOffset((pan) => movePan(pan, direction));
  // Zooms out one step. The new level is kept in a local because zoomLevel doesn't change until
  // the next render, and the pan check needs the new value.
  const onZoomOut = () => {
    const zoom = zoomOut(zoomLevel);
    setZoomLevel(zoom);
    // Back at normal size there is nothing to pan over, so the shift is dropped; otherwise the
    // picture would stay off centre.
    if (zoom <= 1) setPanOffset(NO_PAN);
  };
  // With one item there is nowhere to step to, so previous and next are both disabled.
  const single = mediaListLenght === 1;

  return (
    <View style={styles.column}>
      {videoIndices.length > 0 && (
        <VideoButton
          videoIndices={videoIndices}
          hasVideo={videoIndices.length > 0}
          scrollToNextVideo={scrollToVideo}
        />
      )}
      <View style={styles.row}>
        <View style={styles.toggleSpace} />
        <View style={styles.navigator}>
          <IconButton
            type="secondary"
            size="sm"
            style={BUTTON_STYLE}
            disabled={single}
            onPress={prevImage}
            accessibilityLabel={t(`${KEY}.prevImage.label`)}
            accessibilityHint={t(`${KEY}.prevImage.hint`)}
          >
            <Icon name="arrow_left" size="md" />
          </IconButton>
          <StyledText
            style={textTheme.label.sm.strong}
            accessibilityLabel={t(`${KEY}.currentIndexLabel`, {
              currentIndex: currentIndex + 1,
              totalCount: mediaListLenght,
            })}
          >
            {`${currentIndex + 1} / ${mediaListLenght}`}
          </StyledText>
          <IconButton
            type="secondary"
            size="sm"
            style={BUTTON_STYLE}
            disabled={single}
            onPress={nextImage}
            accessibilityLabel={t(`${KEY}.nextImage.label`)}
            accessibilityHint={t(`${KEY}.nextImage.hint`)}
          >
            <Icon name="arrow_right" size="md" />
          </IconButton>
        </View>
        <Animated.View style={[styles.padGroup, padStyle]}>
          {padShown && (
            <View style={styles.pad}>
              <View style={styles.padRow}>
                <View style={styles.cell} />
                <View
                  ref={moveUpWrapper}
                  onLayout={() => setAccessibilityFocus(moveUpWrapper, noop, noop)}
                >
                  <PadButton icon="arrow_up" name="moveUp" onPress={() => move('up')} />
                </View>
                <PadButton
                  icon="count_plus"
                  name="zoomIn"
                  onPress={() => setZoomLevel(zoomIn(zoomLevel))}
                  disabled={zoomLevel >= MAX_ZOOM_LEVEL}
                />
              </View>
              <View style={styles.padRow}>
                <PadButton icon="arrow_left" name="moveLeft" onPress={() => move('left')} />
                <View style={styles.cell} />
                <PadButton icon="arrow_right" name="moveRight" onPress={() => move('right')} />
              </View>
              <View style={styles.padRow}>
                <View style={styles.cell} />
                <PadButton icon="arrow_down" name="moveDown" onPress={() => move('down')} />
                <PadButton
                  icon="count_minus"
                  name="zoomOut"
                  onPress={onZoomOut}
                  disabled={zoomLevel <= MIN_ZOOM_LEVEL}
                />
              </View>
            </View>
          )}
          <IconButton
            type="secondary"
            size="sm"
            style={BUTTON_STYLE}
            onPress={() => setPadShown((shown) => !shown)}
            accessibilityLabel={t(`${KEY}.controlsToggle.label`)}
            accessibilityHint={t(
              padShown ? `${KEY}.controlsToggle.hintShown` : `${KEY}.controlsToggle.hintHidden`,
            )}
          >
            <MapControlsIcon
              size={24}
              color={colorScheme.transparency.strong.iconOnBackground.value}
            />
          </IconButton>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Side of one pad cell. The empty cells and toggleSpace use it too, so they take the same room as
 * a button.
 */
const CELL = 36;

/**
 * The row spreads three children, and toggleSpace on the left is as wide as padGroup on the right,
 * which keeps the navigator centred. The pad is positioned absolutely, so opening it doesn't move
 * the row. Its width is 36 * 3 + 16 = 124, three cells with two gaps of 8, and its bottom of 52
 * leaves 16 above the 36 high toggle.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 16 },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  toggleSpace: { width: CELL, height: CELL },
  navigator: {
    width: 142,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  padGroup: { width: CELL, height: CELL, alignItems: 'flex-end' },
  pad: { position: 'absolute', bottom: 52, right: 0, width: CELL * 3 + 16, gap: 8 },
  padRow: { flexDirection: 'row', gap: 8 },
  cell: { width: CELL, height: CELL },
});
