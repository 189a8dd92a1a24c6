import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderScreen } from '@test/renderScreen';

import { isMaestroTest, getMaestroInitialUrl } from '@/core/config/buildConfig';
import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { LOGGER } from '@/core/logger';
import { isFeatureToggleActive } from '@/featureToggles';
import { NavigationIsReadyContextProvider, useNavigationIsReady } from '@/navigation';
import { holdLink, nextLinkArrival } from '@/navigation/links';
import { handleDeeplink } from '@/navigation/links/deepLinking';
import { getHeldLinkCount, overtakeHeldLink } from '@/navigation/links/heldLink';

import { LINK_CONFIRMATION_TEST_IDS } from './confirmLinkTarget';
import { resetHandledInitialUrl, useHandleInitialUrl } from './useHandleInitialUrl';

const mockOpenURL = jest.fn(async (_url: string) => undefined);
jest.mock('./useOpenUrl', () => ({
  useOpenUrl: () => ({ openURL: mockOpenURL }),
  loadOpeningService: async () => ({}),
}));
jest.mock('@/featureToggles', () => ({
  isFeatureToggleActive: jest.fn(async () => true),
  isSelfscanActiveInCurrentMarket: jest.fn(async () => true),
}));
// The whole app's table, with the routes whose screens are not built yet.
jest.mock('@/navigation/linkPaths', () => ({
  LINK_PATHS: jest.requireActual('@test/fakes/linkTable').FULL_LINK_TABLE,
}));
jest.mock('@/core/config/buildConfig', () => ({
  ...jest.requireActual('@/core/config/buildConfig'),
  isMaestroTest: jest.fn(() => false),
  getMaestroInitialUrl: jest.fn(() => null),
}));

function Handler({ ready }: { ready: boolean }) {
  const { setNavigationIsReady } = useNavigationIsReady();
  useEffect(() => setNavigationIsReady(ready), [ready, setNavigationIsReady]);
  useHandleInitialUrl();
  return null;
}

const handler = (ready: boolean) => (
  <NavigationIsReadyContextProvider>
    <Handler ready={ready} />
  </NavigationIsReadyContextProvider>
);

/** Mounts the handler; `before` runs after the store was set up and before navigation is ready. */
async function renderHandler(before?: () => Promise<void> | void) {
  const rendered = await renderScreen(handler(false), {
    language: 'en-DE',
    store: { appIntro: { appIntroIsActive: false } },
  });
  await act(async () => {
    await before?.();
  });
  rendered.rerender(handler(true));
  return rendered;
}

const hold = (url: string) => act(() => void holdLink(url, nextLinkArrival()));
const opened = () => mockOpenURL.mock.calls.map(([url]) => url);

beforeEach(() => {
  resetHandledInitialUrl();
  setCurrentLanguageTag('de-DE');
});

describe('the start-link handler', () => {
  it('opens the held link once navigation is ready, and each held link once', async () => {
    await renderHandler(async () => {
      holdLink('https://www.tarnwick.de/p/x/1', nextLinkArrival());
      await Promise.resolve();
      expect(opened()).toEqual([]);
    });
    await waitFor(() => expect(opened()).toEqual(['https://www.tarnwick.de/p/x/1']));
    hold('https://www.tarnwick.de/p/x/1');
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(mockOpenURL).toHaveBeenCalledWith('https://www.tarnwick.de/p/x/1');
  });

  it('does not open a link again when the tabs are shown anew', async () => {
    const first = await renderHandler();
    hold('/p/x/1');
    await waitFor(() => expect(opened()).toEqual(['/p/x/1']));
    first.unmount();
    await renderHandler();
    await act(async () => undefined);
    expect(opened()).toEqual(['/p/x/1']);
  });

  it('opens only the second of two links that came in during the intro', async () => {
    await renderHandler(async () => {
      await handleDeeplink('https://www.tarnwick.de/p/first/1');
      await handleDeeplink('https://www.tarnwick.de/p/second/2');
    });
    await waitFor(() => expect(opened()).toEqual(['https://www.tarnwick.de/p/second/2']));
  });

  it('guards a launch link: a feature that is off stays closed, another country goes to the guard', async () => {
    jest.mocked(isFeatureToggleActive).mockResolvedValueOnce(false);
    await renderHandler(() => void holdLink('tarnwick://feature/ebon', nextLinkArrival()));
    await act(async () => undefined);
    expect(opened()).toEqual([]);
    setCurrentLanguageTag('de-AT');
    hold('https://www.tarnwick.de/p/x/1');
    await waitFor(() =>
      expect(opened()).toEqual([
        `/region-guard?url=${encodeURIComponent('https://www.tarnwick.de/p/x/1')}`,
      ]),
    );
  });

  it('asks before a link logs the customer out, and opens it only when confirmed', async () => {
    await renderHandler();
    hold('tarnwick://logout');
    fireEvent.press(await screen.findByTestId(LINK_CONFIRMATION_TEST_IDS.cancel));
    await act(async () => undefined);
    expect(opened()).toEqual([]);
    hold('https://www.tarnwick.de/logout');
    expect(await screen.findByText('Do you want to log out?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LINK_CONFIRMATION_TEST_IDS.confirm));
    await waitFor(() => expect(opened()).toEqual(['https://www.tarnwick.de/logout']));
  });

  it('leaves a held link closed once the customer moved on or a newer link came before it opened', async () => {
    await renderHandler();
    act(() => void holdLink('/p/back/1', nextLinkArrival()));
    act(() => overtakeHeldLink(getHeldLinkCount()));
    await act(async () => undefined);
    expect(opened()).toEqual([]);

    // A newer link comes while the customer is asked about the older one.
    hold('tarnwick://logout');
    await screen.findByTestId(LINK_CONFIRMATION_TEST_IDS.confirm);
    hold('https://www.tarnwick.de/p/x/1');
    await waitFor(() => expect(opened()).toEqual(['https://www.tarnwick.de/p/x/1']));
    fireEvent.press(screen.getByTestId(LINK_CONFIRMATION_TEST_IDS.confirm));
    await act(async () => undefined);
    expect(opened()).toEqual(['https://www.tarnwick.de/p/x/1']);
  });

  it('opens the automation start URL in place of the held link, logging both', async () => {
    const info = jest.spyOn(LOGGER.Navigation, 'info');
    jest.mocked(isMaestroTest).mockReturnValue(true);
    jest.mocked(getMaestroInitialUrl).mockReturnValue('tarnwick://cart');
    await renderHandler(() => void holdLink('https://www.tarnwick.de/p/x/1', nextLinkArrival()));
    await waitFor(() => expect(opened()).toEqual(['tarnwick://cart']));
    expect(info.mock.calls.map(([line]) => line)).toEqual([
      'App was started with the automation start URL: tarnwick://cart',
      'The actual initial URL is ignored because the automation start URL is set: https://www.tarnwick.de/p/x/1',
    ]);
    jest.mocked(isMaestroTest).mockReturnValue(false);
    jest.mocked(getMaestroInitialUrl).mockReturnValue(null);
  });
});
