import type { ErrorLike } from '@apollo/client';

import { Experiment, Feature } from '@/graphql/enums';

import type { ExperimentEntry } from './queries';

/** The key names of an enumeration object. */
export function enumKeys<E extends Record<string, string>>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration) as (keyof E & string)[];
}

export type FeatureToggleValues = Record<Feature, boolean>;

export interface ExperimentRecord {
  /** The back end assigned a variant. */
  enabled: boolean;
  name: string;
  /** What the app acts on. */
  value: string;
  /** The variant is the control group. */
  isControl: boolean;
}

export type ExperimentValues = Record<Experiment, ExperimentRecord>;

export interface QueryStatus<TVariables> {
  loading: boolean;
  error?: ErrorLike;
  /** Asks the back end again; rejects when the request fails. */
  refetch: (variables?: Partial<TVariables>) => Promise<unknown>;
}

// The back end names features and experiments by the members' values.
const featureNames: readonly Feature[] = Object.values(Feature);
const experimentNames: readonly Experiment[] = Object.values(Experiment);

/** The toggles of an answer's list of enabled names; names the app does not know are skipped. */
export function togglesFromNames(names: readonly string[] | null | undefined): FeatureToggleValues {
  const enabled = new Set(names ?? []);
  return Object.fromEntries(
    featureNames.map((name) => [name, enabled.has(name)]),
  ) as FeatureToggleValues;
}

const OFF_EXPERIMENT: ExperimentRecord = Object.freeze({
  enabled: false,
  name: '',
  value: '',
  isControl: false,
});

/** One record per experiment the app knows, from the first entry of the answer for each. */
export function experimentsFromEntries(
  entries: readonly ExperimentEntry[] | null | undefined,
): ExperimentValues {
  return Object.fromEntries(
    experimentNames.map((name) => {
      const variant = entries?.find((entry) => entry?.experiment === name)?.variant;
      if (!variant) return [name, OFF_EXPERIMENT];
      return [
        name,
        {
          enabled: true,
          name: variant.name ?? '',
          value: variant.value ?? '',
          isControl: variant.isControl ?? false,
        },
      ];
    }),
  ) as ExperimentValues;
}

/** Every toggle off: while loading, after an error, and before any answer. */
export const ALL_OFF_TOGGLES: Readonly<FeatureToggleValues> = Object.freeze(togglesFromNames([]));

/** Every experiment inactive. */
export const ALL_OFF_EXPERIMENTS: Readonly<ExperimentValues> = Object.freeze(
  experimentsFromEntries([]),
);
