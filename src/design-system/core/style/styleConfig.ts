import type { ViewStyle } from 'react-native';

/** A style value that knows how to merge another value of its kind into itself. */
export abstract class StyleConfig<T = unknown> {
  abstract merge(other: T): T;
}

export function isStyleConfig(value: unknown): value is StyleConfig {
  return value instanceof StyleConfig;
}

export type BorderSide = { width?: number; color?: string };
type Side = 'left' | 'top' | 'right' | 'bottom';
const SIDES: readonly Side[] = ['left', 'top', 'right', 'bottom'];
const CAPITALISED: Record<Side, 'Left' | 'Top' | 'Right' | 'Bottom'> = {
  left: 'Left',
  top: 'Top',
  right: 'Right',
  bottom: 'Bottom',
};

export type ResolvedBorder = Pick<
  ViewStyle,
  | 'borderStyle'
  | 'borderLeftWidth'
  | 'borderLeftColor'
  | 'borderTopWidth'
  | 'borderTopColor'
  | 'borderRightWidth'
  | 'borderRightColor'
  | 'borderBottomWidth'
  | 'borderBottomColor'
>;

function mergeSide(base?: BorderSide, other?: BorderSide): BorderSide | undefined {
  if (!other) return base;
  if (!base) return { ...other };
  return {
    width: other.width ?? base.width,
    color: other.color ?? base.color,
  };
}

/** A border per side; every field may be left out. */
export class BorderConfig extends StyleConfig<BorderConfig> {
  readonly left?: BorderSide;
  readonly top?: BorderSide;
  readonly right?: BorderSide;
  readonly bottom?: BorderSide;

  constructor(sides: Partial<Record<Side, BorderSide>>) {
    super();
    this.left = sides.left;
    this.top = sides.top;
    this.right = sides.right;
    this.bottom = sides.bottom;
  }

  /** The same border on all four sides. */
  static all(side: BorderSide): BorderConfig {
    return new BorderConfig({ left: side, top: side, right: side, bottom: side });
  }

  /** Every field that `other` gives wins; the rest stays. */
  merge(other: BorderConfig): BorderConfig {
    return new BorderConfig({
      left: mergeSide(this.left, other.left),
      top: mergeSide(this.top, other.top),
      right: mergeSide(this.right, other.right),
      bottom: mergeSide(this.bottom, other.bottom),
    });
  }

  /** The native border style props. */
  resolve(): ResolvedBorder {
    const resolved: Record<string, unknown> = {};
    for (const side of SIDES) {
      const value = this[side];
      if (value?.width !== undefined) resolved[`border${CAPITALISED[side]}Width`] = value.width;
      if (value?.color !== undefined) resolved[`border${CAPITALISED[side]}Color`] = value.color;
    }
    if (Object.keys(resolved).length > 0) resolved.borderStyle = 'solid';
    return resolved as ResolvedBorder;
  }
}

/** Width of a side of resolved native border props, 0 when it has none. */
export function borderWidthOf(border: ResolvedBorder | undefined, side: Side): number {
  return (border?.[`border${CAPITALISED[side]}Width`] as number | undefined) ?? 0;
}

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const CORNER_SIDES: Record<Corner, [Side, Side]> = {
  topLeft: ['top', 'left'],
  topRight: ['top', 'right'],
  bottomLeft: ['bottom', 'left'],
  bottomRight: ['bottom', 'right'],
};

export type ResolvedBorderRadius = Required<
  Pick<
    ViewStyle,
    | 'borderTopLeftRadius'
    | 'borderTopRightRadius'
    | 'borderBottomLeftRadius'
    | 'borderBottomRightRadius'
  >
>;

/** Corner radii; a corner left out has no rounding. */
export class BorderRadiusConfig extends StyleConfig<BorderRadiusConfig> {
  readonly topLeft?: number;
  readonly topRight?: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;

  constructor(corners: Partial<Record<Corner, number>>) {
    super();
    this.topLeft = corners.topLeft;
    this.topRight = corners.topRight;
    this.bottomLeft = corners.bottomLeft;
    this.bottomRight = corners.bottomRight;
  }

  static all(radius: number): BorderRadiusConfig {
    return new BorderRadiusConfig({
      topLeft: radius,
      topRight: radius,
      bottomLeft: radius,
      bottomRight: radius,
    });
  }

  static only(corners: Partial<Record<Corner, number>>): BorderRadiusConfig {
    return new BorderRadiusConfig(corners);
  }

  merge(other: BorderRadiusConfig): BorderRadiusConfig {
    return new BorderRadiusConfig({
      topLeft: other.topLeft ?? this.topLeft,
      topRight: other.topRight ?? this.topRight,
      bottomLeft: other.bottomLeft ?? this.bottomLeft,
      bottomRight: other.bottomRight ?? this.bottomRight,
    });
  }

  resolve(): ResolvedBorderRadius {
    return {
      borderTopLeftRadius: this.topLeft ?? 0,
      borderTopRightRadius: this.topRight ?? 0,
      borderBottomLeftRadius: this.bottomLeft ?? 0,
      borderBottomRightRadius: this.bottomRight ?? 0,
    };
  }

  /**
   * The radii of a shape drawn flush against `border`: "inner" for the shape around it (its radii
   * grow by the border's width), "outer" for the shape inside it (they shrink, never below 0).
   */
  nested(border: ResolvedBorder | undefined, placement: 'inner' | 'outer'): BorderRadiusConfig {
    const corners: Partial<Record<Corner, number>> = {};
    for (const corner of CORNERS) {
      const radius = this[corner] ?? 0;
      const [a, b] = CORNER_SIDES[corner];
      const width = Math.max(borderWidthOf(border, a), borderWidthOf(border, b));
      corners[corner] = placement === 'inner' ? radius + width : Math.max(0, radius - width);
    }
    return new BorderRadiusConfig(corners);
  }
}

/** The keyboard-focus ring: an inner ring and, for a double ring, an outer one. */
export class FocusBorderDefinition extends StyleConfig<FocusBorderDefinition> {
  readonly innerBorder: BorderConfig;
  readonly outerBorder?: BorderConfig;

  constructor(innerBorder: BorderConfig, outerBorder?: BorderConfig) {
    super();
    this.innerBorder = innerBorder;
    this.outerBorder = outerBorder;
  }

  static simple({ color, width }: { color?: string; width?: number }): FocusBorderDefinition {
    return new FocusBorderDefinition(BorderConfig.all({ color, width }));
  }

  static double({
    innerColor,
    innerWidth,
    outerColor,
    outerWidth,
  }: {
    innerColor?: string;
    innerWidth?: number;
    outerColor?: string;
    outerWidth?: number;
  }): FocusBorderDefinition {
    return new FocusBorderDefinition(
      BorderConfig.all({ color: innerColor, width: innerWidth }),
      BorderConfig.all({ color: outerColor, width: outerWidth }),
    );
  }

  merge(other: FocusBorderDefinition): FocusBorderDefinition {
    const outer =
      this.outerBorder && other.outerBorder
        ? this.outerBorder.merge(other.outerBorder)
        : (other.outerBorder ?? this.outerBorder);
    return new FocusBorderDefinition(this.innerBorder.merge(other.innerBorder), outer);
  }
}

export type FocusBorder = { innerBorder: BorderConfig; outerBorder?: BorderConfig };
