import { loadAnimatedChunk } from '@/design-system/animatedChunk';

import type * as MediaGalleryModule from './MediaGallery';

/**
 * The gallery's code. It animates with the animation and gesture libraries, so on the web it
 * comes with the app's one animated chunk, which holds it.
 */
export function loadMediaGallery(): Promise<typeof MediaGalleryModule> {
  return loadAnimatedChunk().then((chunk) => chunk as unknown as typeof MediaGalleryModule);
}
