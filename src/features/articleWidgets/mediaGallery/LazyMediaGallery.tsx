import { lazy, Suspense } from 'react';

import { loadMediaGallery } from './loadMediaGallery';
import type { MediaGalleryProps } from './MediaGallery';
import { MEDIA_GALLERY_FRAGMENT } from './mediaGalleryFragment';

const Gallery = lazy(() => loadMediaGallery().then((module) => ({ default: module.MediaGallery })));

/**
 * The media gallery, loaded when it is first drawn: the carousel, gestures and video player stay
 * out of the screens that only need the gallery's fragment.
 */
export function MediaGallery(props: MediaGalleryProps) {
  return (
    <Suspense fallback={null}>
      <Gallery {...props} />
    </Suspense>
  );
}

MediaGallery.fragment = MEDIA_GALLERY_FRAGMENT;
