import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getCountryFromLanguageTag } from '@/core/languageTags';

import { buildConfig, getAppStage } from './buildConfig';

export const stages = ['dev', 'int', 'prod'] as const;
export const regions = ['at', 'ch', 'cz', 'de', 'lu', 'nl', 'ro', 'se', 'sk'] as const;
export type Stage = (typeof stages)[number];
export type Region = (typeof regions)[number];

type SimpleValue = number | string | boolean | readonly unknown[];
type ConfigValue = SimpleValue | { readonly [key: string]: unknown };

type ByRegion<T> = Record<Region, T>;
type ByStage<T> = Record<Stage, T>;

/**
 * The push app secrets come from the build settings, not from source. Like every build value they
 * ship inside the app bundle, where anyone can read them: they are public identifiers of the app,
 * and the push service must treat them as such, never as proof of who is calling.
 */
function airshipSecrets(stage: 'DEV' | 'PROD'): ByRegion<string> {
  const byRegion = {} as ByRegion<string>;
  for (const region of regions) {
    byRegion[region] = buildConfig[`AIRSHIP_SECRET_${stage}_${region.toUpperCase()}`] ?? '';
  }
  return byRegion;
}

const usercentricsSettingsIds = {
  dev: {
    at: '2I4EYSmaU',
    ch: 'QGm2c4m6k',
    cz: 'sYiuwmM6G',
    de: 'o4SKEWo82',
    lu: 'QaoOcycqM',
    nl: 'OMs6coUOG',
    ro: 'WSUw2WwMk',
    se: 'eOOoyeum2',
    sk: 'GeEWo4E8K',
  },
  prod: {
    at: '0aheAym8o',
    ch: 'uiA4GaOG2',
    cz: 'EWqyUAy6u',
    de: '0SI88ksgg',
    lu: 'aOEaKyoqo',
    nl: 'aggYGCuOW',
    ro: 'iq8YImEeq',
    se: 'sSMw6QSo6',
    sk: 'Cqgiy4KuU',
  },
} satisfies Record<'dev' | 'prod', ByRegion<string>>;

const airshipAppKeys = {
  dev: {
    at: 'vQuc2eoya6qaKQkG4AcSYg',
    ch: 'iSkckUyqc0ekw4g3yyqmYi',
    cz: 'g2gEW4CgC4omAyEicYiO4e',
    de: 'iy4uSI648YgcGwo2MAYAkA',
    lu: 'SeQE8su6oawgiEYMIuKokK',
    nl: 'QEiWQEC8eQGiAiuouCAsQe',
    ro: '2AmKmI0cm8AoU4CMseW64u',
    se: '8CM2EMIGiuAAy02maSywKE',
    sk: 'wQy8um2K8AK8cw8wsGsM0A',
  },
  prod: {
    at: 'SUiUoOCcoMsKcUo2YW28S6',
    ch: '7AGCAue8isoASEmM8Qc8Ui',
    cz: '00keUmmQKM2QW8OoUWUwKA',
    de: 'cw8S6aGikqMIgiOsgAG6KQ',
    lu: 'q8EuWCKGuY0ySc2cM8e8YC',
    nl: 'guckeuwwKmeCC40CUymiaE',
    ro: '8IG8GsYKAqYsgCiKSOsyyu',
    se: '2I6EoEuSk2KAAcEgaCOM2O',
    sk: 'GUiMSu0qIeSk8su00kqs6s',
  },
} satisfies Record<'dev' | 'prod', ByRegion<string>>;

const airshipSecretsDev = airshipSecrets('DEV');

/** Settings that depend on the stage and the region; "int" shares the "dev" records. */
export const config = {
  PROJECT_NUMBER: 418_562_907_331,
  usercentrics_settingsId: {
    dev: usercentricsSettingsIds.dev,
    int: usercentricsSettingsIds.dev,
    prod: usercentricsSettingsIds.prod,
  } satisfies ByStage<ByRegion<string>>,
  airship_appKey: {
    dev: airshipAppKeys.dev,
    int: airshipAppKeys.dev,
    prod: airshipAppKeys.prod,
  } satisfies ByStage<ByRegion<string>>,
  airship_secret: {
    dev: airshipSecretsDev,
    int: airshipSecretsDev,
    prod: airshipSecrets('PROD'),
  } satisfies ByStage<ByRegion<string>>,
  navigation_exitRoutes: ['welcomeScreen', 'startScreen'],
} as const;

