/* How big an energy arrow is drawn, and how the served arrow picture is fitted into that box. */

/** Arrow height by the font size of the price text beside it. */
const ARROW_HEIGHT_BY_LABEL_SIZE: Readonly<Record<number, number>> = {
  14: 20,
  18: 31,
  24: 41,
  30: 51,
  36: 63,
};
const DEFAULT_LABEL_SIZE = 18;
const ARROW_ASPECT = 1.8;

export interface Box {
  width: number;
  height: number;
}

/** The arrow's box: the table's height (that of size 18 for any other size), 1.8 times as wide. */
export function arrowSize(labelSize?: number | null): Box {
  const height =
    ARROW_HEIGHT_BY_LABEL_SIZE[labelSize ?? DEFAULT_LABEL_SIZE] ??
    ARROW_HEIGHT_BY_LABEL_SIZE[DEFAULT_LABEL_SIZE]!;
  return { width: Math.round(height * ARROW_ASPECT * 10) / 10, height };
}

/** The size the served arrow picture is drawn at, by the top class of its scale. */
const SOURCE_BOX_BY_TOP_CLASS: Readonly<Record<string, Box>> = {
  A: { width: 59, height: 32 },
  'A+': { width: 60, height: 32 },
  'A++': { width: 63, height: 32 },
  'A+++': { width: 66, height: 32 },
};

export const DEFAULT_SCALE = { highest: 'A', lowest: 'G' } as const;

/** A scale whose top class the table does not know is drawn like one that tops at "A". */
export function arrowSourceBox(highest?: string | null): Box {
  return SOURCE_BOX_BY_TOP_CLASS[highest ?? DEFAULT_SCALE.highest] ?? SOURCE_BOX_BY_TOP_CLASS.A!;
}

export interface ContainTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

/** One uniform scale that fits `source` inside `destination`, the result centred. */
export function containTransform(source: Box, destination: Box): ContainTransform {
  const scale = Math.min(destination.width / source.width, destination.height / source.height);
  return {
    scale,
    translateX: (destination.width - source.width * scale) / 2,
    translateY: (destination.height - source.height * scale) / 2,
  };
}
