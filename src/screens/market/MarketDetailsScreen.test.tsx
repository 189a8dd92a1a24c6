import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { staticUrlsAnswer } from '@test/fakes/staticUrls';
import { renderScreen } from '@test/renderScreen';

import { i18n } from '@/i18n';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import { MarketDetailsScreen } from './MarketDetailsScreen';

const mockWebViewMounts = jest.fn();
jest.mock('@/features/webView', () => {
  const { useEffect } = require('react');
  const { Text } = require('react-native');
  return {
    WebView: (props: { url: string; screenTitle: string; trackingPageType: string }) => {
      useEffect(() => mockWebViewMounts(), []);
      return (
        <Text testID="web-view">{`${props.screenTitle} ${props.url} ${props.trackingPageType}`}</Text>
      );
    },
  };
});

const DETAILS_URL = '/shop/de/mein-markt/details';

async function renderDetails({
  marketTitle = 'Mannheim-Neckarau',
  urls = [DETAILS_URL] as (string | null)[],
} = {}) {
  const answers = [...urls];
  const { navigation, emit } = createScreenNavigation();
  const backEnd = createFakeFetch((request) =>
    request.body.operationName === 'StaticUrlsQuery'
      ? staticUrlsAnswer({ MARKET_DETAILS: (answers.length > 1 ? answers.shift() : answers[0])! })
      : { json: { errors: [{ message: 'not asked here' }] } },
  );
  await renderScreen(<MarketDetailsScreen />, {
    language: 'en-DE',
    store: { market: { marketCode: 428, marketTitle, storeId: '428' } },
    backEnd,
    wrapper: withScreenNavigation(navigation, { key: 'details-1', name: 'marketDetailsScreen' }),
  });
  return { navigation, emit, backEnd };
}

const lastTitle = (navigation: { setOptions: jest.Mock }) =>
  navigation.setOptions.mock.calls.at(-1)?.[0]?.title;

describe('MarketDetailsScreen', () => {
  beforeEach(() => mockWebViewMounts.mockClear());

  it("shows the store's page in the shop web view under the store's name", async () => {
    const { navigation } = await renderDetails();
    expect(screen.getByTestId('web-view')).toHaveTextContent(
      `Mannheim-Neckarau ${DETAILS_URL} market`,
    );
    expect(lastTitle(navigation)).toBe('Mannheim-Neckarau');
  });

  it('without a store title, is titled "Store information" in the language shown', async () => {
    const { navigation } = await renderDetails({ marketTitle: '' });
    expect(lastTitle(navigation)).toBe('Store information');
    expect(screen.getByTestId('web-view')).toHaveTextContent(/^Your TARNWICK store /);
    await act(async () => {
      await i18n.changeLanguage('de-DE');
    });
    expect(lastTitle(navigation)).toBe('Marktinformationen');
  });

  it("tracks the store's page view on every focus", async () => {
    const { emit } = await renderDetails();
    emit('focus');
    emit('blur');
    emit('focus');
    expect(mapp.trackPageView).toHaveBeenCalledTimes(2);
    expect(mapp.trackPageView).toHaveBeenLastCalledWith(
      'store-info/428',
      expect.objectContaining({
        pageParameters: { parameters: expect.objectContaining({ 777: 'market' }) },
      }),
    );
    expect(firebaseAnalytics.logEvent).toHaveBeenLastCalledWith('screen_view', {
      screen_name: 'store_info/428',
      screen_class: 'market',
    });
  });

  it('takes the web view down while covered and builds it anew on return', async () => {
    const { emit } = await renderDetails();
    expect(mockWebViewMounts).toHaveBeenCalledTimes(1);
    emit('blur');
    expect(screen.queryByTestId('web-view')).toBeNull();
    emit('focus');
    expect(screen.getByTestId('web-view')).toBeOnTheScreen();
    expect(mockWebViewMounts).toHaveBeenCalledTimes(2);
  });

  it('shows the error screen while the shop names no store page, and loads it on retry', async () => {
    const { backEnd } = await renderDetails({ urls: [null, DETAILS_URL] });
    expect(screen.queryByTestId('web-view')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(
      backEnd.requests.filter((request) => request.body.operationName === 'StaticUrlsQuery'),
    ).toHaveLength(2);
    expect(await screen.findByTestId('web-view')).toHaveTextContent(DETAILS_URL, { exact: false });
  });
});
