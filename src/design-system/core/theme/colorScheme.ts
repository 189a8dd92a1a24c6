import { COLORS } from './colors';
import { ThemeMode } from './themeMode';

/** One colour of the scheme; `inverted` serves the inverted variant of a control. */
export type ColorToken = {
  value: string;
  inverted?: string;
  active?: ColorToken;
  hover?: ColorToken;
};

export type FocusColors = {
  outline: ColorToken;
  outlineInner: ColorToken;
  outlineOuter: ColorToken;
};

export type ColorScheme = {
  base: {
    weak: Record<
      'background' | 'border' | 'icon' | 'iconOnBackground' | 'text' | 'textOnBackground',
      ColorToken
    >;
    medium: Record<'background' | 'icon' | 'text' | 'textOnBackground', ColorToken>;
    strong: Record<
      'background' | 'border' | 'icon' | 'iconOnBackground' | 'text' | 'textOnBackground',
      ColorToken
    >;
    focus: FocusColors;
  };
  container: {
    weak: Record<'background' | 'border', ColorToken>;
    medium: Record<'background' | 'border', ColorToken>;
    strong: Record<'background', ColorToken>;
    focus: FocusColors;
  };
  buy: {
    medium: Record<'text', ColorToken>;
    strong: Record<
      'background' | 'border' | 'iconOnBackground' | 'text' | 'textOnBackground',
      ColorToken
    >;
    focus: Pick<FocusColors, 'outlineInner' | 'outlineOuter'>;
  };
  transparency: {
    strong: Record<'background' | 'border' | 'iconOnBackground' | 'textOnBackground', ColorToken>;
    selected: Record<'background' | 'border' | 'textOnBackground', ColorToken>;
    focus: FocusColors;
  };
  primary: Record<
    'background' | 'border' | 'icon' | 'iconOnBackground' | 'textOnBackground',
    ColorToken
  > & { focus: FocusColors };
  error: Record<
    'background' | 'border' | 'iconOnBackground' | 'text' | 'textOnBackground',
    ColorToken
  > & { focus: Pick<FocusColors, 'outline'> };
  warning: Record<
    'background' | 'border' | 'icon' | 'iconOnBackground' | 'text' | 'textOnBackground',
    ColorToken
  >;
  success: Record<
    'background' | 'icon' | 'iconOnBackground' | 'text' | 'textOnBackground',
    ColorToken
  >;
  info: Record<'background' | 'iconOnBackground' | 'textOnBackground', ColorToken>;
  neutral: Record<'background' | 'iconOnBackground' | 'text' | 'textOnBackground', ColorToken>;
  bulk: Record<'background' | 'textOnBackground', ColorToken>;
  rating: Record<'border', ColorToken>;
};

const { sw, gray, brand1, green, red, yellow, blue, transparency } = COLORS;

function token(
  value: string,
  inverted?: string,
  states?: { active?: string; hover?: string },
): ColorToken {
  const result: ColorToken = { value };
  if (inverted !== undefined) result.inverted = inverted;
  if (states?.active !== undefined) result.active = { value: states.active };
  if (states?.hover !== undefined) result.hover = { value: states.hover };
  return result;
}

function focus(): FocusColors {
  return {
    outline: token(blue.shade600, sw.white),
    outlineInner: token(sw.white, gray.shade900),
    outlineOuter: token(blue.shade600, sw.white),
  };
}

function lightColorScheme(): ColorScheme {
  return {
    base: {
      weak: {
        background: token(gray.shade050, gray.shade800),
        border: token(gray.shade200, gray.shade600),
        icon: token(gray.shade500, gray.shade300),
        iconOnBackground: token(gray.shade600, gray.shade200),
        text: token(gray.shade600, gray.shade300),
        textOnBackground: token(gray.shade600, gray.shade200),
      },
      medium: {
        background: token(sw.white, gray.shade900, { active: gray.shade100, hover: gray.shade050 }),
        icon: token(gray.shade700, gray.shade200),
        text: token(gray.shade700, gray.shade200),
        textOnBackground: token(gray.shade700, gray.shade200),
      },
      strong: {
        background: token(gray.shade900, sw.white, { active: gray.shade700, hover: gray.shade800 }),
        border: token(gray.shade900, sw.white),
        icon: { ...token(gray.shade900, sw.white), active: token(gray.shade700) },
        iconOnBackground: token(sw.white, gray.shade900),
        text: { ...token(gray.shade900, sw.white), active: token(gray.shade700) },
        textOnBackground: token(sw.white, gray.shade900),
      },
      focus: focus(),
    },
    container: {
      weak: { background: token(gray.shade050), border: token(gray.shade100) },
      medium: { background: token(gray.shade100), border: token(gray.shade200) },
      strong: { background: token(gray.shade200) },
      focus: focus(),
    },
    buy: {
      medium: { text: token(green.shade700) },
      strong: {
        background: token(green.shade600, sw.white, {
          active: green.shade800,
          hover: green.shade700,
        }),
        border: token(green.shade600, sw.white),
        iconOnBackground: token(sw.white, green.shade600),
        text: token(green.shade600, sw.white),
        textOnBackground: token(sw.white, green.shade600),
      },
      focus: { outlineInner: token(sw.white), outlineOuter: token(green.shade700) },
    },
    transparency: {
      strong: {
        background: token(transparency.light.shade900, transparency.dark.shade600, {
          active: transparency.dark.shade200,
          hover: transparency.dark.shade100,
        }),
        border: token(transparency.dark.shade200, transparency.light.shade200),
        iconOnBackground: token(gray.shade900, sw.white),
        textOnBackground: token(gray.shade900, sw.white),
      },
      selected: {
        background: token(transparency.dark.shade100, transparency.light.shade200),
        border: token(gray.shade900, sw.white),
        textOnBackground: token(gray.shade900, sw.white),
      },
      focus: focus(),
    },
    primary: {
      background: token(brand1.shade600, sw.white, {
        active: brand1.shade800,
        hover: brand1.shade700,
      }),
      border: token(brand1.shade600, sw.white),
      icon: token(brand1.shade600, sw.white),
      iconOnBackground: token(sw.white, brand1.shade600),
      textOnBackground: token(sw.white, brand1.shade700),
      focus: focus(),
    },
    error: {
      background: token(red.shade100),
      border: token(red.shade600),
      iconOnBackground: token(red.shade600),
      text: token(red.shade700),
      textOnBackground: token(red.shade700),
      focus: { outline: token(red.shade600) },
    },
    warning: {
      background: token(yellow.shade100),
      border: token(yellow.shade500),
      icon: token(yellow.shade500),
      iconOnBackground: token(yellow.shade800),
      text: token(yellow.shade800),
      textOnBackground: token(yellow.shade800),
    },
    success: {
      background: token(green.shade100),
      icon: token(green.shade600),
      iconOnBackground: token(green.shade700),
      text: token(green.shade700),
      textOnBackground: token(green.shade800),
    },
    info: {
      background: token(blue.shade100),
      iconOnBackground: token(blue.shade700),
      textOnBackground: token(blue.shade700),
    },
    neutral: {
      background: token(gray.shade100),
      iconOnBackground: token(gray.shade700),
      text: token(gray.shade700),
      textOnBackground: token(gray.shade800),
    },
    bulk: { background: token(brand1.shade100), textOnBackground: token(brand1.shade800) },
    rating: { border: token(gray.shade900) },
  };
}

/** The colour scheme of a theme mode; a new record on every call. */
export function resolveDefaultColorScheme(mode: ThemeMode): ColorScheme {
  switch (mode) {
    case ThemeMode.light:
    default:
      return lightColorScheme();
  }
}
