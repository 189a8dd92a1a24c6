import { Arimo_400Regular } from '@expo-google-fonts/arimo/400Regular';
import { Arimo_700Bold } from '@expo-google-fonts/arimo/700Bold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';

import { FONT_FAMILY_NAMES } from './tokens';

/** One font file the app ships: the family name the styles ask for, its weight and the asset. */
export type BrandFontFace = {
  family: string;
  weight: '400' | '700';
  /** The bundled font file (an asset module). */
  source: number;
};

/**
 * The faces drawn for the brand families, only in the weights the styles use: the display family
 * is set bold, the condensed family bold, the plain family regular and bold.
 */
export const BRAND_FONT_FACES: readonly BrandFontFace[] = [
  { family: FONT_FAMILY_NAMES.zirirudeTarnwick, weight: '700', source: Oswald_700Bold },
  { family: FONT_FAMILY_NAMES.tradeGothicTarnwick, weight: '700', source: RobotoCondensed_700Bold },
  { family: FONT_FAMILY_NAMES.arial, weight: '400', source: Arimo_400Regular },
  { family: FONT_FAMILY_NAMES.arial, weight: '700', source: Arimo_700Bold },
];
