// The type alone comes from the phones' module: it is erased, so the web bundle never loads it.
import type { BrandFontFace } from './fontFaces';
import { FONT_FAMILY_NAMES } from './tokens';
import Arimo_400Regular from './webFonts/Arimo_400Regular.woff2';
import Arimo_700Bold from './webFonts/Arimo_700Bold.woff2';
import Oswald_700Bold from './webFonts/Oswald_700Bold.woff2';
import RobotoCondensed_700Bold from './webFonts/RobotoCondensed_700Bold.woff2';

export type { BrandFontFace } from './fontFaces';

/**
 * The browser's files of the brand faces: the phones' files cut down to the characters the app's
 * languages and texts use, as WOFF2 (written by `npm run fonts`). A character outside them is
 * drawn from the next face of the style's family list.
 */
export const BRAND_FONT_FACES: readonly BrandFontFace[] = [
  { family: FONT_FAMILY_NAMES.zirirudeTarnwick, weight: '700', source: Oswald_700Bold },
  { family: FONT_FAMILY_NAMES.tradeGothicTarnwick, weight: '700', source: RobotoCondensed_700Bold },
  { family: FONT_FAMILY_NAMES.arial, weight: '400', source: Arimo_400Regular },
  { family: FONT_FAMILY_NAMES.arial, weight: '700', source: Arimo_700Bold },
];
