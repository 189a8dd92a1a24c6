/*
 * Draws the curbside screen against the in-process dev server, to show that the address configured
 * there and the route's parameters meet in the web view. The server's state is shared and reset
 * before each case.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { createNavigationMock, renderScreen } from '@test/renderScreen';

import { CurbsidePickupScreen } from './CurbsidePickupScreen';

jest.setTimeout(90000);
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/**
 * Started once at load, since the mocked build configuration comes from the same module.
 */
const dev = startInProcessDevServer();
beforeEach(() => dev.reset());

const lastWebView = () =>
  (
    jest.requireMock('@/platform/webView') as {
      lastWebView: () => { props: { source: { uri: string } } };
    }
  ).lastWebView();

it("shows the shop's curbside page with the link's parameters in place of its own query", async () => {
  // The configured address has a query of its own, so the last expectation can tell replacing it
  // from adding to it.
  dev.merge({
    staticUrls: {
      byCountry: { DE: [{ name: 'CURBSIDE', url: '/shop/de/curbside?source=server' }] },
    },
  });
  const navigation = createNavigationMock();
  const route = {
    key: 'curbside-1',
    name: 'curbsidePickupScreen',
    params: { orderId: 'RA0000004711', store: 'Mannheim Neckarau' },
  };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <CurbsidePickupScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { backEnd: 'devserver' },
  );
  // The web view appears only after the static addresses have loaded; until then the screen draws
  // a loader.
  await waitFor(() => expect(screen.getByTestId('platform-web-view')).toBeOnTheScreen());
  const { uri } = lastWebView().props.source;
  expect(uri).toContain('/shop/de/curbside?orderId=RA0000004711&store=Mannheim+Neckarau');
  expect(uri).not.toContain('source=server');
});
