/*
 * Runs the map screen against a fake back end, a mocked map layer and a fake clock. Each test
 * first puts the store into a known state, then renders the screen with a back end whose valid map
 * hash and failures it chooses. The results are read from the operations requested, the shapes
 * handed to the map, the texts shown and the calls to the parent navigator. The order matters: the
 * store must be hydrated before rendering, because the screen loads no map until then.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FAKE_SHEET_SLIDE_OUT_MS } from '@test/fakes/bottomSheetFacility';
import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import {
  resetIndoorNavigationStoreForTests,
  useIndoorNavigationStore,
} from '@/features/indoorNavigation/indoorNavigationStore';
import { SCREENS } from '@/navigation';
import mapp from '@/platform/mapp';

import { IndoorNavigationMapScreen } from './IndoorNavigationMapScreen';

/**
 * The shapes are kept by the id of their source, so a test can read back the racks the screen
 * handed over for drawing.
 */
const { mockMap } = jest.requireMock<{
  mockMap: { shapes: Record<string, unknown>; zoom: number };
}>('@/platform/map');

jest.setTimeout(60000); // the translation engine loads on a cold cache

/**
 * The geometry may be null because the mocked map draws nothing; the colours depend on the rack
 * ids.
 */
const racks = (...ids: string[]) => ({
  type: 'FeatureCollection',
  features: ids.map((id) => ({ type: 'Feature', properties: { id }, geometry: null })),
});
const mapOf = (hash: string) => ({
  hash,
  racks: racks('R05-03', 'R05-04', 'R06-01'),
  markers: [],
  walls: null,
  decorations: null,
  furniture: null,
  boundingBox: [
    [1, 0],
    [1, 0],
  ],
});
/**
 * The featureId, not the rack number, ties the placement to the map: it equals the id of the first
 * rack in mapOf.
 */
const TARGET = {
  id: 'p1',
  rack: '503',
  customerDescription: 'Aisle 5, rack 3',
  feature: { id: 'f1', featureId: 'R05-03', center: [0.5, 0.5] },
};

/**
 * The hash in current is the only one the fake back end confirms, and also the hash of the map it
 * delivers. Each flag makes one operation fail.
 */
interface Back {
  current: string;
  verifyFails?: boolean;
  mapFails?: boolean;
  articleFails?: boolean;
}

function backEnd(back: Back) {
  return createFakeFetch(({ body }) => {
    const variables = body.variables as Record<string, string>;
    switch (body.operationName) {
      case 'Indoor_Navigation_Verify_Map':
        // A GraphQL error inside a successful response; the failing map download below is an HTTP
        // 500 instead, so both kinds of failure are covered.
        if (back.verifyFails) return { json: { errors: [{ message: 'down' }] } };
        return {
          json: {
            data: { shop_indoor_navigation_verify_map_hash_v4: variables.hash === back.current },
          },
        };
      case 'Indoor_Navigation_Map':
        if (back.mapFails) return { status: 500, text: 'Internal error' };
        return {
          json: {
            data: {
              shop_indoor_navigation_map_v4: {
                __typename: 'Shop_IndoorNavigation_Map',
                id: 'm',
                mapData: { __typename: 'Shop_IndoorNavigation_MapData', ...mapOf(back.current) },
              },
            },
          },
        };
      case 'Indoor_Navigation_Article_Details':
        if (back.articleFails) return { json: { errors: [{ message: 'no article' }] } };
        return {
          json: {
            data: {
              shop_article: {
                __typename: 'Shop_Article',
                id: 'a',
                title: 'Claw hammer',
                listingImage: null,
                mediaList: [],
                displayPrice: {
                  __typename: 'Shop_Price',
                  id: 'p',
                  displayString: '11,99 €',
                  unit: 'Stück',
                  price: 11.99,
                  currency: 'EUR',
                },
              },
            },
          },
        };
      default:
        // An operation not listed here is answered with an error, so a new query in the screen
        // does not pass as an empty answer.
        return { json: { errors: [{ message: `unexpected ${String(body.operationName)}` }] } };
    }
  });
}

async function renderMap(back: Back) {
  const fake = backEnd(back);
  const { navigation: focus } = createScreenNavigation();
  const parent = { goBack: jest.fn(), canGoBack: () => true };
  // The parent reports that it can go back, so leaving the screen shows up as parent.goBack.
  // Without a startPlacement in the route, the path query is skipped.
  const navigation = { ...focus, push: jest.fn(), setParams: jest.fn(), getParent: () => parent };
  const route = { params: { targetArticleCode: '4711', targetPlacement: TARGET } };
  await renderScreen(<IndoorNavigationMapScreen navigation={navigation} route={route} />, {
    language: 'en-DE',
    store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' } },
    backEnd: fake,
    wrapper: withScreenNavigation(
      navigation,
      { key: 'map', name: SCREENS.IndoorNavigationMapScreen, ...route },
      (children: ReactNode) => <SnackBarProvider>{children}</SnackBarProvider>,
    ),
  });
  // Gives the chained requests time to answer, far below the loading time-out.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
  const operations = () => fake.requests.map((request) => request.body.operationName);
  return { operations, parent, navigation };
}

