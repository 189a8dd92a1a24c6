import {
  BannerSettings,
  FirstLayerStyleSettings,
  GeneralStyleSettings,
  SecondLayerStyleSettings,
  Usercentrics,
  UsercentricsConsentType,
  UsercentricsLayout,
  UsercentricsLoggerLevel,
  UsercentricsOptions,
  UserDecision,
  type UsercentricsServiceConsent,
} from '@usercentrics/react-native-sdk';

import type { ConsentLayer, ServiceConsent } from './types';

export type * from './types';

const toConsents = (consents: readonly UsercentricsServiceConsent[] | null | undefined) =>
  consents?.map(({ templateId, status }): ServiceConsent => ({ templateId, status }));

const layer = {
  configure: ({ settingsId, defaultLanguage, loggerLevel }) =>
    Usercentrics.configure(
      new UsercentricsOptions({
        settingsId,
        defaultLanguage,
        loggerLevel:
          loggerLevel === 'none' ? UsercentricsLoggerLevel.none : UsercentricsLoggerLevel.debug,
      }),
    ),
  status: async () => {
    const status = await Usercentrics.status();
    return {
      shouldCollectConsent: status.shouldCollectConsent,
      consents: toConsents(status.consents) ?? [],
    };
  },
  showFirstLayer: async () => {
    const response = await Usercentrics.showFirstLayer(
      new BannerSettings(new FirstLayerStyleSettings(UsercentricsLayout.full)),
    );
    return { consents: toConsents(response?.consents) };
  },
  showSecondLayer: async () => {
    const response = await Usercentrics.showSecondLayer(
      new BannerSettings(
        undefined,
        new SecondLayerStyleSettings(undefined, true),
        new GeneralStyleSettings(),
      ),
    );
    return { consents: toConsents(response?.consents) };
  },
  saveDecisions: async (decisions) =>
    toConsents(
      await Usercentrics.saveDecisions(
        decisions.map(({ templateId, consent }) => new UserDecision(templateId, consent)),
        UsercentricsConsentType.explicit,
      ),
    ) ?? [],
  getUserSessionData: () => Usercentrics.getUserSessionData(),
  clearUserSession: async () => {
    await Usercentrics.clearUserSession();
  },
} satisfies ConsentLayer;

export default layer;
