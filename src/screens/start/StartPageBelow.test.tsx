import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderScreen } from '@test/renderScreen';

import type { TeaserRecord } from '@/features/teasers';

import { StartPageBelow } from './StartPageBelow';

// The blocks as plain placeholders: what is drawn here is which of them, in which order.
function mockBlock(testID: string) {
  return function Block() {
    const { View } = require('react-native');
    return <View testID={testID} />;
  };
}
jest.mock('@/features/teasers', () => ({
  ...jest.requireActual('@/features/teasers'),
  Teaser: ({ teaserSlot }: { teaserSlot: string }) => mockBlock(`block-${teaserSlot}`)(),
  TeaserCarouselBlock: mockBlock('block-carousel'),
}));
jest.mock('./news/NewsTeaser', () => ({ NewsTeaser: mockBlock('block-news') }));
jest.mock('./news/GuestOrderTeaser', () => ({ GuestOrderTeaser: mockBlock('block-guestOrder') }));
jest.mock('./recentlyViewed/RecentlyViewedArticles', () => ({
  RecentlyViewedArticles: mockBlock('block-recentlyViewed'),
}));
jest.mock('./recommendedCategories/RecommendedCategories', () => ({
  ...jest.requireActual('./recommendedCategories/RecommendedCategories'),
  RecommendedCategories: mockBlock('block-categories'),
}));
jest.mock('./recommendations/StartRecommendationsTeaser', () => ({
  StartRecommendationsTeaser: mockBlock('block-recommendations'),
}));

const drawnBlocks = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && /^block-/.test(node.props.testID),
  ).map((node) => node.props.testID as string);

const teaser = (slot: string) => ({ teaserSlot: slot }) as unknown as TeaserRecord;

describe('the start page below its first view', () => {
  it('keeps the blocks it has drawn when teasers that come later move them down', async () => {
    let setTeasers: (teasers: TeaserRecord[]) => void = () => undefined;
    function Below() {
      const [teasers, set] = useState<TeaserRecord[] | null>(null);
      setTeasers = set;
      return <StartPageBelow projectModule={null} teasers={teasers} reach={2} />;
    }
    await renderScreen(<Below />);
    expect(drawnBlocks()).toEqual(['block-news', 'block-categories']);

    act(() => setTeasers([teaser('HOME_TOP_01'), teaser('HOME_TOP_02'), teaser('HOME_BOTTOM_05')]));
    // The first two blocks now are the news and a teaser; the categories stay, the rest waits.
    expect(drawnBlocks()).toEqual(['block-news', 'block-HOME_TOP_01', 'block-categories']);
  });

  it('draws every block without a reach', async () => {
    await renderScreen(
      <StartPageBelow projectModule={null} teasers={[teaser('HOME_BOTTOM_01')]} />,
    );
    expect(drawnBlocks()).toEqual([
      'block-news',
      'block-categories',
      'block-HOME_BOTTOM_01',
      'block-recommendations',
    ]);
  });
});
