import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { VideoPlayerView } from '@/platform/video';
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
 * A looping, muted video played from the device's cache: downloaded once, older cached videos
 * deleted. An empty box stands in until the file is ready, and stays after a failed download.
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
    videoCache.prepare(videoUrl).then(
      (file) => {
        if (current && file) setReady({ videoUrl, source: file });
      },
      (error: unknown) => LOGGER.error('ERROR', error),
    );
    return () => {
      current = false;
    };
  }, [videoUrl, source]);

  if (!source) return <View style={loadingStyle} />;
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
