/**
 * @jest-environment jsdom
 */
/*
 * The navigation header in the browser, whose code comes in a chunk of its own: drawn before the
 * chunk, it shows once the chunk is there without waiting for a held-back retry; a failed fetch
 * reaches the error boundary and the next drawing tries again.
 */
import { dirname, join } from 'node:path';

import { act, Component, createElement, type ReactNode } from 'react';

import { browserRoot } from '@test/browserRoot';

jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const HEADER = join(
  dirname(require.resolve('@react-navigation/elements/package.json')),
  'lib/module/Header',
);

type OnDemand = {
  Header: (props: { title: string }) => ReactNode;
  preloadHeader: () => Promise<unknown>;
};

const { draw, byTestId } = browserRoot();
// The chunk's module: made when it is first fetched, again after a fetch that failed.
let fetches = 0;
let failNext = false;
jest.doMock(join(HEADER, 'headerParts.js'), () => {
  fetches += 1;
  if (failNext) throw new Error('chunk failed');
  return {
    Header: ({ title }: { title: string }) =>
      createElement('span', { 'data-testid': 'header' }, title),
    HeaderBackButton: () => null,
  };
});
const onDemand = jest.requireActual<OnDemand>(join(HEADER, 'HeaderOnDemand.js'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

class Boundary extends Component<{ children?: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (this.state.error)
      return createElement('p', { 'data-testid': 'failed' }, this.state.error.message);
    return this.props.children;
  }
}

const header = (title: string) => createElement(onDemand.Header, { title });
const settle = () => act(async () => undefined);

// In order: the module keeps the chunk once it has come.
describe('the header whose code comes on demand', () => {
  it('throws a failed fetch to the error boundary, and the next drawing fetches again', async () => {
    failNext = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(createElement(Boundary, null, header('Stores')));
    expect(byTestId('header')).toBeNull();
    await settle();
    expect(byTestId('failed').textContent).toBe('chunk failed');

    failNext = false;
    draw(createElement(Boundary, { key: 'again' }, header('Choose a country')));
    expect(byTestId('header')).toBeNull();
    // Shown as the code comes: no timer runs (a suspense boundary's retry would wait for one).
    await settle();
    expect(byTestId('header').textContent).toBe('Choose a country');
    expect(fetches).toBe(2);
  });

  it('draws at once once the code is there', async () => {
    await onDemand.preloadHeader();
    draw(header('Stores'));
    expect(byTestId('header').textContent).toBe('Stores');
    expect(fetches).toBe(2);
  });
});
