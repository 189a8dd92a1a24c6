import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent, preloadComponent } from './lazyComponent';

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;
const fallback = <Text>loading</Text>;

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

describe('a component loaded on demand', () => {
  it('draws its fallback until its code has come, then the component', async () => {
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Loaded>((r) => (arrive = r)), fallback);
    render(<Lazy label="ready" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('fetched ahead, is drawn at once, without its fallback, and its code is fetched once', async () => {
    const load = jest.fn(async () => Loaded);
    const Lazy = lazyComponent(load, fallback);
    preloadComponent(Lazy);
    await act(async () => Lazy.preload());
    render(<Lazy label="ready" />);
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again when drawn after a fetch ahead failed', async () => {
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, fallback);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy label="ready" />);
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when drawn anew after its drawing failed to fetch', async () => {
    // React logs the failure the boundary catches.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Loaded>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Loaded);
    const Lazy = lazyComponent(load, fallback);
    const { rerender } = render(
      <View>
        <Boundary key="first">
          <Lazy label="ready" />
        </Boundary>
      </View>,
    );
    expect(await screen.findByText('failed: offline')).toBeTruthy();

    await act(async () =>
      rerender(
        <View>
          <Boundary key="again">
            <Lazy label="ready" />
          </Boundary>
        </View>,
      ),
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('leaves anything but a lazily loaded component alone', () => {
    expect(() => preloadComponent(Loaded)).not.toThrow();
    expect(() => preloadComponent(undefined)).not.toThrow();
  });
});
