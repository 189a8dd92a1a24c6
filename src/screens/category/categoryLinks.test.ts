/*
 * Turns link paths into navigation state with the app's own LINK_PATHS and checks the screen and
 * the params that come out. No screen is rendered: getStateFromPath does the parsing, and routeOf
 * walks down its nested result.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LINK_PATHS, SCREENS } from '@/navigation';

/** The deepest route a path opens. */
function routeOf(path: string) {
  let state = getStateFromPath(path, LINK_PATHS) as
    { routes: { name: string; params?: Record<string, unknown>; state?: unknown }[] } | undefined;
  // The last route of a level is the one followed; a nested state leads one level further down.
  let route = state?.routes.at(-1);
  while (route?.state) {
    state = route.state as typeof state;
    route = state?.routes.at(-1);
  }
  return route;
}

describe('the category paths', () => {
  it('opens the article listing of a category, with the filters of the link', () => {
    const filters = { brand: { activeFilterCount: 1, filter: { filterCode: 'brand' } } };
    const route = routeOf(
      `/l/S3001?activeFilterList=${encodeURIComponent(JSON.stringify(filters))}`,
    );
    expect(route).toMatchObject({
      name: SCREENS.ArticleListing,
      params: { categoryId: 'S3001', activeFilterList: filters },
    });
  });

  // Broken JSON, an array and a bare string all end as an empty object, while the category id
  // survives.
  it.each(['{brand', '[1]', '"text"'])('reads unreadable filters %s as none', (text) => {
    expect(routeOf(`/l/S3001?activeFilterList=${encodeURIComponent(text)}`)?.params).toEqual({
      categoryId: 'S3001',
      activeFilterList: {},
    });
  });

  it('opens a category level by the last segment of its path', () => {
    expect(routeOf('/c/werkzeug/S3001')).toMatchObject({
      name: SCREENS.CategoryListing,
      params: { categoryId: 'S3001' },
    });
  });
});
