import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import articleShare from '@/platform/articleShare';

import { SHARE_BUTTON_TEST_ID, ShareProductHeaderRight } from './ShareProductHeaderRight';

describe('the share button of the article header', () => {
  it('looks the article up, then shares its page once while the sheet is open', async () => {
    let finishSheet = () => undefined as void;
    jest
      .mocked(articleShare.share)
      .mockImplementation(() => new Promise<void>((resolve) => (finishSheet = resolve)));
    const backEnd = createFakeFetch((request) =>
      request.body.operationName === 'ArticleDetail'
        ? {
            json: {
              data: {
                shop_article: {
                  __typename: 'Shop_Article',
                  id: 'Shop_Article_1',
                  title: 'Spaten',
                  shopUrl: 'https://shop.example/p/1',
                },
              },
            },
          }
        : { json: { data: null } },
    );
    await renderScreen(
      <ShareProductHeaderRight abstractArticleCode="1" concreteArticleCode="1" />,
      {
        language: 'en-DE',
        backEnd,
        wrapper: withScreenNavigation(createScreenNavigation().navigation, { key: 'a', name: 'x' }),
      },
    );
    fireEvent.press(screen.getByTestId(SHARE_BUTTON_TEST_ID));
    await waitFor(() => expect(articleShare.share).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId(SHARE_BUTTON_TEST_ID));
    await waitFor(() =>
      expect(
        backEnd.requests.filter((request) => request.body.operationName === 'ArticleDetail'),
      ).toHaveLength(2),
    );
    expect(articleShare.share).toHaveBeenCalledTimes(1);
    expect(articleShare.share).toHaveBeenCalledWith({
      message: 'Spaten https://shop.example/p/1',
      title: 'Spaten',
    });
    finishSheet();
  });

  it('is not drawn where there is no share sheet', async () => {
    jest.mocked(articleShare.canShare).mockReturnValueOnce(false);
    await renderScreen(
      <ShareProductHeaderRight abstractArticleCode="1" concreteArticleCode="1" />,
      {
        language: 'en-DE',
        wrapper: withScreenNavigation(createScreenNavigation().navigation, { key: 'a', name: 'x' }),
      },
    );
    expect(screen.queryByTestId(SHARE_BUTTON_TEST_ID)).toBeNull();
  });
});
