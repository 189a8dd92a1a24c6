/** The position ring's swing: its radius from 8 to 12 and back, 750 ms each way, a 14 stroke. */
export const RING = { fromRadius: 8, toRadius: 12, halfSwingMs: 750, stroke: 14 } as const;

export interface PositionRingProps {
  color: string;
  testID?: string;
}
