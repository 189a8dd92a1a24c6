/*
 * Picks the component for one media item by its type.
 */
import { MediaGalleryImageItem, type MediaGalleryItemBaseProps } from './MediaGalleryImageItem';
import { MediaGalleryVideoItem } from './MediaGalleryVideoItem';

export type MediaGalleryItemProps = Omit<MediaGalleryItemBaseProps, 'mediaAltText'> & {
  type: string;
  mediaAltText: string;
  onImagePress?: () => void;
};

/** A video preview for a video, else a pressable image. */
export function MediaGalleryItem({ type, onImagePress, ...item }: MediaGalleryItemProps) {
  // Only the exact string 'video' leads here; any other type is drawn as an image. onImagePress is
  // dropped, because the video item handles its own tap.
  if (type === 'video') return <MediaGalleryVideoItem {...item} />;
  return <MediaGalleryImageItem {...item} onPress={onImagePress} />;
}