export type ConfigTable = Readonly<Record<string, ConfigValue>>;

export function isSimpleValueOrArray(value: unknown): value is SimpleValue {
  return (
    Array.isArray(value) ||
    typeof value === 'number' ||
    typeof value === 'string' ||
    typeof value === 'boolean'
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function hasOnlyKeys(
  value: Record<string, unknown>,
  allowed: readonly string[],
  entryTest: (entry: unknown) => boolean,
): boolean {
  return Object.entries(value).every(([key, entry]) => allowed.includes(key) && entryTest(entry));
}

export interface ConfigKeyClasses {
  configKeysGlobal: string[];
  configKeysRegion: string[];
  configKeysStages: string[];
  configKeysRegionWithStages: string[];
  configKeysStagesWithRegions: string[];
}

/** Sorts the keys of a settings table by the shape of their values. */
export function filterKeys(table: ConfigTable): ConfigKeyClasses {
  const classes: ConfigKeyClasses = {
    configKeysGlobal: [],
    configKeysRegion: [],
    configKeysStages: [],
    configKeysRegionWithStages: [],
    configKeysStagesWithRegions: [],
  };
  const simpleBy = (keys: readonly string[]) => (entry: unknown) =>
    isRecord(entry) && hasOnlyKeys(entry, keys, isSimpleValueOrArray);
  for (const [key, value] of Object.entries(table)) {
    if (isSimpleValueOrArray(value)) classes.configKeysGlobal.push(key);
    else if (!isRecord(value)) continue;
    else if (hasOnlyKeys(value, regions, isSimpleValueOrArray)) classes.configKeysRegion.push(key);
    else if (hasOnlyKeys(value, stages, isSimpleValueOrArray)) classes.configKeysStages.push(key);
    else if (hasOnlyKeys(value, regions, simpleBy(stages)))
      classes.configKeysRegionWithStages.push(key);
    else if (hasOnlyKeys(value, stages, simpleBy(regions)))
      classes.configKeysStagesWithRegions.push(key);
  }
  return classes;
}

export type FlatConfig = {
  PROJECT_NUMBER: number;
  usercentrics_settingsId: string;
  airship_appKey: string;
  airship_secret: string;
  navigation_exitRoutes: readonly string[];
} & Record<string, unknown>;

/** Each table's keys sorted once: the settings are read at every drawing of the gates using them. */
const sortedKeys = new WeakMap<ConfigTable, ConfigKeyClasses>();

/** Flattens a settings table for one stage and region. */
export function flattenConfig(table: ConfigTable, stage: string, region: string) {
  let classes = sortedKeys.get(table);
  if (!classes) {
    classes = filterKeys(table);
    sortedKeys.set(table, classes);
  }
  const entry = (key: string, ...path: string[]) =>
    path.reduce<unknown>((value, step) => (isRecord(value) ? value[step] : undefined), table[key]);
  const result: Record<string, unknown> = {};
  for (const key of classes.configKeysGlobal) result[key] = table[key];
  for (const key of classes.configKeysRegion) result[key] = entry(key, region);
  for (const key of classes.configKeysStages) result[key] = entry(key, stage);
  for (const key of classes.configKeysRegionWithStages) result[key] = entry(key, region, stage);
  for (const key of classes.configKeysStagesWithRegions) result[key] = entry(key, stage, region);
  return result;
}

/** The settings for the build's stage and the current language's region, read anew each call. */
export function getConfig(): FlatConfig {
  const region = getCountryFromLanguageTag(getCurrentLanguageTag());
  return flattenConfig(config, getAppStage(), region) as FlatConfig;
}
