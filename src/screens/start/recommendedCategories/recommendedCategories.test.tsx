/*
 * Checks the category extraction directly and the component through its rendered output. One
 * hand-built list supplies duplicates, gaps and an untitled category, so the same data serves the
 * counting, card, overview and tag tests. A fake navigation object put into React Navigation's
 * context records what presses dispatch, and the actions are then read back from those calls.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import type { RecommendationsList } from '@/features/recommendations';
import mapp from '@/platform/mapp';

import {
  RecoCatDisplayType,
  RecommendedCategories,
  recommendedCategoriesOf,
} from './RecommendedCategories';

const HIDDEN = { includeHiddenElements: true };

/**
 * The && passes null and undefined through unchanged, so both kinds of missing category reach the
 * code under test. The empty imageUrl leads the cards to their placeholder picture.
 */
const article = (id: string, category?: { categoryId: string; title: string } | null) => ({
  id,
  category: category && { id: `c${category.categoryId}`, imageUrl: '', altText: '', ...category },
});
/**
 * A appears three times, articles 3 and 6 have no category and E has an empty title, which leaves
 * A, B, C and D. The cast is needed because the articles carry just the fields used here.
 */
const list = (isActive = true) =>
  ({
    id: 'home',
    isActive,
    recoItemList: [
      article('1', { categoryId: 'A', title: 'Drills' }),
      article('2', { categoryId: 'A', title: 'Drills' }),
      article('3', null),
      article('4', { categoryId: 'B', title: 'Paint' }),
      article('5', { categoryId: 'A', title: 'Drills' }),
      article('6'),
      article('7', { categoryId: 'C', title: 'Garden' }),
      article('8', { categoryId: 'D', title: 'Tiles' }),
      article('9', { categoryId: 'E', title: '' }),
    ],
  }) as unknown as RecommendationsList;

/**
 * Returns the fake together with its wrapper, so a test can render with it and inspect the calls
 * afterwards.
 */
function host() {
  const navigation = {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    // Reports the screen as focused, and addListener returns an empty unsubscribe function for
    // effects that clean up after themselves.
    isFocused: () => true,
    addListener: () => () => {},
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Wrapper };
}

describe('the recommended categories', () => {
  // With a limit of 8 only the four usable categories come back; with 3 the cut falls after Garden
  // and drops Tiles.
  it.each([
    [8, ['Drills', 'Paint', 'Garden', 'Tiles']],
    [3, ['Drills', 'Paint', 'Garden']],
  ])('keep each category once, in order, at most %i', (numberOfItems, titles) => {
    expect(recommendedCategoriesOf(list(), numberOfItems).map((item) => item.title)).toEqual(
      titles,
    );
  });

  it('draw picture cards that open the category listing, and show all of them in the overview', async () => {
    const { navigation, Wrapper } = host();
    await renderScreen(
      <RecommendedCategories
        recommendations={list()}
        headline="Hot categories"
        displayType={RecoCatDisplayType.REEL}
        numberOfItems={3}
      />,
      { language: 'en-DE', wrapper: Wrapper },
    );
    const cards = screen.getAllByTestId(TEST_IDS.RecommendedCategoriesItemButton, HIDDEN);
    // The spoken total is 3, the number of categories after the cut, not the nine articles of the
    // list.
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'Subcategory, Drills, Index 1 of 3',
      'Subcategory, Paint, Index 2 of 3',
      'Subcategory, Garden, Index 3 of 3',
    ]);
    // The second card is Paint, so the tracked and opened category id must be B.
    fireEvent.press(cards[1]!);
    expect(mapp.trackAction).toHaveBeenCalledWith(
      'recentlyViewedCategoryItemPressed',
      expect.objectContaining({ eCommerceParameters: { customParameters: { 38: 'B' } } }),
    );
    // The navigation dispatches a function instead of a finished action, so the recorded argument
    // is called to obtain the action. The target screen sits nested inside its params.
    const dispatched = (call: number) => navigation.dispatch.mock.calls[call]![0]();
    expect(dispatched(0).payload.params.params).toMatchObject({
      screen: 'articleListingScreen',
      params: { categoryId: 'B' },
    });

    // Found without the hidden option, because the header lies outside the hidden row. This is the
    // second press, hence dispatch call 1 below.
    fireEvent.press(screen.getByRole('link'));
    const overview = dispatched(1).payload.params.params;
    expect(overview.screen).toBe('CategoryOverviewScreen');
    expect(overview.params.screenTitle).toBe('Hot categories');
    // The overview gets the three categories of the row, not the full set of four.
    expect(overview.params.categoryList.map((item: { title: string }) => item.title)).toEqual([
      'Drills',
      'Paint',
      'Garden',
    ]);
  });

  // Covers both halves of the early return: the first list has categories but is inactive, the
  // second is active but its article has no category. The third case passes no list.
  it.each([
    ['an inactive list', list(false)],
    [
      'a list without categories',
      { id: 'x', isActive: true, recoItemList: [article('1')] } as unknown as RecommendationsList,
    ],
    ['no list', undefined],
  ])('draw nothing for %s', async (_case, recommendations) => {
    await renderScreen(<RecommendedCategories recommendations={recommendations} headline="Hot" />, {
      language: 'en-DE',
      wrapper: host().Wrapper,
    });
    expect(
      screen.queryByTestId(TEST_IDS.RecommendedCategoriesItemButtonContainer, HIDDEN),
    ).toBeNull();
  });

  // No displayType is given, so this also covers the tag cloud default.
  it('draw text buttons in a tag cloud', async () => {
    await renderScreen(
      <RecommendedCategories recommendations={list()} headline="Hot" numberOfItems={6} />,
      {
        language: 'en-DE',
        wrapper: host().Wrapper,
      },
    );
    // Up to six are allowed and four categories exist, yet three buttons are expected, matching
    // the list's initialNumToRender of 3.
    const buttons = screen.getAllByTestId(TEST_IDS.RecommendedCategoriesItemButton, HIDDEN);
    // The list draws its first three cells at once.
    expect(buttons.map((button) => button.props.accessibilityHint)).toEqual(
      Array(3).fill('Tap to view all items in the category.'),
    );
  });
});
