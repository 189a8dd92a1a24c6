import type { EffectiveOffsets, OffsetConstraint } from './types';

/** The effective offsets of the counted constraints: largest minimum, smallest maximum. */
export function computeOffsetConstraints(
  constraints: readonly OffsetConstraint[],
): EffectiveOffsets {
  'worklet';
  const result = {
    top: { minOffset: 0, maxOffset: Infinity },
    bottom: { minOffset: 0, maxOffset: Infinity },
  };
  for (const constraint of constraints) {
    for (const side of ['top', 'bottom'] as const) {
      const limits = constraint[side];
      result[side].minOffset = Math.max(result[side].minOffset, limits?.minOffset?.value ?? 0);
      result[side].maxOffset = Math.min(
        result[side].maxOffset,
        limits?.maxOffset?.value ?? Infinity,
      );
    }
  }
  return result;
}
