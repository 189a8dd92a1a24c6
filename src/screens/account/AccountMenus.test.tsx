/*
 * Renders the guest and customer menus against a fake back end and checks their icon colours and
 * when the feedback row appears. Each case goes through renderMenu, which sets the available
 * routes and the active toggles before it renders.
 */
import { act, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { iconsIn } from '@test/fakes/icons';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { resolveDefaultThemeFromThemeMode } from '@/design-system/core/theme/theme';
import { ThemeMode } from '@/design-system/core/theme/themeMode';
import { SCREENS, setAvailableRoutes } from '@/navigation';

import { AccountMenuItems, GuestAccountMenuItems } from './AccountMenus';

const { colorScheme } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const FEEDBACK = 'Give us feedback about the app';

async function renderMenu(menu: 'guest' | 'customer', toggles: string[]) {
  // Rows for routes outside this list are filtered out by the menu, whatever their toggles say.
  setAvailableRoutes([SCREENS.Feedback, SCREENS.Settings, SCREENS.AppSettings, SCREENS.Wishlist]);
  const { navigation } = createScreenNavigation();
  await renderScreen(menu === 'guest' ? <GuestAccountMenuItems /> : <AccountMenuItems />, {
    language: 'en-DE',
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'GetFeatureToggles'
        ? { json: { data: { util_featureToggles: toggles } } }
        : { json: { errors: [{ message: 'not asked here' }] } },
    ),
    wrapper: withScreenNavigation(navigation, { key: 'account-1', name: 'myAccountScreen' }),
  });
  // Lets pending promises, such as the toggle answer, settle and update the menu before a test
  // looks at it.
  await act(async () => {});
}

describe.each(['guest', 'customer'] as const)('the %s account menu', (menu) => {
  it('draws its icons and arrows in the strong base icon colour', async () => {
    await renderMenu(menu, ['feedback']);
    const row = screen.getByText(FEEDBACK);
    const icons = iconsIn(screen.root).filter((icon) =>
      ['feedback', 'arrow_right'].includes(icon.name),
    );
    expect(row).toBeTruthy();
    // Without this lower bound the loop below would also pass on an empty list.
    expect(icons.length).toBeGreaterThanOrEqual(2);
    for (const icon of icons) expect(icon.color).toBe(colorScheme.base.strong.icon.value);
  });

  // The web has no store page to rate the app on: without the mail the feedback screen is empty.
  it.each([
    [['feedback'], true],
    [[], false],
  ])('with the toggles %j offers the feedback row: %s', async (toggles, offered) => {
    await renderMenu(menu, toggles);
    // queryByText gives null for a missing row where getByText would throw, so one assertion
    // covers both cases.
    expect(screen.queryByText(FEEDBACK) !== null).toBe(offered);
  });
});
