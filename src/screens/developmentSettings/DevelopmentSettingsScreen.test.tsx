/*
 * Drives the developer menu the way a user would: render it, press a row by its title, then check
 * the store, the clipboard, the navigation mock or the visible text. `renderMenu` seeds the market
 * and hands back the navigation object, and `press` finds the row. Several titles carry the
 * current state, so pressing such a row by its full title also checks the state before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { getDefaultStoreId } from '@/core/config/buildConfig';
import { useIndoorNavigationStore } from '@/features/indoorNavigation';
import { SCREENS, TABS } from '@/navigation';
import clipboard from '@/platform/clipboard';
import { useQuorlaStore } from '@/store';

import { DevelopmentSettingsScreen } from './DevelopmentSettingsScreen';

jest.setTimeout(60000); // the translation engine loads on a cold cache

// Answers the size lookup at once with 350 × 150, so the sample picture needs no network to be
// measured.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, onSize) => onSize(350, 150));
});

/**
 * The same navigation object goes in as the screen's prop and into the surrounding context, so
 * calls made through either land on one `navigate` mock. Entries in `store` are spread after the
 * market and can replace it.
 */
async function renderMenu(store: Record<string, unknown> = {}) {
  const { navigation: focus } = createScreenNavigation();
  const navigation = { ...focus, navigate: jest.fn() };
  await renderScreen(<DevelopmentSettingsScreen navigation={navigation} />, {
    language: 'de-DE',
    store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' }, ...store },
    wrapper: withScreenNavigation(
      navigation,
      { key: 'development', name: SCREENS.DevelopmentSettings },
      (children: ReactNode) => <SnackBarProvider>{children}</SnackBarProvider>,
    ),
  });
  return navigation;
}

/**
 * A string must match the whole accessible name. A row that is hidden or titled differently makes
 * `getByRole` throw, so the press doubles as a check that the row is there.
 */
const press = (title: string | RegExp) => fireEvent.press(screen.getByRole('button', { name: title }));

describe('DevelopmentSettingsScreen', () => {
  it('shows the inbox refresh only while the push SDK is ready', async () => {
    await renderMenu();
    expect(screen.getByText('Development Settings')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Airship: Refresh Inbox' })).toBeNull();
    // The store is changed from outside React, so `act` is needed to let the row appear before the
    // next query.
    act(() => useQuorlaStore.getState().inMemoryAirshipStatus.setAirshipReadyState(true));
    expect(screen.getByRole('button', { name: 'Airship: Refresh Inbox' })).toBeTruthy();
  });

  it('flips the navigation persistence, and the row says so at once', async () => {
    await renderMenu();
    press('Toggle shouldPersistNavigation: off');
    expect(useQuorlaStore.getState().navigationState.shouldPersistNavigation).toBe(true);
    expect(screen.getByRole('button', { name: 'Toggle shouldPersistNavigation: on' })).toBeTruthy();
  });

  it('switches the store map feedback off and on, and the row says so at once', async () => {
    await renderMenu();
    // The title states whether feedback is shown while the store holds `skipFeedback`, so the two
    // are opposites: "on" means false, and pressing it stores true.
    press('Show Indoor Navigation Feedback: on');
    expect(useIndoorNavigationStore.getState().skipFeedback).toBe(true);
    press('Show Indoor Navigation Feedback: off');
    expect(useIndoorNavigationStore.getState().skipFeedback).toBe(false);
  });

  it('copies the empty text when there is no active wishlist', async () => {
    await renderMenu();
    press('Wishlist ID: null');
    expect(clipboard.setText).toHaveBeenCalledWith('');
  });

  it('pairs a wrong market with the default store id of the language', async () => {
    await renderMenu();
    press('Try SetMarket Fix, set wrong market combo for de_DE');
    expect(useQuorlaStore.getState().market).toMatchObject({
      marketCode: 572,
      storeId: getDefaultStoreId('de-DE'),
    });
  });

  it('resets the GraphQL cache and says so afterwards', async () => {
    await renderMenu();
    press('Reset the GraphQL cache');
    // The message appears once the cache's promise has resolved, hence the wait.
    await waitFor(() => expect(screen.getByText('Cache reset')).toBeTruthy());
  });

  it('opens the test screens with their fixed data', async () => {
    const navigation = await renderMenu();
    press('ArticleObjectDetectionListing');
    // The first call is taken apart because the route is compared exactly, but the list of codes
    // just by its length.
    const [route, params] = jest.mocked(navigation.navigate).mock.calls[0]!;
    expect(route).toBe(SCREENS.ObjectdetectionListing);
    expect((params as { articleCodeList: string[] }).articleCodeList).toHaveLength(24);
    press('LU Meterartikel (Fall 3)');
    expect(navigation.navigate).toHaveBeenLastCalledWith(TABS.Search, {
      screen: SCREENS.ArticleDetail,
      params: { concreteArticleCode: null, abstractArticleCode: '3888394' },
    });
  });
});
