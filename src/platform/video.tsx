/*
 * Video playback: a preview that plays in place, muted or not, and hands over to the device's
 * full-screen player. The video library has a web build of its own (an HTML video element).
 */
// Before the video library, whose web build needs the Expo modules' global as it loads.
import './expoGlobal';

import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** The video's address. */
  source: string;
  style?: StyleProp<ViewStyle>;
  muted: boolean;
  paused: boolean;
  /** After the full-screen player has been dismissed. */
  onFullscreenDismissed?: () => void;
  /** Starts again at the end; false unless told. */
  loop?: boolean;
  /** How the video fills its box; "contain" unless told. */
  contentFit?: 'contain' | 'cover';
  /** May play on an external screen (AirPlay); true unless told. */
  allowsExternalPlayback?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

export interface VideoPlayerViewHandle {
  /** Shows the video in the device's full-screen player. */
  presentFullscreen(): void;
  /** Back to the first frame. */
  seekToStart(): void;
}

/**
 * A video scaled to fit its box, played once (or looping), without taking the device's audio
 * focus.
 */
export const VideoPlayerView = forwardRef<VideoPlayerViewHandle, VideoPlayerViewProps>(
  function VideoPlayerView(
    {
      source,
      style,
      muted,
      paused,
      onFullscreenDismissed,
      importantForAccessibility,
      loop = false,
      contentFit = 'contain',
      allowsExternalPlayback = true,
    },
    ref,
  ) {
    const view = useRef<VideoView>(null);
    const player = useVideoPlayer(source, (created) => {
      created.loop = loop;
      created.allowsExternalPlayback = allowsExternalPlayback;
      created.audioMixingMode = 'mixWithOthers';
    });
    useEffect(() => {
      player.muted = muted;
    }, [player, muted]);
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused]);
    useImperativeHandle(
      ref,
      () => ({
        presentFullscreen: () => {
          view.current?.enterFullscreen().catch(() => onFullscreenDismissed?.());
        },
        seekToStart: () => {
          player.currentTime = 0;
        },
      }),
      [player, onFullscreenDismissed],
    );
    return (
      <VideoView
        ref={view}
        player={player}
        style={style}
        contentFit={contentFit}
        nativeControls={false}
        onFullscreenExit={onFullscreenDismissed}
        importantForAccessibility={importantForAccessibility}
      />
    );
  },
);
