/*
 * Tests the news notice and the guest order teaser on a rendered screen. For the notice, heldNews
 * keeps each answer back until the test releases it, so what is drawn from the cache can be told
 * apart from what the back end then says. The teaser test only needs the fake navigation object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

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

/** Answers each news request with the next notice, once `answer()` lets it go. */
function heldNews(notices: unknown[]) {
  // One resolver for each news request still open, oldest first.
  const waiting: (() => void)[] = [];
  const back = createFakeFetch(async (request) => {
    if (request.body.operationName !== 'GetNewsTeaser') return nullFieldsAnswer(request);
    // The notice is taken when the request arrives, not when it is released, so notices follow the
    // order of the requests. Once the list is used up the answer is null.
    const notice = notices.shift() ?? null;
    await new Promise<void>((resolve) => waiting.push(resolve));
    return { json: { data: { shop_cmsNewsTeaser: notice } } };
  });
  const answer = () =>
    act(async () => {
      waiting.shift()?.();
      // The answer goes through the link chain and the cache in microtasks.
      await new Promise((resolve) => setImmediate(resolve));
    });
  // Counts requests on arrival, including those whose answer is still held.
  const asked = () =>
    back.requests.filter((request) => request.body.operationName === 'GetNewsTeaser').length;
  return { back, answer, asked };
}

/**
 * Gives waiting promises a full turn of the event loop, inside act so that React applies the
 * updates.
 */
const flush = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('the news notice', () => {
  it('shows the notice and drops it once the back end has withdrawn it', async () => {
    const news = heldNews([NOTICE, null]);
    // The two keys differ, so the rerender below mounts a new component. It has no previousData,
    // and a notice it shows at once can only come from the cache.
    const { rerender } = await renderScreen(
      <NewsTeaser key="first" trackingPageType={PAGE_TYPE.HOME} />,
      { language: 'en-DE', backEnd: news.back },
    );
    expect(screen.queryByTestId(TEST_IDS.NewsTeaserContainer)).toBeNull();
    await news.answer();
    expect(screen.getByText('Closed on 24 December')).toBeTruthy();

    // The start screen shown again: the cached notice first, then the answer without it.
    rerender(<NewsTeaser key="again" trackingPageType={PAGE_TYPE.HOME} />);
    await flush();
    expect(screen.getByText('Closed on 24 December')).toBeTruthy();
    // The cached notice did not save the request: the second one is already out, its answer still
    // held.
    expect(news.asked()).toBe(2);
    await news.answer();
    expect(screen.queryByTestId(TEST_IDS.NewsTeaserContainer)).toBeNull();
  });

  it('draws nothing when the query fails', async () => {
    // Each request gets an error and no data, so the component has no notice to draw.
    const back = createFakeFetch(() => ({ json: { errors: [{ message: 'down' }] } }));
    await renderScreen(<NewsTeaser trackingPageType={PAGE_TYPE.HOME} />, {
      language: 'en-DE',
      backEnd: back,
    });
    await flush();
    // Shows that the query really went out; without this the missing container would prove
    // nothing.
    expect(back.requests.map((request) => request.body.operationName)).toContain('GetNewsTeaser');
    expect(screen.queryByTestId(TEST_IDS.NewsTeaserContainer)).toBeNull();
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