/**
 * Called without a map it stands for a store that was read but holds none, which starts a
 * download.
 */
const hydrated = (map?: ReturnType<typeof mapOf>, skipFeedback = false) =>
  act(() => useIndoorNavigationStore.setState({ hasHydrated: true, map, skipFeedback }));

const drawnRackColours = () =>
  (
    mockMap.shapes.racks as { features: { properties: { id: string; fillColor: string } }[] }
  ).features.map((feature) => feature.properties.fillColor);

describe('IndoorNavigationMapScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetIndoorNavigationStoreForTests();
    mockMap.shapes = {};
  });
  afterEach(() => {
    // Unmounted while the clock is still the fake one that its timers were set on.
    cleanup();
    jest.useRealTimers();
  });

  it('shows a cached map the back end confirms, without downloading it', async () => {
    await hydrated(mapOf('h1'));
    const { operations } = await renderMap({ current: 'h1' });
    expect(operations()).not.toContain('Indoor_Navigation_Map');
    expect(screen.getByTestId('map-view', { includeHiddenElements: true })).toBeTruthy();
    // The target rack in the highlight, its aisle's racks in the secondary one, others plain.
    const [target, group, other] = drawnRackColours();
    expect(group).toBe('#B3B3B3');
    expect(other).toBe('#D4D4D4');
    expect(target).not.toBe(group);
  });

  it.each([
    ['a rejected map', mapOf('old')],
    ['no stored map', undefined],
  ])('replaces %s by a download, stores it and verifies it', async (_, cached) => {
    // With 'old' stored, the back end knows only 'h2', so the check fails and one download
    // follows. Storing the new map triggers a second check, which succeeds. With nothing stored
    // the first check is left out, but the run still ends with one.
    await hydrated(cached);
    const { operations } = await renderMap({ current: 'h2' });
    expect(useIndoorNavigationStore.getState().map?.hash).toBe('h2');
    expect(screen.getByTestId('map-view', { includeHiddenElements: true })).toBeTruthy();
    expect(operations().filter((name) => name === 'Indoor_Navigation_Map')).toHaveLength(1);
    expect(operations().at(-1)).toBe('Indoor_Navigation_Verify_Map');
  });

  it.each<[string, Partial<Back>]>([
    ['the check of the stored map', { verifyFails: true }],
    ['the article', { articleFails: true }],
    ['the download of the map', { mapFails: true }],
  ])(
    'shows the error view within 10 s when %s cannot be loaded, and leaves without feedback',
    async (_case, fault) => {
      // The download only happens without a stored map; a confirmed one would hide the fault.
      await hydrated(fault.mapFails ? undefined : mapOf('h1'));
      const { parent } = await renderMap({ current: 'h1', ...fault });
      // About 10.1 s have passed by then, still short of the 15 s time-out, so the error view is
      // due to the fault itself and not to the time-out, which would have left the screen.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10000);
      });
      expect(parent.goBack).not.toHaveBeenCalled();
      expect(screen.getByText('An error occurred while loading the store map.')).toBeTruthy();
      expect(screen.queryByTestId('map-view', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByText('BACK'));
      expect(parent.goBack).toHaveBeenCalled();
      expect(screen.queryByText('Feedback about the store navigation')).toBeNull();
      // The error page is taken down while the clock is still the fake one its timers run on.
      screen.unmount();
    },
  );

  it('offers the feedback on closing and tracks the answers sent', async () => {
    await hydrated(mapOf('h1'));
    const { parent } = await renderMap({ current: 'h1' });
    fireEvent.press(screen.getByTestId('indoor-navigation-close'));
    // Opening the sheet is asynchronous: the empty act lets pending promises settle, and advancing
    // by 0 runs timers that are already due.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Feedback about the store navigation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('thumbs-up-touchable'));
    fireEvent.press(screen.getByTestId('thumbs-down-touchable'));
    fireEvent.press(screen.getByTestId('feedback-modal-submit-button'));
    // The answers are expected only after the sheet has had its time to slide out, so the clock
    // moves on by that span.
    act(() => jest.advanceTimersByTime(FAKE_SHEET_SLIDE_OUT_MS));
    // Answered yes, then no: the last answer counts; the rating was not given.
    expect(mapp.trackAction).toHaveBeenCalledWith('marketNavigationFeedback', {
      eventParameters: { 1: 'no', 10: '0' },
    });
    expect(parent.goBack).toHaveBeenCalled();
  });

  it('leaves at once when the feedback is switched off', async () => {
    await hydrated(mapOf('h1'), true);
    const { parent } = await renderMap({ current: 'h1' });
    // With skipFeedback set, the press leaves in the same call, so no time needs to pass.
    fireEvent.press(screen.getByTestId('indoor-navigation-close'));
    expect(parent.goBack).toHaveBeenCalled();
    expect(screen.queryByText('Feedback about the store navigation')).toBeNull();
  });
});
