import type * as MediaGalleryModule from './MediaGallery';

/** The gallery's code, in a chunk of its own. */
export function loadMediaGallery(): Promise<typeof MediaGalleryModule> {
  return import('./MediaGallery');
}
