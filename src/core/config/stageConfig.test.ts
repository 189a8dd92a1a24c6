import { setCurrentLanguageTag } from '@/core/currentLanguageTag';

import { buildConfig } from './buildConfig';
import { config, filterKeys, flattenConfig, getConfig } from './stageConfig';

const setLanguage = (tag: string | undefined) => setCurrentLanguageTag(tag);

afterEach(() => setLanguage(undefined));

describe('filterKeys', () => {
  it('sorts every shape into its class and leaves mixed records out', () => {
    const table = {
      plain: 3,
      list: ['a'],
      byRegion: { de: 'x', at: 'y' },
      empty: {},
      byStage: { dev: 1, prod: 2 },
      regionThenStage: { de: { dev: 'a', prod: 'b' } },
      stageThenRegion: { dev: { de: 'a' }, prod: { de: 'b' } },
      mixed: { de: 'x', dev: 'y' },
      unknownKeys: { moon: 1 },
    };
    expect(filterKeys(table)).toEqual({
      configKeysGlobal: ['plain', 'list'],
      configKeysRegion: ['byRegion', 'empty'],
      configKeysStages: ['byStage'],
      configKeysRegionWithStages: ['regionThenStage'],
      configKeysStagesWithRegions: ['stageThenRegion'],
    });
  });

  it('flattens each class for the stage and region, an empty record giving a missing value', () => {
    const flat = flattenConfig(
      {
        plain: 3,
        empty: {},
        regionThenStage: { de: { dev: 'a', prod: 'b' } },
        stageThenRegion: { dev: { de: 'c' }, prod: { de: 'd' } },
        mixed: { de: 'x', dev: 'y' },
      },
      'prod',
      'de',
    );
    expect(flat).toEqual({
      plain: 3,
      empty: undefined,
      regionThenStage: 'b',
      stageThenRegion: 'd',
    });
    expect('mixed' in flat).toBe(false);
  });
});

describe('getConfig', () => {
  it('reads the current region, en-DE using the entries of Germany', () => {
    setLanguage('en-DE');
    const settings = getConfig();
    expect(buildConfig.stage).toBe('prod');
    expect(settings.airship_appKey).toBe(config.airship_appKey.prod.de);
    expect(settings.usercentrics_settingsId).toBe(config.usercentrics_settingsId.prod.de);
    expect(settings.navigation_exitRoutes).toEqual(['welcomeScreen', 'startScreen']);
    setLanguage('sk-SK');
    expect(getConfig().airship_appKey).toBe(config.airship_appKey.prod.sk);
  });

  it('uses the dev records for the int stage', () => {
    expect(flattenConfig(config, 'int', 'at').airship_appKey).toBe(config.airship_appKey.dev.at);
  });

  it('keeps push secrets out of the source: empty unless the build gives them', () => {
    expect(Object.values(config.airship_secret.prod)).toEqual(Array(9).fill(''));
  });

  it('gives 22-character push app keys for every stage and region', () => {
    for (const byRegion of Object.values(config.airship_appKey)) {
      for (const key of Object.values(byRegion)) expect(key).toMatch(/^[A-Za-z0-9]{22}$/);
    }
  });
});
