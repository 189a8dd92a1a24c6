/*
 * Checks the teasers in two ways: through a small host screen that queries an in-process
 * development server, and by rendering `Teaser` alone with hand-made props. The first covers the
 * path from slot list to request, tile, tracking and opening; the second covers missing fields,
 * sizing and the shade. The URL-opening service is mocked throughout, so the tests assert what it
 * is handed. A separate group fetches the server's teaser pictures over HTTP and reads their
 * width.
 */
import { get } from 'node:http';

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { devServerEndpoint, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import { PAGE_TYPE, type PageType } from '@/tracking';

import { TEASER_SLOTS } from '../teaserSlots';
import { teaserForSlot, useTeaserDataQuery } from '../useTeaserDataQuery';
import { Teaser } from './Teaser';
import { MIN_CTA_AREA_HEIGHT } from './TeaserTile';

// Jest hoists this call above the imports, so the factory has to load its helper with `require`.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It returns a promise
 * because `Teaser` chains `catch` onto the result.
 */
const mockOpenURL = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('../services/openUrl', () => ({
  // The variable is read only when the hook runs, by which time it has been initialised.
  useOpenUrl: () => ({ openURL: mockOpenURL }),
}));

const devServer = startInProcessDevServer();
beforeEach(() => {
  devServer.reset();
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

const HOME_SLOTS = TEASER_SLOTS.HOME;

/** A host screen: one query for its slots, each slot's first teaser in its place. */
function HomeTeasers({ trackingPageType = PAGE_TYPE.HOME }: { trackingPageType?: PageType }) {
  const { data } = useTeaserDataQuery(HOME_SLOTS);
  return HOME_SLOTS.map((slot) => (
    <Teaser
      key={slot}
      {...teaserForSlot(data?.shop_teaserList, slot)}
      trackingPageType={trackingPageType}
    />
  ));
}

/**
 * Most of a tile's content is hidden from accessibility, and a query without this option does not
 * find it.
 */
const HIDDEN_TOO = { includeHiddenElements: true };
const hidden = (testID: string) => screen.getByTestId(testID, HIDDEN_TOO);
/** The style of the box around the overlay picture: the picture area's size. */
function pictureArea() {
  let node = hidden(TEST_IDS.TeaserTileImage).parent;
  // The overlay picture has a width of its own but is positioned absolutely; the second condition
  // keeps it from being taken for the area.
  const isArea = (style: { width?: unknown; position?: string } | undefined) =>
    !!style?.width && style.position !== 'absolute';
  // Climbs from the overlay picture until a style matches, so wrapper components in between do not
  // matter.
  while (node && !isArea(StyleSheet.flatten(node.props.style))) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

describe('CMS teasers from the development back end', () => {
  it('fills the slots the back end has teasers for, with one request for all of them', async () => {
    await renderScreen(<HomeTeasers />, { backEnd: 'devserver', language: 'en-DE' });
    await screen.findByTestId('teaser_HOME_TOP_01');
    // Together with the slot awaited above, these are the five filled places out of the seven
    // requested.
    for (const slot of ['HOME_TOP_02', 'HOME_BOTTOM_01', 'HOME_BOTTOM_02', 'HOME_BOTTOM_03']) {
      expect(screen.getByTestId(`teaser_${slot}`)).toBeTruthy();
    }
    // An unfilled slot gives `Teaser` no picture, so even its wrapping view is absent.
    expect(screen.queryByTestId('teaser_HOME_BOTTOM_04')).toBeNull();
    expect(screen.queryByTestId('teaser_HOME_BOTTOM_05')).toBeNull();
    // Two teasers share HOME_BOTTOM_02: only the first shows.
    expect(screen.getByText('Kitchen weeks in store', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText('Not shown', HIDDEN_TOO)).toBeNull();
    // Filtered by operation name, so other requests of the screen do not affect the count.
    const teaserRequests = devServer.requests.filter((r) => r.operationName === 'TeaserQuery');
    expect(teaserRequests).toHaveLength(1);
    // Also fixes the order of the slots, since `toEqual` compares arrays position by position.
    expect(teaserRequests[0]!.variables).toEqual({ teaserSlotList: HOME_SLOTS, storeId: 'DE428' });
  });

  it('asks for the picture of the screen density and reads as one button', async () => {
    await renderScreen(<HomeTeasers />, { backEnd: 'devserver', language: 'en-DE' });
    const tile = within(await screen.findByTestId('teaser_HOME_TOP_01'));
    expect(
      tile.getByTestId(TEST_IDS.TeaserTileImageBackground, HIDDEN_TOO).props.source.uri,
    ).toMatch(/\/media\/teasers\/garden@2x\.png$/);
    const button = tile.getByTestId(TEST_IDS.TeaserTileTouchable);
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Garden season: everything for your garden');
    expect(
      screen.getByRole('button', { name: 'Advice: setting up your own workshop' }),
    ).toBeTruthy();
    // The title above the tile and the texts over the picture are not read on their own.
    expect(screen.getByText('Advice', { includeHiddenElements: true })).toBeTruthy();
    // The same text was found a line earlier with hidden elements included, so this miss shows
    // that it is hidden, not absent.
    expect(screen.queryByText('Advice')).toBeNull();
    expect(screen.queryByText('Tools in good order')).toBeNull();
  });

  it('tracks a press under the slot name, then opens the address with the page type', async () => {
    await renderScreen(<HomeTeasers />, { backEnd: 'devserver', language: 'en-DE' });
    const tile = within(await screen.findByTestId('teaser_HOME_TOP_01'));
    fireEvent.press(tile.getByTestId(TEST_IDS.TeaserTileTouchable));
    // The pattern leaves the port open and pins the rest of the address.
    const url = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/shop\/c\/S3001$/);
    expect(mapp.trackAction).toHaveBeenCalledWith('teaserPressedHOME_TOP_01', {
      eventParameters: { 1: url },
    });
    expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith('teaserPressedHOME_TOP_01', {
      app_teaser_url: url,
    });
    // The page type constant `HOME` reaches the service as the plain string 'home'.
    expect(mockOpenURL).toHaveBeenCalledWith(url, 'home', { showSnackbarOnError: true });
  });

  it('tracks a teaser without address and opens nothing', async () => {
    await renderScreen(<HomeTeasers />, { backEnd: 'devserver', language: 'en-DE' });
    const tile = within(await screen.findByTestId('teaser_HOME_BOTTOM_03'));
    fireEvent.press(tile.getByTestId(TEST_IDS.TeaserTileTouchable));
    // A missing address is tracked as an empty string, so the event parameter is present either
    // way.
    expect(mapp.trackAction).toHaveBeenCalledWith('teaserPressedHOME_BOTTOM_03', {
      eventParameters: { 1: '' },
    });
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('renders nothing while the teasers fail, and the rest of the screen stays', async () => {
    devServer.state.failures = { TeaserQuery: { message: 'unavailable' } };
    await renderScreen(<HomeTeasers />, { backEnd: 'devserver' });
    // Waits until the query has reached the server; an absent tile before that would prove nothing
    // about the failure.
    await waitFor(() =>
      expect(devServer.requests.some((r) => r.operationName === 'TeaserQuery')).toBe(true),
    );
    expect(screen.queryByTestId(TEST_IDS.TeaserTileTouchable)).toBeNull();
  });
});

/** The status and, for a PNG, the pixel width of a picture of the development back end. */
const pictureWidth = (path: string) =>
  new Promise<{ status: number; width: number }>((resolve, reject) => {
    // The pictures are served from the same origin as the GraphQL endpoint, so swapping the path
    // is enough.
    get(devServerEndpoint().replace('/graphql', path), (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const body = Buffer.concat(chunks);
        // A PNG starts with an 8-byte signature, then the length and type of the header chunk at 4
        // bytes each, so the width is the big-endian number at byte 16. A body of 20 bytes or
        // fewer counts as width 0, which the 404 rows expect.
        resolve({
          status: response.statusCode ?? 0,
          width: body.length > 20 ? body.readUInt32BE(16) : 0,
        });
      });
    }).on('error', reject);
  });

describe('the teaser pictures of the development back end', () => {
  it.each([
    ['/media/teasers/garden.png', 200, 360],
    ['/media/teasers/garden@2x.png', 200, 720],
    ['/media/teasers/garden@3x.png', 200, 1080],
    ['/media/teasers/garden@4x.png', 404, 0],
    ['/media/teasers/unknown.png', 404, 0],
  ])('%s answers %s, %s pixels wide', async (path, status, width) => {
    expect(await pictureWidth(path)).toEqual({ status, width });
  });
});

describe('Teaser', () => {
  // Has neither address, page type nor ratio, so each test adds just the field it is about.
  const base = { teaserSlot: 'HOME_TOP_01' as const, imageUrl: 'https://img.example.com/t.jpg' };

  // Address and page type are both given, which leaves the missing picture as the reason nothing
  // renders.
  it.each([
    ['no picture', { ...base, imageUrl: null }],
    ['an empty picture', { ...base, imageUrl: '' }],
    ['no fields at all', {}],
  ])('renders nothing with %s', async (_case, props) => {
    await renderScreen(<Teaser {...props} url="https://x.example/a" trackingPageType="home" />);
    expect(screen.queryByTestId(TEST_IDS.TeaserTileTouchable)).toBeNull();
  });

  it('opens nothing without a page type, but tracks', async () => {
    await renderScreen(<Teaser {...base} url="https://x.example/a" />);
    fireEvent.press(screen.getByTestId(TEST_IDS.TeaserTileTouchable));
    expect(mapp.trackAction).toHaveBeenCalledWith('teaserPressedHOME_TOP_01', expect.anything());
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('uses the address as given when told to', async () => {
    await renderScreen(<Teaser {...base} shouldUseDefaultImageUrl />);
    expect(hidden(TEST_IDS.TeaserTileImageBackground).props.source.uri).toBe(
      'https://img.example.com/t.jpg',
    );
  });

  // The first row gets its 1.66 from the default in `Teaser`. The last passes a ratio as well, to
  // show that SMALL ignores it.
  it.each([
    ['the default ratio', {}, { width: '100%', aspectRatio: 1.66 }],
    ['ratio 2', { aspectRatio: 2 }, { width: '100%', aspectRatio: 2 }],
    [
      'SMALL before its texts are measured',
      { aspectRatio: 2, displayMode: 'SMALL' as const },
      { width: '100%', height: MIN_CTA_AREA_HEIGHT },
    ],
  ])('sizes the picture area by %s', async (_case, props, style) => {
    await renderScreen(<Teaser {...base} {...props} />);
    expect(pictureArea()).toMatchObject(style);
  });

  it('grows a SMALL tile around its call-to-action texts, never below 112', async () => {
    await renderScreen(
      <Teaser {...base} displayMode="SMALL" ctaHeadline="Two lines of text here" />,
    );
    // The call-to-action block: the view around the headline that reports its layout.
    let cta = screen.getByText('Two lines of text here', HIDDEN_TOO).parent;
    // The headline sits several views deep, so this climbs to the nearest ancestor that listens
    // for layout.
    while (cta && !cta.props.onLayout) cta = cta.parent;
    // The test renderer computes no layout, so the height has to be reported by hand.
    const layout = (height: number) =>
      fireEvent(cta!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 342, height } } });
    layout(96);
    // 96 plus the frame of 32.
    expect(pictureArea().height).toBe(128);
    layout(40);
    // 40 plus 32 is only 72, so the minimum takes over. This also shows that the area can shrink
    // again.
    expect(pictureArea().height).toBe(MIN_CTA_AREA_HEIGHT);
  });

  // `Teaser` passes false when the field is missing, although `TeaserTile` on its own defaults to
  // true.
  it('draws the shaded overlay only when the teaser asks for it', async () => {
    const { rerender } = await renderScreen(<Teaser {...base} />);
    const withoutShade = hidden(TEST_IDS.TeaserTileImage).props.source;
    rerender(<Teaser {...base} displayShadow />);
    expect(hidden(TEST_IDS.TeaserTileImage).props.source).not.toEqual(withoutShade);
  });
});
