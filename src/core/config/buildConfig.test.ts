import { Platform } from 'react-native';

import { readLaunchArguments } from '@/platform/launchArguments';
import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

type BuildConfigModule = typeof import('./buildConfig');

const nativeConfig = jest.mocked(readNativeBuildConfig);
const launchArguments = jest.mocked(readLaunchArguments);

/** Loads the configuration afresh, as at app start, from the given native values. */
function loadBuildConfig(native: Record<string, string | undefined> = {}): BuildConfigModule {
  nativeConfig.mockReturnValue(native);
  let loaded!: BuildConfigModule;
  jest.isolateModules(() => {
    loaded = require('./buildConfig');
    holder = require('@/core/currentLanguageTag');
  });
  return loaded;
}

/** The language holder of the configuration loaded last. */
let holder: typeof import('@/core/currentLanguageTag') | undefined;
const setLanguage = (tag: string | undefined) => {
  holder?.setCurrentLanguageTag(tag);
};

afterEach(() => {
  launchArguments.mockReset().mockReturnValue({});
  setLanguage(undefined);
});

describe('buildConfig', () => {
  it('falls back to the bundle defaults when the native build gives nothing', () => {
    const config = loadBuildConfig();
    setLanguage('de-DE');
    expect(config.getAppStage()).toBe('prod');
    expect(config.getAppVariant()).toBe('ZOREZ_REGULAR');
    expect(config.getBuildNumber()).toBe(2147483646);
    expect(config.getVersionName()).toBe('develop');
    expect(config.getBugsnagEnable()).toBe(false);
    expect(config.getDebugMode()).toBe(false);
    expect(config.getUsercentricsDPS()).toEqual(['', '', '', '', '', '', '', '', '']);
    expect(config.getAttOptOutTemplateIds()).toEqual([]);
  });

  it.each([
    ['an empty stage', { stage: '' }, (c: BuildConfigModule) => c.getAppStage(), 'prod'],
    [
      'an upper-case switch',
      { BUGSNAG_ENABLE: 'TRUE' },
      (c: BuildConfigModule) => c.getBugsnagEnable(),
      false,
    ],
    [
      'the employee variant',
      { APP_VARIANT: 'ZOREZ_EMPLOYEE' },
      (c: BuildConfigModule) => c.getIsEmployeeApp(),
      true,
    ],
    [
      'a build number with a suffix',
      { build_number: '1234-rc' },
      (c: BuildConfigModule) => c.getBuildNumber(),
      1234,
    ],
    [
      'a build number without digits',
      { build_number: 'abc' },
      (c: BuildConfigModule) => c.getBuildNumber(),
      NaN,
    ],
    [
      'developer tools',
      { USE_DEV_TOOLS: 'true' },
      (c: BuildConfigModule) => c.getDebugMode(),
      true,
    ],
  ])('reads %s', (_name, native, read, expected) => {
    expect(read(loadBuildConfig(native))).toBe(expected);
  });

  it('builds URLs for the current language, with en-DE counting as Germany', () => {
    const config = loadBuildConfig({ quorlaSprykerApiUrlPrefix: 'https://api.example.' });
    setLanguage('en-DE');
    expect(config.getQuorlaSprykerApiUrl()).toBe('https://api.example.de/graphql');
    expect(config.getMainUrl()).toBe('https://www.tarnwick.de');
    setLanguage('fr-CH');
    expect(config.getQuorlaSprykerApiUrl()).toBe('https://api.example.ch/graphql');
    expect(config.getMainUrl('sv-SE')).toBe('https://www.tarnwick.se');
  });

  it('returns a non-empty endpoint override unchanged whatever the language', () => {
    const config = loadBuildConfig({ quorlaSprykerApiUrlOverride: 'http://localhost:1/graphql' });
    setLanguage('cs-CZ');
    expect(config.getQuorlaSprykerApiUrl()).toBe('http://localhost:1/graphql');
  });

  it('looks up per-language values by the tag country, outside the table falling back', () => {
    const config = loadBuildConfig({
      USERCENTRICS_TEMPLATE_ID_MAPP_CH: 'mapp-ch',
      USERCENTRICS_TEMPLATE_ID_DYNATRACE_DE: 'dt-de',
      COVEO_ANALYTICS_API_KEY_LU: 'key-lu',
      ATT_OPT_OUT_TEMPLATE_IDS_DE: 'a,,b,',
    });
    expect(config.getUsercentricsMappTemplateId('de-CH')).toBe('mapp-ch');
    expect(config.getUsercentricsMappTemplateId('fr-CH')).toBe('mapp-ch');
    expect(config.getUsercentricsMappTemplateId('en-DE')).toBe('');
    expect(config.getCoveoAnalyticsApiKey('fr-LU')).toBe('key-lu');
    expect(config.getAttOptOutTemplateIds('de-DE')).toEqual(['a', 'b']);
    expect(config.getAttOptOutTemplateIds('de-DE')).toBe(config.getAttOptOutTemplateIds('de-DE'));
    expect(config.getAttOptOutTemplateIds('en-DE')).toEqual([]);
    setLanguage('de-DE');
    expect(config.getUserCentricsDynatraceTemplateId()).toBe('dt-de');
    expect(config.getUsercentricsDPS()[7]).toBe('dt-de');
    expect(config.getDefaultMarketCode('en-DE')).toBe(config.getDefaultMarketCode('de-DE'));
    expect(config.getDefaultStoreId('de-AT')).toBe(`AT${config.getDefaultMarketCode('de-AT')}`);
    expect(config.getDefaultMarketTitle('fr-LU')).toBe(config.getDefaultMarketTitle('de-LU'));
  });

  describe('store URLs', () => {
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    it.each([
      [
        'ios',
        'https://apps.example/app/id1?l=de',
        'https://apps.example/app/id1?l=de&action=write-review',
      ],
      ['ios', '', ''],
      ['android', 'https://play.example/details?id=x', 'https://play.example/details?id=x'],
      ['web', 'https://apps.example/app/id1', ''],
    ])('gives the review page on %s for %j', (os, storeUrl, expected) => {
      Platform.OS = os as typeof Platform.OS;
      const config = loadBuildConfig({ STORE_URL_IOS: storeUrl, STORE_URL_ANDROID: storeUrl });
      expect(config.getStoreCreateReviewUrl()).toBe(expected);
    });
  });
});

