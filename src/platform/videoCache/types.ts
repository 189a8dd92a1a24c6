/** Cached hero videos: each played from where this layer keeps it. */
export interface VideoCacheLayer {
  /**
   * Where the video of `videoUrl` plays from. Phones download it once into the caches directory
   * and answer the local file; a download whose answer is not a complete 200 leaves no file and
   * answers null. Rejects when the download fails outright.
   */
  prepare(videoUrl: string): Promise<string | null>;
  /** Deletes every cached video but the one of `keepUrl` (an empty text keeps everything). */
  removeOthers(keepUrl: string): Promise<void>;
}
