import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import type { ProjectModule, TeaserRecord } from '@/features/teasers';

import { StartPageBelow } from './StartPageBelow';
import { useBlocksDrawnAhead } from './useBlocksDrawnAhead';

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
// The news draw nothing when there are none.
const mockNews = { draws: true };
jest.mock('./news/NewsTeaser', () => ({
  NewsTeaser: () => (mockNews.draws ? mockBlock('block-news')() : null),
}));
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

describe('the blocks drawn as the customer comes near them', () => {
  const WINDOW = 800;
  /** The first view's height above the blocks: it fills the window and ends 250 below it. */
  const FIRST_VIEW = 1050;
  const HEIGHTS: Record<string, number> = { 'block-carousel': 1080, 'block-categories': 300 };
  const heightOf = (id: string) => HEIGHTS[id] ?? 350;
  const SLOTS = ['HOME_TOP_01', 'HOME_TOP_02', 'HOME_BOTTOM_01', 'HOME_BOTTOM_02'];
  const LAST = 'block-recommendations';

  let showBlocks: () => void = () => undefined;
  // Wired as the start screen wires its scroller.
  function Page({ projectModule }: { projectModule: ProjectModule | null }) {
    const below = useBlocksDrawnAhead(WINDOW);
    const [blocksHere, setBlocksHere] = useState(false);
    showBlocks = () => setBlocksHere(true);
    return (
      <ScrollView
        testID="page"
        onScroll={(event) => below.onScrolled(event.nativeEvent)}
        onTouchStart={below.onApproach}
        onFocus={below.onApproach}
        onContentSizeChange={below.onContentSizeChange}
      >
        {blocksHere && below.wanted ? (
          <StartPageBelow
            projectModule={projectModule}
            teasers={SLOTS.map(teaser)}
            reach={below.reach}
            onBlockCount={below.onBlockCount}
            onDrawnEnd={below.onDrawnEnd}
          />
        ) : null}
      </ScrollView>
    );
  }

  // What a phone or a browser does after each drawing: the page's end laid out, told by the
  // blocks' mark (laid out afresh whenever it is new) and by the scroller, but only when its
  // height changed.
  let firstView = FIRST_VIEW;
  let content = 0;
  let offset = 0;
  const page = () => screen.getByTestId('page');
  const end = () => firstView + drawnBlocks().reduce((sum, id) => sum + heightOf(id), 0);
  const mark = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.pointerEvents === 'none',
    )[0];
  async function layOut() {
    let laidOut: unknown = null;
    for (let round = 0; round < 20 && mark() !== laidOut; round += 1) {
      laidOut = mark();
      const layout = { x: 0, y: 0, width: 1, height: end() };
      if (laidOut) fireEvent(mark()!, 'layout', { nativeEvent: { layout } });
      if (end() !== content) {
        content = end();
        fireEvent(page(), 'contentSizeChange', 390, content);
      }
      await act(async () => {});
    }
  }
  /** Scrolls toward an offset; the scroller stops at the end of what is drawn. */
  const scrollTo = async (y: number) => {
    offset = Math.max(0, Math.min(y, content - WINDOW));
    fireEvent.scroll(page(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 390, height: content },
        layoutMeasurement: { width: 390, height: WINDOW },
      },
    });
    await layOut();
  };
  /** Whether a window of drawn page is left below what is shown, or the page is drawn whole. */
  const windowLeftBelow = () =>
    content - (offset + WINDOW) >= WINDOW || drawnBlocks().includes(LAST);

  async function open(projectModule: ProjectModule | null, above = FIRST_VIEW) {
    firstView = above;
    content = above;
    offset = 0;
    await renderScreen(<Page projectModule={projectModule} />);
    // The page without the blocks is measured before their code comes.
    fireEvent(page(), 'contentSizeChange', 390, above);
    act(() => showBlocks());
    await layOut();
  }

  afterEach(() => {
    mockNews.draws = true;
  });

  it.each([
    ['with the carousel', {} as ProjectModule],
    ['without it', null],
  ])(
    'draws none of them at rest, %s, not even the mark at their end',
    async (_case, projectModule) => {
      await open(projectModule);
      // Scrolled back to where it opened, it still waits (a scroll event at the top is no approach).
      await scrollTo(0);
      expect(drawnBlocks()).toEqual([]);
      expect(mark()).toBeUndefined();
    },
  );

  it('draws the first block at rest when the first view ends in the window', async () => {
    await open({} as ProjectModule, WINDOW - 100);
    expect(drawnBlocks()).toEqual(['block-carousel']);
  });

  it.each([
    ['touched', () => fireEvent(page(), 'touchStart')],
    ['focused inside', () => fireEvent(page(), 'focus')],
    ['scrolled by a pixel', () => scrollTo(1)],
  ])(
    'draws the first block, and no more than it needs, once the page is %s',
    async (_c, approach) => {
      await open({} as ProjectModule);
      await act(async () => {
        await approach();
      });
      await layOut();
      expect(drawnBlocks()).toEqual(['block-carousel']);
      expect(windowLeftBelow()).toBe(true);
    },
  );

  it('on approach draws the blocks after a first one that draws nothing, a window ahead', async () => {
    mockNews.draws = false;
    await open(null);
    fireEvent(page(), 'touchStart');
    await layOut();
    expect(drawnBlocks()).toEqual(['block-HOME_TOP_01', 'block-HOME_TOP_02']);
    expect(windowLeftBelow()).toBe(true);
  });

  it.each([
    ['a little at a time', 300],
    ['by 600 at a time', 600],
    ['fast', 2500],
  ])('keeps a window of drawn page below what is shown when scrolled %s', async (_case, by) => {
    await open({} as ProjectModule);
    while (!drawnBlocks().includes(LAST)) {
      const shownBefore = offset;
      await scrollTo(offset + by);
      expect(windowLeftBelow()).toBe(true);
      if (offset === shownBefore) break;
    }
    expect(drawnBlocks()).toEqual([
      'block-carousel',
      'block-news',
      'block-HOME_TOP_01',
      'block-HOME_TOP_02',
      'block-categories',
      'block-HOME_BOTTOM_01',
      'block-HOME_BOTTOM_02',
      'block-recommendations',
    ]);
  });
});
