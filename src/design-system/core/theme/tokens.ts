import { Platform, type TextStyle } from 'react-native';

import { withFontFallback } from './fontFallback';

/** Spacing keys: the size as a multiple of 16 points, first three digits ("075" is 0.75). */
export type SpacingKey = '012' | '025' | '050' | '075' | '100' | '150' | '200' | '300' | '400';
export type SpacingDefinitions = Record<SpacingKey, number>;

export const defaultSpacingDefinitions: SpacingDefinitions = {
  '012': 2,
  '025': 4,
  '050': 8,
  '075': 12,
  '100': 16,
  '150': 24,
  '200': 32,
  '300': 48,
  '400': 64,
};

export type IconSizeKey = 'sm' | 'md' | 'lg';
export type IconSizeDefinitions = Record<IconSizeKey, number>;
export const defaultIconSizeDefinitions: IconSizeDefinitions = { sm: 20, md: 24, lg: 32 };

export type LineSizeDefinitions = { xs: number; sm: number };
export const defaultLineSizeDefinitions: LineSizeDefinitions = { xs: 1, sm: 2 };

export type RadiusDefinitions = { sm: number; md: number; max: number };
export const defaultRadiusDefinitions: RadiusDefinitions = { sm: 2, md: 4, max: 10000 };

/**
 * Family names of the brand faces. The app ships an open-licence stand-in for each family under
 * exactly these names (`BRAND_FONT_FACES`).
 */
export const FONT_FAMILY_NAMES = {
  zirirudeTarnwick:
    Platform.OS === 'ios' ? 'ZirIrudeTarnwickW01-Bold' : 'Bad House Tarnwick W01 Bd',
  tradeGothicTarnwick: 'Trade Gothic Tarnwick',
  arial: 'Arial',
} as const;

/**
 * Font families the styles request: the family names, and on the web a generic sans-serif face
 * behind them, so that text never falls back to the browser's serif default.
 */
export const FONTS = {
  zirirudeTarnwick: withFontFallback(FONT_FAMILY_NAMES.zirirudeTarnwick),
  tradeGothicTarnwick: withFontFallback(FONT_FAMILY_NAMES.tradeGothicTarnwick),
  arial: withFontFallback(FONT_FAMILY_NAMES.arial),
} as const;

/** A font entry: exactly these four fields. */
export type FontStyle = Required<
  Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'fontWeight'>
>;

export type FontDefinitions = {
  brandfont1: Record<'112' | '150' | '187' | '225', FontStyle>;
  brandfont2: Record<'087' | '100' | '112' | '125', FontStyle>;
  basefont: Record<'087' | '100', FontStyle>;
};

function font(
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  fontWeight: FontStyle['fontWeight'],
): FontStyle {
  return { fontFamily, fontSize, lineHeight, fontWeight };
}

export const defaultFontDefinitions: FontDefinitions = {
  brandfont1: {
    '112': font(FONTS.zirirudeTarnwick, 18, 20, '700'),
    '150': font(FONTS.zirirudeTarnwick, 24, 28, '700'),
    '187': font(FONTS.zirirudeTarnwick, 30, 36, '700'),
    '225': font(FONTS.zirirudeTarnwick, 36, 40, '700'),
  },
  brandfont2: {
    '087': font(FONTS.tradeGothicTarnwick, 14, 16, '700'),
    '100': font(FONTS.tradeGothicTarnwick, 16, 20, '700'),
    '112': font(FONTS.tradeGothicTarnwick, 18, 24, '700'),
    '125': font(FONTS.tradeGothicTarnwick, 20, 24, '700'),
  },
  basefont: {
    '087': font(FONTS.arial, 14, 20, '400'),
    '100': font(FONTS.arial, 15, 24, '400'),
  },
};