describe('strToBool and parseTemplateIdList', () => {
  const config = loadBuildConfig();
  it.each([
    ['true', true],
    ['false', false],
    ['True', undefined],
    [undefined, undefined],
  ])('strToBool(%j) is %j', (text, expected) => {
    expect(config.strToBool(text)).toBe(expected);
  });

  it.each([
    ['a,,b,', ['a', 'b']],
    [undefined, []],
    ['', []],
  ])('parseTemplateIdList(%j)', (text, expected) => {
    expect(config.parseTemplateIdList(text)).toEqual(expected);
  });
});

describe('launch arguments', () => {
  it('switches developer mode on only for the boolean useDevTools of an automation run', () => {
    const config = loadBuildConfig();
    launchArguments.mockReturnValue({ isMaestroTest: true, useDevTools: 'true' });
    expect(config.getDebugMode()).toBe(false);
    launchArguments.mockReturnValue({ isMaestroTest: true, useDevTools: true });
    expect(config.getDebugMode()).toBe(true);
  });

  it('takes the developer defaults from an automation run, consent on when not given', () => {
    const config = loadBuildConfig({ DEV_STORE_ID: 'DE428' });
    launchArguments.mockReturnValue({
      isMaestroTest: true,
      useDevTools: true,
      storeId: 'AT621',
      skipRegistration: 'true',
    });
    expect(config.getDevModeDefaults()).toEqual({
      storeId: 'AT621',
      locale: undefined,
      consent: true,
      airshipConsent: undefined,
      skipRegistration: true,
      disableAirshipAutomations: undefined,
    });
  });

  it('takes the developer defaults from the build otherwise', () => {
    const config = loadBuildConfig({ DEV_STORE_ID: 'DE428', DEV_CONSENT: 'false' });
    expect(config.getDevModeDefaults()).toMatchObject({ storeId: 'DE428', consent: false });
  });

  it('treats an unreadable argument list as no automation run', () => {
    const config = loadBuildConfig();
    launchArguments.mockImplementation(() => {
      throw new Error('unavailable');
    });
    expect(config.isMaestroTest()).toBe(false);
    expect(config.getMaestroInitialUrl()).toBeNull();
    expect(config.getDebugMode()).toBe(false);
  });

  it.each([
    [{ isMaestroTest: true }, true],
    [{ isMaestroTest: 'yes' }, true],
    [{ isMaestroTest: false }, false],
    [{ isMaestroTest: '' }, false],
    [{}, false],
  ])('isMaestroTest for %j is %j', (args, expected) => {
    const config = loadBuildConfig();
    launchArguments.mockReturnValue(args);
    expect(config.isMaestroTest()).toBe(expected);
  });
});
