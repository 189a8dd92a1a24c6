/* The gallery's own pictures, drawn as vector shapes. */
import { COLOR, defineDrawing } from '@/elements/atoms';

/** The large play badge over a video preview: a dark round badge with a white triangle. */
export const PLAY_BIG = defineDrawing('play_big', '0 0 64 64', [
  { d: 'M32 2a30 30 0 1 0 0 60 30 30 0 1 0 0-60z', fill: COLOR.darkgrey_dark_alpha },
  { d: 'M32 2a30 30 0 1 0 0 60 30 30 0 1 0 0-60z', stroke: COLOR.white, strokeWidth: 2 },
  { d: 'M26 20v24l20-12z', fill: COLOR.white },
]);
