/*
 * Offers a button that scrolls a gallery to its next video. It knows neither the carousel nor the
 * current item: it keeps its own place in the list of video positions and hands the chosen index
 * to the callback. nextVideo yields both the index to go to and the place to remember for the next
 * press.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME } from '@/tracking';

import { plainAction, useTrackAction } from '../services/tracking';
import { nextVideo } from './galleryLayout';

/** The shade behind the gallery's buttons. */
export const GALLERY_BUTTON_BACKGROUND = 'rgba(255, 255, 255, 0.85)';

export interface VideoButtonProps {
  /**
   * Positions of the videos in the media list, not in a list of videos.
   */
  videoIndices: readonly number[];
  hasVideo: boolean;
  scrollToNextVideo: (index: number) => void;
}

/** Jumps from video to video, starting over after the last. */
export function VideoButton({ videoIndices, hasVideo, scrollToNextVideo }: VideoButtonProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const trackAction = useTrackAction();
  // A ref, as no output depends on it and a change needs no render. Each mounted button counts for
  // itself, so the inline gallery and the full-screen controls don't share their place, and
  // swiping doesn't move it.
  const position = useRef(0);
  const onPress = useCallback(() => {
    trackAction(plainAction(ACTION_NAME.articleDetailVideoButtonPressed));
    const { target, next } = nextVideo(videoIndices, position.current);
    // Stored before scrolling, so that the next press goes on from here.
    position.current = next;
    // Checked against undefined rather than for truthiness, because 0 is a valid target when the
    // first item is a video.
    if (target !== undefined) scrollToNextVideo(target);
  }, [scrollToNextVideo, trackAction, videoIndices]);
  // Comes after the hooks, which have to run in the same order on every render.
  if (!hasVideo) return null;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('articleDetail.mediaGalleryControls.videoButton.label')}
      accessibilityHint={t('articleDetail.mediaGalleryControls.videoButton.hint')}
      testID={TEST_IDS.VideoButton}
      dtActionName={TEST_IDS.VideoButton}
      style={[styles.button, { backgroundColor: GALLERY_BUTTON_BACKGROUND }]}
    >
      <View style={styles.content} aria-hidden importantForAccessibility="no-hide-descendants">
        <Icon name="control_play" size="sm" />
        <StyledText style={textTheme.label.sm.medium}>
          {t('articleDetail.videoButton').toUpperCase()}
        </StyledText>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 87,
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
