/*
 * Renders the credit screen as a logged-in customer against a fake back end and checks what it
 * shows for the shop's credit address. The web view is replaced by a text holding its title and
 * address, so one text match proves both props. Each test differs only in the address passed to
 * `renderCredit`.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { staticUrlsAnswer } from '@test/fakes/staticUrls';
import { renderScreen } from '@test/renderScreen';

import { useQuorlaStore } from '@/store';

import { MyCreditScreen } from './MyCreditScreen';

// Jest lifts this call above the imports, so the factory has to require `Text` itself.
jest.mock('@/features/webView', () => {
  const { Text } = require('react-native');
  return {
    CustomLoadingEventRegexType: { MY_CREDIT: 'MY_CREDIT' },
    WebView: ({ url, screenTitle }: { url: string; screenTitle: string }) => (
      <Text testID="web-view">{`${screenTitle} ${url}`}</Text>
    ),
  };
});

const CREDIT_URL = 'https://shop.example/account/credit';

/**
 * A null address stands for a shop without a credit page. Queries other than the two named here
 * are answered with an error.
 */
async function renderCredit(creditUrl: string | null) {
  const credentials = useQuorlaStore.getState().inMemoryAuthentication;
  const { navigation } = createScreenNavigation({ focused: true });
  await renderScreen(<MyCreditScreen />, {
    language: 'en-DE',
    store: {
      inMemoryAuthentication: {
        ...credentials,
        localUserAuthCredentials: { ...credentials.localUserAuthCredentials, accessToken: 'a' },
      },
    },
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'StaticUrlsQuery'
        ? staticUrlsAnswer({ MY_CREDIT: creditUrl })
        : request.body.operationName === 'GetFeatureToggles'
          ? { json: { data: { util_featureToggles: [] } } }
          : { json: { errors: [{ message: 'not asked here' }] } },
    ),
    wrapper: withScreenNavigation(navigation, { key: 'credit-1', name: 'myCreditScreen' }),
  });
  // Lets pending promises settle, so the answers have reached the screen before a test looks at
  // it.
  await act(async () => {});
}

describe('MyCreditScreen', () => {
  it('shows the credit page in the shop web view', async () => {
    await renderCredit(CREDIT_URL);
    expect(screen.getByTestId('web-view')).toHaveTextContent(`Credit ${CREDIT_URL}`);
  });

  it('keeps loading while the shop names no credit page', async () => {
    await renderCredit(null);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
