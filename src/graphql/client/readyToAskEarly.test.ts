import type { ApolloClient } from '@apollo/client';

import { requireStorage } from '@test/fakes/storeStart';

import { STORE_STORAGE_KEY } from '@/core/storageKeys';

/** A record of an older version: its store number was kept as text, which a migration reads. */
const OLD_RECORD = JSON.stringify({
  state: {
    appIntro: { appIntroIsActive: false },
    market: { marketCode: '652', marketTitle: 'Rotterdam-Alexandrium', storeId: 'NL652' },
  },
  version: 9,
});

/** A fresh start's modules over the old record, the language not chosen yet, no client built. */
async function freshStart() {
  jest.resetModules();
  const storage = requireStorage();
  await storage.clear();
  await storage.setItem(STORE_STORAGE_KEY, OLD_RECORD);
  const language =
    require('@/core/currentLanguageTag') as typeof import('@/core/currentLanguageTag');
  language.setCurrentLanguageTag(undefined);
  return {
    language,
    holder: require('./clientHolder') as typeof import('./clientHolder'),
    early: require('./readyToAskEarly') as typeof import('./readyToAskEarly'),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('when a request sent before the screens are drawn goes out as theirs would', () => {
  it.each([['the client is built'], ['the language is chosen']])(
    'waits until %s last, then gives the client with the migrated store read back',
    async (last) => {
      const { language, holder, early } = await freshStart();
      const client = {} as ApolloClient;
      let ready: { client: ApolloClient; marketCode: unknown } | undefined;
      void early.whenReadyToAskEarly().then((given) => {
        const { useQuorlaStore } = require('@/store') as typeof import('@/store');
        ready = { client: given, marketCode: useQuorlaStore.getState().market.marketCode };
      });
      const arrivals = {
        'the client is built': () => holder.setCurrentClient(client),
        'the language is chosen': () => language.setCurrentLanguageTag('de-DE'),
      };
      for (const [name, arrive] of Object.entries(arrivals)) {
        if (name !== last) arrive();
      }
      for (let turn = 0; turn < 5; turn += 1) await settle();
      expect(ready).toBeUndefined();

      arrivals[last as keyof typeof arrivals]();
      for (let turn = 0; turn < 5 && !ready; turn += 1) await settle();
      expect(ready).toEqual({ client, marketCode: 652 });
    },
  );
});
