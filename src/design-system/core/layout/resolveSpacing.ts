import type { SpacingDefinitions, SpacingKey } from '../theme/tokens';

/** A size in points, a spacing token key, or nothing. */
export type SizeValue = number | SpacingKey | (string & {}) | null | undefined;

/** A number as it is, a token key looked up in `spacing`; nothing, 0 and "" give nothing. */
export function resolveSpacing(
  value: SizeValue,
  spacing: Partial<Record<string, number>>,
): number | undefined {
  if (value === null || value === undefined || value === 0 || value === '') return undefined;
  if (typeof value === 'number') return value;
  return spacing[value];
}

export type SideProps = {
  all?: SizeValue;
  horizontal?: SizeValue;
  vertical?: SizeValue;
  top?: SizeValue;
  left?: SizeValue;
  bottom?: SizeValue;
  right?: SizeValue;
};

const given = (...values: SizeValue[]) =>
  values.find((value) => value !== undefined && value !== null);

/** Each side takes its own value, else its axis, else `all`; a side given as 0 stays empty. */
export function resolveSides(props: SideProps, spacing: SpacingDefinitions) {
  return {
    left: resolveSpacing(given(props.left, props.horizontal, props.all), spacing),
    right: resolveSpacing(given(props.right, props.horizontal, props.all), spacing),
    top: resolveSpacing(given(props.top, props.vertical, props.all), spacing),
    bottom: resolveSpacing(given(props.bottom, props.vertical, props.all), spacing),
  };
}
