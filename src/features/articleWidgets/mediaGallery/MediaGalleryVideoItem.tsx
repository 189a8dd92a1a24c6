/*
 * Draws a video preview inside the shared gallery pressable and drives its player. Sound and
 * playback are React state passed down as props, while full screen and rewinding are commands sent
 * through the player's ref. A tap turns the preview into playback, and the player's dismissal
 * callback undoes this, so the two handlers must stay mirror images.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image, TEST_IDS } from '@/elements/atoms';
import { VideoPlayerView, type VideoPlayerViewHandle } from '@/platform/video';
import { ACTION_NAME } from '@/tracking';

import { plainAction, useTrackAction } from '../services/tracking';
import { PLAY_BIG } from './galleryImages';
import { GalleryItemPressable, type MediaGalleryItemBaseProps } from './MediaGalleryImageItem';

/**
 * A muted, paused video preview with a play badge; a tap plays it in the device's full-screen
 * player, and after that the preview is paused, muted and back at the start.
 */
export function MediaGalleryVideoItem(item: MediaGalleryItemBaseProps) {
  const trackAction = useTrackAction();
  const player = useRef<VideoPlayerViewHandle>(null);
  const [muted, setMuted] = useState(true);
  const [paused, setPaused] = useState(true);
  // Tracks the start, then unmutes, unpauses and asks for full screen. The two state changes reach
  // the player with the next render, the command goes to it directly.
  const onPress = useCallback(() => {
    trackAction(plainAction(ACTION_NAME.articleDetailvideoPlaybackStarted));
    setMuted(false);
    setPaused(false);
    player.current?.presentFullscreen();
  }, [trackAction]);
  // Without this the video would go on playing with sound inside the carousel after full screen is
  // closed.
  const onFullscreenDismissed = useCallback(() => {
    setMuted(true);
    setPaused(true);
    player.current?.seekToStart();
  }, []);
  // Shared by the wrapper and the player, so the badge, stretched over the wrapper, is centred on
  // the video.
  const size = { width: item.mediaWidth, height: item.mediaHeight };
  return (
    <GalleryItemPressable
      item={item}
      testID={TEST_IDS.MediaGalleryVideoItemTouchable}
      onPress={onPress}
    >
      <View
        style={size}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <VideoPlayerView
          ref={player}
          source={item.mediaUrl}
          style={size}
          muted={muted}
          paused={paused}
          onFullscreenDismissed={onFullscreenDismissed}
        />
        <View style={styles.badge} pointerEvents="none">
          <Image source={PLAY_BIG} style={styles.play} />
        </View>
      </View>
    </GalleryItemPressable>
  );
}

/**
 * The badge fills the preview and centres the play image; it takes no touches itself, so they
 * reach the pressable.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 64, height: 64 },
});
