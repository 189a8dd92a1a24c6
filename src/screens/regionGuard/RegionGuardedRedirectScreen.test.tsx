/*
 * Renders the region-guard screen with different link addresses and checks what its two buttons
 * do. The URL opener and the crash reporter are the points of observation: an accepted shop
 * address must reach the opener, a refused one must not, and the customer goes back exactly once
 * in either case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { openURL } from '@/platform/urlOpener';

import { RegionGuardedRedirectScreen } from './RegionGuardedRedirectScreen';

/**
 * Without an argument the route has no params at all, which is a different case from an empty url
 * and takes the screen's fallback to an empty string.
 */
const renderGuard = (url?: string) =>
  renderScreen(RegionGuardedRedirectScreen, {
    language: 'en-DE',
    route: { params: url === undefined ? undefined : { url } },
  });

describe('the region-guard screen', () => {
  it('tells why the page does not open and offers the browser or the way back', async () => {
    const { navigation } = await renderGuard('https://www.tarnwick.de/p/x/1');
    expect(
      screen.getByText('The page you want to open does not match the country setting of your app.'),
    ).toBeTruthy();
    expect(screen.getByText(/Change the country setting of the TARNWICK App/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.DeepLinkScreenGoBackButton));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // Nothing is awaited between the press and the checks, so going back must not depend on the
  // browser having opened.
  it('hands the shop link to the browser and goes back at once', async () => {
    const { navigation } = await renderGuard('https://www.tarnwick.de/p/x/1');
    fireEvent.press(screen.getByText('Open the page in the browser'));
    expect(openURL).toHaveBeenCalledWith('https://www.tarnwick.de/p/x/1');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Several rows contain the shop's host name in a place that does not make it the host: before an
  // @ sign it is user information, and as the start of a longer name it is a subdomain of another
  // host. The backslash row covers an address that URL parsers split differently.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script', 'javascript:alert(1)'],
    ['another host', 'https://evil.example/p/x/1'],
    ['an app scheme', 'intent://x#Intent;end'],
    ['user information naming the shop', 'https://www.tarnwick.de@evil.example/'],
    ['a backslash before the shop', 'https://evil.example\\@www.tarnwick.de/'],
    ['a look-alike host', 'https://www.tarnwick.de.evil.example/'],
  ])('only goes back with %s', async (_what, url) => {
    const { navigation } = await renderGuard(url);
    fireEvent.press(screen.getByTestId(TEST_IDS.DeepLinkScreenRegionButton));
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The opener rejects once. The way back is checked straight after the press, while the report
  // needs waitFor because it is written when the rejection arrives. It carries the error's name,
  // TypeError, and not its message.
  it('reports a browser that fails and still goes back', async () => {
    jest.mocked(openURL).mockRejectedValueOnce(new TypeError('no browser'));
    const { navigation } = await renderGuard('https://www.tarnwick.at/');
    fireEvent.press(screen.getByTestId(TEST_IDS.DeepLinkScreenRegionButton));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(crashReports.map((report) => report.message)).toEqual([
        'Error while openening URL: TypeError',
      ]),
    );
  });
});
