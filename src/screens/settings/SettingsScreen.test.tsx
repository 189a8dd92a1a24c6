import { act, fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { iconsIn } from '@test/fakes/icons';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { staticUrlsAnswer } from '@test/fakes/staticUrls';
import { renderScreen } from '@test/renderScreen';

import { resolveDefaultThemeFromThemeMode } from '@/design-system/core/theme/theme';
import { ThemeMode } from '@/design-system/core/theme/themeMode';
import { SCREENS, setAvailableRoutes } from '@/navigation';

import { SettingsScreen } from './SettingsScreen';

const ADVANCED_URL = 'https://shop.example/account/advanced';

function backEnd(advancedUrl: string | null) {
  return createFakeFetch((request) =>
    request.body.operationName === 'StaticUrlsQuery'
      ? staticUrlsAnswer({ ADVANCED_SETTINGS: advancedUrl })
      : request.body.operationName === 'GetFeatureToggles'
        ? { json: { data: { util_featureToggles: [] } } }
        : { json: { errors: [{ message: 'not asked here' }] } },
  );
}

async function renderSettings(advancedUrl: string | null) {
  setAvailableRoutes([SCREENS.AppSettings, SCREENS.Webview]);
  const { navigation: base } = createScreenNavigation();
  const navigation = { ...base, navigate: jest.fn() };
  await renderScreen(<SettingsScreen />, {
    language: 'en-DE',
    backEnd: backEnd(advancedUrl),
    wrapper: withScreenNavigation(navigation, { key: 'settings-1', name: 'settingsScreen' }),
  });
  await act(async () => {});
  return navigation;
}

describe('SettingsScreen', () => {
  it('opens the account page of the advanced settings in the shop web view', async () => {
    const navigation = await renderSettings(ADVANCED_URL);
    fireEvent.press(screen.getByText('Advanced Settings'));
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.Webview, {
      url: ADVANCED_URL,
      trackingPageType: 'service',
      hideAiAssistant: true,
    });
    fireEvent.press(screen.getByText('App Settings'));
    expect(navigation.navigate).toHaveBeenLastCalledWith(SCREENS.AppSettings);
  });

  it('draws its arrows in the strong base icon colour', async () => {
    await renderSettings(ADVANCED_URL);
    const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
    expect(iconsIn(screen.root).map((icon) => icon.color)).toEqual([
      colorScheme.base.strong.icon.value,
      colorScheme.base.strong.icon.value,
    ]);
  });

  it('leaves out the advanced settings when the shop names no page for them', async () => {
    await renderSettings(null);
    expect(screen.queryByText('Advanced Settings')).toBeNull();
    expect(screen.getByText('App Settings')).toBeTruthy();
  });
});
