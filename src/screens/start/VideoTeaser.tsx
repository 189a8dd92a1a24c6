import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import type { VideoPlayerView as VideoPlayerViewType } from '@/platform/video';
import videoCache from '@/platform/videoCache';

import { useIsScreenFocused } from './useIsScreenFocused';

export interface VideoTeaserProps {
  videoUrl: string;
  videoStyle?: StyleProp<ViewStyle>;
  loadingStyle?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
  aspectRatio?: number;
}

/** Where a video address plays from, once its file is ready. */
interface Ready {
  videoUrl: string;
  source: string;
}

/**
 * The player's code, fetched with the first video's file rather than with the start screen's:
 * the box stands empty until both are in anyway.
 */
let player: typeof VideoPlayerViewType | undefined;
const loadPlayer = async (): Promise<typeof VideoPlayerViewType> =>
  (player ??= (await import('@/platform/video')).VideoPlayerView);

/**
 * A looping, muted video played from the device's cache: downloaded once, older cached videos
 * deleted. An empty box stands in until the file and the player's code are ready, and stays after
 * a failed download.
 */
export function VideoTeaser({
  videoUrl,
  videoStyle,
  loadingStyle,
  accessibilityLabel,
  aspectRatio,
}: VideoTeaserProps) {
  const [ready, setReady] = useState<Ready | null>(null);
  const focused = useIsScreenFocused();

  useEffect(() => {
    if (!videoUrl) return;
    videoCache
      .removeOthers(videoUrl)
      .catch((error: unknown) =>
        reportError('VideoTeaser delete error', { error: { error: String(error) } }),
      );
  }, [videoUrl]);

  // A new address is not ready until its own file is.
  const source = ready?.videoUrl === videoUrl ? ready.source : null;
  useEffect(() => {
    if (!videoUrl || source) return undefined;
    let current = true;
    Promise.all([videoCache.prepare(videoUrl), loadPlayer()]).then(
      ([file]) => {
        if (current && file) setReady({ videoUrl, source: file });
      },
      (error: unknown) => LOGGER.error('ERROR', error),
    );
    return () => {
      current = false;
    };
  }, [videoUrl, source]);

  const VideoPlayerView = player;
  if (!source || !VideoPlayerView) return <View style={loadingStyle} />;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <VideoPlayerView
        source={source}
        style={[aspectRatio === undefined ? undefined : { aspectRatio }, videoStyle]}
        contentFit="cover"
        loop
        muted
        paused={!focused}
        allowsExternalPlayback={false}
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
}
