/*
 * Covers the page a customer without lists sees: its picture and texts, and where the projects
 * button leads. The address of the projects page comes from a faked back end, so each test sets it
 * through `renderEmptyPage` before the press. The link function is a mock, which shows the path
 * handed over without any navigation taking place.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { staticUrlsAnswer } from '@test/fakes/staticUrls';
import { renderScreen } from '@test/renderScreen';

import { WishlistScreenNoWishlists } from './WishlistScreen';

/**
 * The "mock" prefix matters: Jest moves `jest.mock` above the imports and lets its factory refer
 * to outer variables only under such a name.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockLinkTo` when the hook is called, by which time the constant has its
  // value.
  useLinkTo: () => mockLinkTo,
}));

/**
 * Null stands for a shop without a projects page. Queries other than the one for the addresses get
 * an error answer.
 */
async function renderEmptyPage(projectsUrl: string | null) {
  const { navigation } = createScreenNavigation();
  await renderScreen(<WishlistScreenNoWishlists />, {
    language: 'en-DE',
    backEnd: createFakeFetch((request) =>
      request.body.operationName === 'StaticUrlsQuery'
        ? staticUrlsAnswer({ PROJECTS: projectsUrl })
        : { json: { errors: [{ message: 'not asked here' }] } },
    ),
    wrapper: withScreenNavigation(navigation, { key: 'wishlist-1', name: 'wishlistScreen' }),
  });
  return navigation;
}

describe('the wishlist tab without lists', () => {
  // The mock is shared by the whole file; without the reset, calls of an earlier test would break
  // the last one.
  beforeEach(() => mockLinkTo.mockClear());

  it('shows the toolbox above the title and offers both ways out', async () => {
    await renderEmptyPage('/shop/de/projekte');
    // The option finds the picture even when it is hidden from accessibility.
    const toolbox = screen.getByTestId('wishlists-empty-toolbox', { includeHiddenElements: true });
    expect(toolbox).toHaveStyle({ width: '100%', height: 150 });
    expect(screen.getByText(/^Keep track of articles for your projects/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create new list' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Explore projects/ })).toBeOnTheScreen();
  });

  it.each([
    ['a path of the shop', '/shop/de/projekte?sort=new#top', '/shop/de/projekte?sort=new#top'],
    ['a full address', 'https://de.shop.example/shop/de/projekte', '/shop/de/projekte'],
  ])('opens the projects page given as %s inside the app', async (_, url, path) => {
    await renderEmptyPage(url);
    fireEvent.press(screen.getByRole('button', { name: /^Explore projects/ }));
    expect(mockLinkTo).toHaveBeenCalledWith(path);
  });

  it('does nothing while the shop names no projects page', async () => {
    await renderEmptyPage(null);
    fireEvent.press(screen.getByRole('button', { name: /^Explore projects/ }));
    expect(mockLinkTo).not.toHaveBeenCalled();
  });
});
