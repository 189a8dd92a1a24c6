import type { DevStore } from '../state';

interface FeatureToggleFixture {
  enabled: string[];
  enabledByLanguage: Record<string, string[]>;
  disabledByLanguage: Record<string, string[]>;
  enabledByMarket: Record<string, string[]>;
  minimumBuildNumber: Record<string, number>;
  /** Toggles that tests switch on and off for every language and store, by name. */
  switches?: Record<string, boolean>;
}

interface ExperimentFixture {
  default: unknown[];
  byLanguage: Record<string, unknown[]>;
}

export function utilResolvers(store: DevStore) {
  return {
    Query: {
      util_featureToggles: (
        _: unknown,
        args: { languageTag: string; buildNumber: number; marketCode: number },
      ) => {
        const toggles = store.section<FeatureToggleFixture>('featureToggles');
        const names = new Set([
          ...(toggles.enabled ?? []),
          ...(toggles.enabledByLanguage?.[args.languageTag] ?? []),
          ...(toggles.enabledByMarket?.[String(args.marketCode)] ?? []),
          ...Object.keys(toggles.switches ?? {}).filter((name) => toggles.switches?.[name]),
        ]);
        for (const name of toggles.disabledByLanguage?.[args.languageTag] ?? []) names.delete(name);
        for (const [name, minimum] of Object.entries(toggles.minimumBuildNumber ?? {})) {
          if (args.buildNumber < minimum) names.delete(name);
        }
        return [...names];
      },
      util_experiments: (_: unknown, args: { languageTag: string }) => {
        const experiments = store.section<ExperimentFixture>('experiments');
        return experiments.byLanguage?.[args.languageTag] ?? experiments.default ?? [];
      },
    },
  };
}
