import type { TextStyle } from 'react-native';

import { applyTextStyleModifier } from '@/design-system/text/applyTextStyleModifier';

import type { ColorScheme } from './colorScheme';
import type { FontDefinitions, FontStyle, SpacingDefinitions } from './tokens';

export type DefaultAndPadded = { default: TextStyle; padded: TextStyle };
export type LabelStyles = { medium: TextStyle; strong: TextStyle };

export type TextTheme = {
  headline: Record<'xs' | 'sm' | 'md' | 'lg', DefaultAndPadded>;
  paragraph: Record<'087' | '100', DefaultAndPadded>;
  textLink: TextStyle;
  label: Record<'xs' | 'sm' | 'md', LabelStyles>;
};

function headline(entry: FontStyle, paddingTop: number, paddingBottom: number): DefaultAndPadded {
  return { default: { ...entry }, padded: { ...entry, paddingTop, paddingBottom } };
}

function label(entry: FontStyle, colorScheme: ColorScheme, gap?: number): LabelStyles {
  const withGap = gap === undefined ? entry : { ...entry, gap };
  return {
    medium: { ...withGap, color: colorScheme.base.medium.text.value },
    strong: { ...withGap, color: colorScheme.base.strong.text.value },
  };
}

/** The text styles of the theme, built from the given tables. */
export function resolveDefaultTextTheme({
  spacings,
  fonts,
  colorScheme,
}: {
  spacings: SpacingDefinitions;
  fonts: FontDefinitions;
  colorScheme: ColorScheme;
}): TextTheme {
  return {
    headline: {
      xs: headline(fonts.brandfont1['112'], spacings['150'], spacings['100']),
      sm: headline(fonts.brandfont1['150'], spacings['100'], spacings['075']),
      md: headline(fonts.brandfont1['187'], spacings['150'], spacings['075']),
      lg: headline(fonts.brandfont1['225'], spacings['150'], spacings['075']),
    },
    paragraph: {
      '087': {
        default: { ...fonts.basefont['087'] },
        padded: { ...fonts.basefont['087'], paddingBottom: spacings['075'] },
      },
      '100': {
        default: { ...fonts.basefont['100'] },
        padded: { ...fonts.basefont['100'], paddingBottom: spacings['075'] },
      },
    },
    textLink: applyTextStyleModifier({ ...fonts.basefont['087'] }, { textlink: true }),
    label: {
      xs: label(fonts.brandfont2['100'], colorScheme, spacings['025']),
      sm: label(fonts.brandfont2['112'], colorScheme),
      md: label(fonts.brandfont2['125'], colorScheme, spacings['025']),
    },
  };
}
