import { StackActions, StackRouter, type StackNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { ArticleDetailStaticProvider, type ArticleDetailStaticValue } from '../contexts';
import { VariantGroup } from './VariantGroup';

jest.setTimeout(60000); // the translation engine loads on a cold cache

const variant = (id: string, title: string | null, isSelected: boolean) => ({
  __typename: 'Shop_Article_Variant' as const,
  id,
  title,
  isSelected,
  articleCode: `art-${id}`,
  concreteArticleCode: `${id}_c`,
  abstractArticleCode: id,
});

const COLOURS = {
  __typename: 'Shop_Article_VariantGroup' as const,
  id: 'colour',
  title: 'Colour',
  variantList: [variant('red', 'Red', false), variant('green', 'Green', true)],
};

async function renderGroups(variantGroupList: unknown) {
  const focus = createScreenNavigation();
  const value = {
    articleDetail: { id: 'a', variantGroupList } as unknown as ArticleDetailRecord,
    selloutType: 'dv',
    detailLoading: false,
    detailRefetch: jest.fn(),
  } satisfies ArticleDetailStaticValue;
  await renderScreen(<VariantGroup />, {
    language: 'en-DE',
    wrapper: withScreenNavigation(
      focus.navigation,
      { key: 'detail-1', name: 'articleDetailScreen', params: { abstractArticleCode: 'green' } },
      (children: ReactNode) => (
        <ArticleDetailStaticProvider value={value}>{children}</ArticleDetailStaticProvider>
      ),
    ),
  });
  return focus.navigation;
}

async function openSheet() {
  fireEvent.press(screen.getByTestId(TEST_IDS.SelectBoxButtonTouchable));
  await act(async () => {});
  return screen.findByText('Item variations');
}

const announced = (text: string) =>
  waitFor(() =>
    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(text, {
      queue: false,
    }),
  );

describe('the variant selection', () => {
  it('names the chosen variant and lists the group in the sheet', async () => {
    await renderGroups([COLOURS]);
    const box = screen.getByTestId(TEST_IDS.SelectBoxButtonTouchable);
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(box).toHaveProp('accessibilityLabel', 'Currently selected item model: Colour, Green');
    expect(box).toHaveProp('accessibilityHint', 'Tap to open selection.');
    expect(box).toHaveProp('accessibilityRole', 'combobox');

    const headline = await openSheet();
    expect(headline).toHaveProp(
      'accessibilityHint',
      'List with 2 elements., Currently selected item model: Colour, Green, Index 2 of 2',
    );
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailVariantListPressed', {});
    const second = screen.getByTestId(`${TEST_IDS.VariantListTouchable}_1`);
    expect(second).toHaveProp('accessibilityLabel', 'Green, Index 2 of 2');
    expect(second).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(screen.getByTestId(`${TEST_IDS.VariantListTouchable}_0`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
  });

  it('replaces the screen by the chosen variant, as an ordinary article with variants', async () => {
    const navigation = await renderGroups([COLOURS]);
    await openSheet();
    fireEvent.press(screen.getByTestId(`${TEST_IDS.VariantListTouchable}_0`));

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const variantParams = {
      concreteArticleCode: 'red_c',
      abstractArticleCode: 'red',
      selloutType: null,
      hasVariants: true,
    };
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.replace('articleDetailScreen', variantParams),
    );
    // On a stack of listing and this article, the variant takes the article's place: back
    // leads to the listing.
    const router = StackRouter({});
    const stack = router.getInitialState({
      routeNames: ['articleListingScreen', 'articleDetailScreen'],
      routeParamList: {},
      routeGetIdList: {},
    });
    const before: StackNavigationState<Record<string, object | undefined>> = {
      ...stack,
      index: 1,
      routes: [
        { key: 'listing-1', name: 'articleListingScreen' },
        { key: 'detail-1', name: 'articleDetailScreen', params: { abstractArticleCode: 'green' } },
      ],
    };
    const after = router.getStateForAction(before, navigation.dispatch.mock.calls[0][0], {
      routeNames: before.routeNames,
      routeParamList: {},
      routeGetIdList: {},
    }) as typeof before;
    expect(after.routes.map(({ name, params }) => [name, params])).toEqual([
      ['articleListingScreen', undefined],
      ['articleDetailScreen', variantParams],
    ]);
    expect(after.routes[1]!.key).not.toBe('detail-1');
    expect(mapp.trackAction).toHaveBeenCalledWith('articleDetailVariantItemSelected', {
      eCommerceParameters: { products: [{ productVariant: 'art-red' }] },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('articleDetailVariantItemSelected', {});
    await announced('Red successfully selected.');
  });

  it('announces "not changed" and stays when the current variant is chosen', async () => {
    const navigation = await renderGroups([COLOURS]);
    await openSheet();
    fireEvent.press(screen.getByTestId(`${TEST_IDS.VariantListTouchable}_1`));

    await announced('The selection has not been changed.');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(mapp.trackAction).toHaveBeenCalledWith(
      'articleDetailVariantItemSelected',
      expect.anything(),
    );
    // The sheet closes after its closing animation; a busy machine can take longer than a second.
    await waitFor(() => expect(screen.queryByText('Item variations')).toBeNull(), {
      timeout: 5000,
    });
  });

  it('gives a one-variant group the one-element hint', async () => {
    await renderGroups([{ ...COLOURS, variantList: [variant('green', 'Green', true)] }]);
    const headline = await openSheet();
    expect(headline).toHaveProp(
      'accessibilityHint',
      'List with one element., Currently selected item model: Colour, Green, Index 1 of 1',
    );
  });

  it.each([
    ['no selected variant', [variant('red', 'Red', false)]],
    ['a selected variant without a title', [variant('red', '', true)]],
    ['no variants', null],
  ])('shows only the heading for a group with %s', async (_name, variantList) => {
    await renderGroups([{ ...COLOURS, variantList }]);
    expect(screen.getByText('Colour')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.SelectBoxButtonTouchable)).toBeNull();
  });
});
