/* The control pad of the full-screen gallery: zoom in steps, move in steps. */

export const ZOOM_STEP = 0.25;
export const MIN_ZOOM_LEVEL = 0.5;
export const MAX_ZOOM_LEVEL = 3;
export const PAN_STEP = 50;
export const PAD_FADE_MS = 300;

export interface PanOffset {
  x: number;
  y: number;
}

export const NO_PAN: PanOffset = { x: 0, y: 0 };

export const zoomIn = (zoom: number) => Math.min(zoom + ZOOM_STEP, MAX_ZOOM_LEVEL);
export const zoomOut = (zoom: number) => Math.max(zoom - ZOOM_STEP, MIN_ZOOM_LEVEL);

export type PanMove = 'up' | 'down' | 'left' | 'right';

/**
 * The moves work like a camera over the image: "up" brings more of its upper part into view, so
 * the image itself goes down (positive y is downwards, positive x to the right).
 */
export function movePan(pan: PanOffset, move: PanMove): PanOffset {
  switch (move) {
    case 'up':
      return { x: pan.x, y: pan.y + PAN_STEP };
    case 'down':
      return { x: pan.x, y: pan.y - PAN_STEP };
    case 'left':
      return { x: pan.x + PAN_STEP, y: pan.y };
    case 'right':
      return { x: pan.x - PAN_STEP, y: pan.y };
  }
}
