/*
 * Checks the header's share button against a fake back end and a mocked share sheet. The first
 * case follows one article through three presses, with the sheet opened, still open and closed
 * again, and counts both shares and look-ups. The second covers a platform without a share sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { completeWithNulls, createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { articleId } from '@/graphql/cache/graphqlCache';
import articleShare from '@/platform/articleShare';

import { SHARE_BUTTON_TEST_ID, ShareProductHeaderRight } from './ShareProductHeaderRight';

describe('the share button of the article header', () => {
  it('looks the article up, then shares its page once while the sheet is open', async () => {
    // Will hold the `resolve` of the sheet's promise. The test thereby decides when the sheet
    // closes; until `finishSheet` is called, the share stays pending.
    let finishSheet = () => undefined as void;
    jest
      .mocked(articleShare.share)
      .mockImplementation(() => new Promise<void>((resolve) => (finishSheet = resolve)));
    // Only the article look-up gets a real answer; other operations go to `nullFieldsAnswer`. The
    // id is built from the store id in the request, because a mismatch would make the second press
    // ask the back end again.
    const backEnd = createFakeFetch((request) =>
      request.body.operationName === 'ArticleDetail'
        ? {
            json: {
              data: completeWithNulls(request, {
                shop_article: {
                  __typename: 'Shop_Article',
                  // The id the cache finds the article under for the asked store and codes.
                  id: articleId(String(request.body.variables?.storeId), '1', '1'),
                  title: 'Spaten',
                  shopUrl: 'https://shop.example/p/1',
                },
              }),
            },
          }
        : nullFieldsAnswer(request),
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
    // The look-up is asynchronous, so the share comes some time after the press.
    await waitFor(() => expect(articleShare.share).toHaveBeenCalledTimes(1));
    expect(articleShare.share).toHaveBeenCalledWith({
      message: 'Spaten https://shop.example/p/1',
      title: 'Spaten',
    });
    // A second press while the sheet is open finds the article in the cache and shares nothing.
    await act(async () => {
      // `setImmediate` lets the cached look-up and the code after it run before the count is
      // checked. Without the wait, the count would still be 1 simply because nothing had happened
      // yet.
      fireEvent.press(screen.getByTestId(SHARE_BUTTON_TEST_ID));
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(articleShare.share).toHaveBeenCalledTimes(1);
    // One request for two presses shows that the second look-up was answered from the cache.
    expect(
      backEnd.requests.filter((request) => request.body.operationName === 'ArticleDetail'),
    ).toHaveLength(1);
    // Once the sheet has closed, a press shares again.
    await act(async () => finishSheet());
    // This press reaches the sheet only because the previous share has settled; the count goes
    // from 1 to 2.
    fireEvent.press(screen.getByTestId(SHARE_BUTTON_TEST_ID));
    await waitFor(() => expect(articleShare.share).toHaveBeenCalledTimes(2));
  });

  it('is not drawn where there is no share sheet', async () => {
    // The override holds for a single call, which the one render below uses up, so the mock is
    // back to its usual answer afterwards.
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
