/*
 * Renders the overview of an article detail and checks what it shows, what it reads out and where
 * its button leads. Nearly every case starts from the same article and passes through
 * `renderOverview`, which puts the article into the static context and returns the faked
 * navigation, so that a press can be checked against its `navigate` mock. The cases vary the
 * article, the loading flag or the language. One also narrows the available routes, a setting made
 * outside the render that has to be undone afterwards.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { SCREENS, setAvailableRoutes } from '@/navigation';
import mapp from '@/platform/mapp';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { ArticleDetailStaticProvider } from '../contexts';
import { OVERVIEW_SKELETON_TEST_ID, OverviewComponent } from './OverviewComponent';

jest.setTimeout(60000); // the translation engine loads on a cold cache

/**
 * The two codes differ by `_02`, so a test can tell which one is on screen, and the null inside
 * the list stands for a missing attribute.
 */
const ARTICLE = {
  id: 'a',
  abstractArticleCode: '5781234',
  concreteArticleCode: '5781234_02',
  selloutType: 'm',
  primaryAttributeList: ['Width: 60 cm', null, 'Colour: white'],
};

async function renderOverview(
  article: object | null,
  { detailLoading = false, language = 'en-DE' } = {},
) {
  const focus = createScreenNavigation();
  const navigation = { ...focus.navigation, navigate: jest.fn() };
  // The context's own `selloutType` is null while the article carries 'm', so the 'm' expected in
  // the navigation parameters can only come from the article.
  const value = {
    articleDetail: article as ArticleDetailRecord | null,
    selloutType: null,
    detailLoading,
    detailRefetch: jest.fn(),
  };
  await renderScreen(<OverviewComponent />, {
    language,
    wrapper: withScreenNavigation(
      navigation,
      { key: 'detail', name: 'articleDetailScreen' },
      (children: ReactNode) => (
        <ArticleDetailStaticProvider value={value}>{children}</ArticleDetailStaticProvider>
      ),
    ),
  });
  return navigation;
}

/**
 * Default queries skip elements hidden from accessibility; without this option the check that the
 * skeleton is gone could pass while a hidden one is still there.
 */
const hidden = { includeHiddenElements: true };
const articleCode = () => screen.getByTestId(TEST_IDS.ArticleDetailArticleCode);
/**
 * A query that gives null instead of throwing, because one case expects no list at all.
 */
const attributeList = () => screen.queryByRole('list');

describe('OverviewComponent', () => {
  it.each([
    ['de-DE', 'Artikelnummer 5781234'],
    ['en-DE', 'Item No. 5781234'],
  ])(
    'shows "Art. " and the abstract code in %s, read out as the item number',
    async (language, label) => {
      await renderOverview(ARTICLE, { language });
      expect(within(articleCode()).getByText('Art. ')).toBeTruthy();
      expect(within(articleCode()).getByText('5781234')).toBeTruthy();
      expect(within(articleCode()).queryByText('5781234_02')).toBeNull();
      expect(within(articleCode()).getByLabelText(label)).toBeTruthy();
    },
  );

  // The label's parts are joined by a comma and a space, and each attribute is followed by a part
  // holding one blank. The null attribute still counts as an element and adds an empty text, hence
  // "3 elements" and the run of commas in the middle.
  it.each([
    [
      'three attributes, one of them missing',
      ARTICLE.primaryAttributeList,
      'Basic information, List with 3 elements., Width: 60 cm,  , ,  , Colour: white,  ',
    ],
    ['no attributes', [], 'Basic information, List with 0 elements.'],
    [
      'one attribute',
      ['Width: 60 cm'],
      'Basic information, List with one element., Width: 60 cm,  ',
    ],
  ])('reads %s out as one list', async (_name, primaryAttributeList, label) => {
    await renderOverview({ ...ARTICLE, primaryAttributeList });
    expect(attributeList()).toHaveProp('accessibilityLabel', label);
  });

  it('shows the skeleton while loading and nothing for a missing list afterwards', async () => {
    await renderOverview({ ...ARTICLE, primaryAttributeList: null }, { detailLoading: true });
    expect(screen.getByTestId(`${OVERVIEW_SKELETON_TEST_ID}_attributes`, hidden)).toBeTruthy();
    screen.unmount();
    await renderOverview({ ...ARTICLE, primaryAttributeList: null });
    expect(screen.queryByTestId(`${OVERVIEW_SKELETON_TEST_ID}_attributes`, hidden)).toBeNull();
    expect(attributeList()).toBeNull();
    expect(screen.getByText('All item details')).toBeTruthy();
  });

  it('opens all details with the article codes and its own sell-out type', async () => {
    const { navigate } = await renderOverview(ARTICLE);
    fireEvent.press(screen.getByTestId(TEST_IDS.ArticleDetailDetailsTopButton));
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailDetailsTopButtonPressed', {});
    expect(navigate).toHaveBeenCalledWith('articleDetailDescriptionScreen', {
      abstractArticleCode: '5781234',
      concreteArticleCode: '5781234_02',
      selloutType: 'm',
    });
  });

  it('offers no way to all details while their screen is not in the app', async () => {
    setAvailableRoutes([SCREENS.ArticleDetail]);
    try {
      await renderOverview(ARTICLE);
      expect(screen.queryByTestId(TEST_IDS.ArticleDetailDetailsTopButton)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the narrowed routes don't reach later tests.
      setAvailableRoutes(undefined);
    }
  });

  it('draws nothing without an article', async () => {
    await renderOverview(null);
    expect(screen.queryByText('All item details')).toBeNull();
  });
});
