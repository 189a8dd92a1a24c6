export interface DurationUnits {
  milliseconds?: number;
  seconds?: number;
  minutes?: number;
  hours?: number;
  days?: number;
}

/** The milliseconds of a set of time units; a missing unit counts 0. */
export function duration({
  milliseconds = 0,
  seconds = 0,
  minutes = 0,
  hours = 0,
  days = 0,
}: DurationUnits): number {
  return milliseconds + 1000 * seconds + 60000 * minutes + 3600000 * hours + 86400000 * days;
}
