/* What the floor's screens share: the GraphQL client with the app's possible types and its one
 * query, and the translation engine with one namespace. */
import { ApolloClient, gql, HttpLink, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { STORE_STORAGE_KEY } from '../../src/core/storageKeys';
import { storedIntroIsDone } from '../../src/core/storedIntro';
import { possibleTypes } from '../../src/graphql/generated/possibleTypes';

type Toggles = { util_featureToggles?: string[] | null };
type TogglesVariables = { langCode: string; buildNumber: number; marketCode: number };

/** The feature toggles, the query the app's start waits for first. */
export const TOGGLES_QUERY: TypedDocumentNode<Toggles, TogglesVariables> = gql`
  query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) {
    util_featureToggles(languageTag: $langCode, buildNumber: $buildNumber, marketCode: $marketCode)
  }
`;

export const LANGUAGE = 'de-DE';

/** A customer past the intro (the app's own reading of its stored record) gets the tabs. */
export const returning = storedIntroIsDone(window.localStorage);

function storedMarketCode(): number {
  try {
    const record = JSON.parse(window.localStorage.getItem(STORE_STORAGE_KEY) ?? 'null') as {
      state?: { market?: { marketCode?: unknown } };
    } | null;
    const code = record?.state?.market?.marketCode;
    return typeof code === 'number' ? code : 0;
  } catch {
    return 0;
  }
}

export const TOGGLES_VARIABLES: TogglesVariables = {
  langCode: LANGUAGE,
  buildNumber: 1,
  marketCode: storedMarketCode(),
};

export const client = new ApolloClient({
  // The operation's name in the address, as the app sends it.
  link: new HttpLink({ uri: (operation) => `/graphql?o=${operation.operationName}` }),
  cache: new InMemoryCache({ possibleTypes }),
  assumeImmutableResults: true,
  devtools: { enabled: false },
});

export const i18n = i18next.createInstance();
void i18n.use(initReactI18next).init({
  lng: LANGUAGE,
  fallbackLng: false,
  ns: ['floor'],
  defaultNS: 'floor',
  initAsync: false,
  interpolation: { escapeValue: false },
  resources: {
    [LANGUAGE]: {
      floor: {
        welcome: 'Willkommen',
        start: 'Startseite: {{count}} Funktionen',
        tabs: {
          home: 'Start',
          search: 'Suche',
          wishlist: 'Merkliste',
          cart: 'Warenkorb',
          account: 'Konto',
        },
      },
    },
  },
});
