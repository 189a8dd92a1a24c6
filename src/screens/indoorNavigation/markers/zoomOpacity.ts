import { OPACITY_INTERPOLATION_DISTANCE, type ZoomBounds } from '@/features/indoorNavigation';

/** The opacity a banded marker aims for at a zoom level: 1 inside its band, fading to 0 outside. */
export function markerTargetOpacity(zoom: number, { min, max }: ZoomBounds): number {
  const d = OPACITY_INTERPOLATION_DISTANCE;
  if (zoom <= min - d || zoom >= max + d) return 0;
  if (zoom < min) return (zoom - (min - d)) / d;
  if (zoom > max) return (max + d - zoom) / d;
  return 1;
}

export type OpacityStep = { set: number } | { animateTo: number } | null;

/**
 * What a marker does with its opacity when the zoom, the moving flag or the opacity changes:
 * while the map moves it follows the zoom at once; at rest, a marker caught in a fade settles to
 * shown or hidden, and one inside its band keeps what it had.
 */
export function nextOpacityStep(options: {
  zoom: number;
  lastZoom: number;
  moving: boolean;
  opacity: number;
  bounds: ZoomBounds;
}): OpacityStep {
  const { zoom, lastZoom, moving, opacity, bounds } = options;
  if (moving) {
    return zoom !== lastZoom ? { set: markerTargetOpacity(zoom, bounds) } : null;
  }
  if (opacity > 0 && opacity < 1 && !(zoom > bounds.min && zoom < bounds.max)) {
    return { animateTo: markerTargetOpacity(zoom, bounds) <= 0.5 ? 0 : 1 };
  }
  return null;
}
