import type { VideoCacheLayer } from './types';

export type { VideoCacheLayer } from './types';

/** Browsers keep no files: the video plays from its address, which their HTTP cache keeps. */
export default {
  async prepare(videoUrl) {
    return videoUrl || null;
  },
  async removeOthers(_keepUrl) {},
} satisfies VideoCacheLayer;
