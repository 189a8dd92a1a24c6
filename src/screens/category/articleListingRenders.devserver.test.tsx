import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import type { ArticleListItemProps } from '@/features/articleWidgets';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';
import mapp from '@/platform/mapp';

import { ArticleListingScreen } from './ArticleListingScreen';

jest.setTimeout(90000);
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/** Renders of each article row, by concrete code. */
const mockRenders = new Map<string, number>();
const mockProductClick = jest.fn();

jest.mock('@/features/articleWidgets', () => {
  const actual = jest.requireActual('@/features/articleWidgets');
  const { memo } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  const CountingRow = memo(function CountingRow(props: ArticleListItemProps) {
    const code = props.concreteArticleCode ?? '';
    mockRenders.set(code, (mockRenders.get(code) ?? 0) + 1);
    return (
      <Pressable
        testID={`article-list-item_${code}`}
        onPress={() =>
          props.onPress?.(
            props.abstractArticleCode ?? '',
            code,
            props.title ?? '',
            0,
            props.shopUrl ?? '',
            false,
            false,
            props.index ?? -1,
          )
        }
      />
    );
  });
  return { ...actual, ArticleListItem: CountingRow };
});
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  useTrackCoveoProductClick: () => mockProductClick,
}));

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  mockRenders.clear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

async function showListing() {
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => ({ routes: [] }),
    getParent: () => undefined,
  };
  const route = { key: 'listing-1', name: SCREENS.ArticleListing, params: { categoryId: 'S3001' } };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <ArticleListingScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {
      language: 'en-DE',
      store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } },
      backEnd: 'devserver',
    },
  );
  return navigation;
}

describe('the rows of a category listing', () => {
  it('leaves the rows of page one alone when page two arrives', async () => {
    await showListing();
    const list = await screen.findByTestId('article-listing-list', {}, { timeout: 20000 });
    await waitFor(() => expect(list.props.data.length).toBe(23), { timeout: 20000 });
    const firstPage = list.props.data
      .slice(3)
      .map((row: { concreteArticleCode: string }) => row.concreteArticleCode);
    await waitFor(() => expect(mockRenders.size).toBeGreaterThan(0));
    const before = new Map(mockRenders);
    await act(async () => {
      list.props.onEndReached();
    });
    await waitFor(() => expect(list.props.data.length).toBe(43), { timeout: 20000 });
    // Each answer is a page view, with the loaded pages counted up.
    await waitFor(() =>
      expect(jest.mocked(mapp.trackPageView).mock.calls.at(-1)).toEqual([
        'article-listing/S3001',
        expect.objectContaining({
          pageParameters: expect.objectContaining({
            parameters: expect.objectContaining({ 10: 'S3001', 12: '2', 777: 'assortment' }),
          }),
        }),
      ]),
    );
    expect(
      jest
        .mocked(mapp.trackPageView)
        .mock.calls.some(([, params]) => params.pageParameters?.parameters?.[12] === '1'),
    ).toBe(true);
    const drawn = firstPage.filter((code: string) => before.has(code));
    expect(drawn.length).toBeGreaterThan(0);
    for (const code of drawn) expect(mockRenders.get(code)).toBe(before.get(code));
  });

  it('opens the fifth article and reports it at position 5 with the answer id', async () => {
    const navigation = await showListing();
    const list = await screen.findByTestId('article-listing-list', {}, { timeout: 20000 });
    await waitFor(() => expect(list.props.data.length).toBe(23), { timeout: 20000 });
    const fifth = list.props.data[3 + 4] as {
      abstractArticleCode: string;
      concreteArticleCode: string;
    };
    // The fifth article's row, as the list draws it once scrolled there.
    const row = list.props.renderItem({ item: fifth, index: 3 + 4 });
    void act(() =>
      row.props.onItemPressed(
        fifth.abstractArticleCode,
        fifth.concreteArticleCode,
        'T',
        9.99,
        '',
        false,
        false,
        row.props.index,
      ),
    );
    expect(mockProductClick).toHaveBeenCalledWith(
      expect.objectContaining({ productId: fifth.abstractArticleCode }),
      5,
      expect.stringMatching(/.+/),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      SCREENS.ArticleDetail,
      expect.objectContaining({
        abstractArticleCode: fifth.abstractArticleCode,
        concreteArticleCode: fifth.concreteArticleCode,
        selloutType: null,
      }),
    );
  });
});
