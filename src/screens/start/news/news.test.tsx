import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { SCREENS } from '@/navigation';
import { PAGE_TYPE } from '@/tracking';

import { GuestOrderTeaser } from './GuestOrderTeaser';
import { NewsTeaser } from './NewsTeaser';

const mockNavigation = { navigateModal: jest.fn() };
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useNavigation: () => mockNavigation,
}));

const NOTICE = {
  __typename: 'Shop_CmsNewsTeaser',
  id: 'news-DE',
  content: 'Closed on 24 December',
  contentUrl: '',
};

describe('the news notice', () => {
  it('shows the notice and drops it once the back end has withdrawn it', async () => {
    const answers: unknown[] = [NOTICE, null];
    const back = createFakeFetch((request) =>
      request.body.operationName === 'GetNewsTeaser'
        ? { json: { data: { shop_cmsNewsTeaser: answers.shift() ?? null } } }
        : nullFieldsAnswer(request),
    );
    const { rerender } = await renderScreen(
      <NewsTeaser key="first" trackingPageType={PAGE_TYPE.HOME} />,
      {
        language: 'en-DE',
        backEnd: back,
      },
    );
    expect(await screen.findByText('Closed on 24 December')).toBeTruthy();

    // The start screen shown again: the cached notice first, then the answer without it.
    rerender(<NewsTeaser key="again" trackingPageType={PAGE_TYPE.HOME} />);
    await waitFor(() => expect(screen.queryByTestId(TEST_IDS.NewsTeaserContainer)).toBeNull());
    const asked = back.requests.filter((request) => request.body.operationName === 'GetNewsTeaser');
    expect(asked).toHaveLength(2);
  });

  it('draws nothing when the query fails', async () => {
    await renderScreen(<NewsTeaser trackingPageType={PAGE_TYPE.HOME} />, { language: 'en-DE' });
    await waitFor(() => expect(screen.queryByTestId(TEST_IDS.NewsTeaserContainer)).toBeNull());
  });
});

describe('the guest order teaser', () => {
  it('opens the guest order screen as a modal', async () => {
    await renderScreen(<GuestOrderTeaser />, { language: 'en-DE' });
    expect(screen.getByTestId(TEST_IDS.GuestOrderTeaserLabel)).toHaveTextContent(
      'Order management for guest orders',
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.GuestOrderTeaserButton));
    expect(mockNavigation.navigateModal).toHaveBeenCalledWith(SCREENS.GuestOrderManagement);
  });
});
