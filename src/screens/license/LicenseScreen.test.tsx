/*
 * Renders the licence screen with only the two list readers mocked, so the rows and sheet texts
 * come from the real merging of package and native lists. The set-up before each test fills both
 * readers, and renderLicenses mounts the screen inside a fake navigation whose focus event the
 * test fires itself. From there the tests act on the rendered tree: they press a row, wait for the
 * sheet, press its link, and read the results from the tracking and URL fakes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SCREENS } from '@/navigation';
import mapp from '@/platform/mapp';
import urlOpener from '@/platform/urlOpener';

import { LicenseScreen } from './LicenseScreen';
import { readPackageLicenseList, readPlatformLicenseList } from './licenseSources';

jest.setTimeout(60000); // the translation engine loads on a cold cache

// Jest hoists this call above the imports, so the screen already loads with the mocked readers. A
// bare jest.fn() returns undefined, which is why the lists have to be set before a test renders.
jest.mock('./licenseSources', () => ({
  readPackageLicenseList: jest.fn(),
  readPlatformLicenseList: jest.fn(),
}));

beforeEach(() => {
  // One package without a text of its own, which falls back to the general MIT text and link, and
  // one with its own text, which gets no link.
  jest.mocked(readPackageLicenseList).mockReturnValue({
    'left-pad@1.3.0': { name: 'left-pad', licenses: 'MIT', copyright: 'Copyright (c) Pad People' },
    'own-text@2.0.0': { name: 'own-text', licenses: 'ISC', licenseText: 'Use it well.' },
  });
  jest.mocked(readPlatformLicenseList).mockReturnValue({
    PreferenceSpecifiers: [
      { Title: 'Acknowledgements', FooterText: 'This application makes use of …' },
      { Title: 'NativeKit', License: 'BSD', FooterText: 'Kit licence text' },
    ],
  });
  // Calls recorded by one test would otherwise still count in the next.
  jest.mocked(urlOpener.openURL).mockClear();
});

async function renderLicenses() {
  const { navigation, emit } = createScreenNavigation();
  await renderScreen(<LicenseScreen />, {
    language: 'en-DE',
    wrapper: withScreenNavigation(navigation, { key: 'licenses', name: SCREENS.License }),
  });
  return { focus: () => emit('focus') };
}

describe('LicenseScreen', () => {
  it('lists the packages and the native components without the header, and tracks its page view', async () => {
    const { focus } = await renderLicenses();
    expect(screen.getByText('left-pad')).toBeTruthy();
    expect(screen.getByText('own-text')).toBeTruthy();
    expect(screen.getByText('NativeKit')).toBeTruthy();
    expect(screen.queryByText('Acknowledgements')).toBeNull();
    focus();
    expect(mapp.trackPageView).toHaveBeenLastCalledWith(
      'license',
      expect.objectContaining({
        pageParameters: expect.objectContaining({
          parameters: expect.objectContaining({ 777: 'service' }),
        }),
      }),
    );
  });

  it('opens a component in the sheet with its licence, and its link through the URL service', async () => {
    await renderLicenses();
    fireEvent.press(screen.getByText('left-pad'));
    // The sheet's content appears only after the press has updated the state, so the first look at
    // it waits; the lines after it can query directly.
    expect(await screen.findByText('Copyright (c) Pad People')).toBeTruthy();
    expect(screen.getByText('MIT')).toBeTruthy();
    expect(screen.getByText(/Permission is hereby granted/)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'https://opensource.org/license/mit' }));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('https://opensource.org/license/mit'),
    );
  });

  it('shows a text of its own without a link', async () => {
    await renderLicenses();
    fireEvent.press(screen.getByText('own-text'));
    expect(await screen.findByText('Use it well.')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });
});
