import type { ComponentType } from 'react';

import type { FilterNavigatorProps } from '@/screens/filters/FilterNavigator';

type Loader = typeof import('./filtersChunkLoader');
type FirstScreen = typeof import('@/core/firstScreen');

/** A fresh copy of the loader and of the first screen's paint it waits for: both live for the page's life. */
function freshLoader(): Loader & { firstScreen: FirstScreen } {
  let loader: (Loader & { firstScreen: FirstScreen }) | undefined;
  jest.isolateModules(() => {
    loader = {
      ...jest.requireActual<Loader>('./filtersChunkLoader'),
      firstScreen: jest.requireActual<FirstScreen>('@/core/firstScreen'),
    };
  });
  return loader!;
}

const screen = (name: string) => {
  const component = (() => null) as ComponentType<FilterNavigatorProps>;
  component.displayName = name;
  return component;
};

describe('the filter screens’ loader', () => {
  it('waits for a listing’s chunk when the filters are drawn before one came', async () => {
    const { loadFilterNavigator, provideFilterNavigator } = freshLoader();
    let loaded: ComponentType<FilterNavigatorProps> | undefined;
    const loading = loadFilterNavigator().then((component) => {
      loaded = component;
    });
    await Promise.resolve();
    expect(loaded).toBeUndefined();
    provideFilterNavigator(async () => screen('filters'));
    await loading;
    expect(loaded?.displayName).toBe('filters');
  });

  it('fetches the filters from the first listing’s chunk that named them, each time asked', async () => {
    const { loadFilterNavigator, provideFilterNavigator } = freshLoader();
    const first = jest.fn(async () => screen('first'));
    const second = jest.fn(async () => screen('second'));
    provideFilterNavigator(first);
    provideFilterNavigator(second);
    expect((await loadFilterNavigator()).displayName).toBe('first');
    expect((await loadFilterNavigator()).displayName).toBe('first');
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
  });

  it('passes a failed fetch on, so the screen can try again', async () => {
    const { loadFilterNavigator, provideFilterNavigator } = freshLoader();
    const fetchFilters = jest
      .fn<Promise<ComponentType<FilterNavigatorProps>>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(screen('filters'));
    provideFilterNavigator(fetchFilters);
    await expect(loadFilterNavigator()).rejects.toThrow('offline');
    expect((await loadFilterNavigator()).displayName).toBe('filters');
  });
});

describe('the filter screens’ code fetched ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('is fetched once the first screen is painted and the page is idle, from the first listing', async () => {
    const { provideFilterNavigator, firstScreen } = freshLoader();
    const first = jest.fn(async () => screen('first'));
    const second = jest.fn(async () => screen('second'));
    provideFilterNavigator(first);
    provideFilterNavigator(second);
    await jest.runAllTimersAsync();
    expect(first).not.toHaveBeenCalled();
    firstScreen.markFirstScreenPainted();
    await jest.runAllTimersAsync();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
