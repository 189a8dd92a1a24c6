import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { lazyComponent, preloadComponent, type RequestsDataEarly } from './lazyComponent';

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

  it('is shown as soon as its code has come, though a boundary just showed its fallback', async () => {
    // React holds a boundary's retry back until 300 ms after the last fallback shown, except
    // inside `act`: the page's own scheduling, on fake clocks.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    jest.useFakeTimers();
    const never = new Promise<never>(() => undefined);
    const Waiting = () => {
      throw never;
    };
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const Lazy = lazyComponent(() => new Promise<typeof Loaded>((r) => (arrive = r)), fallback);
    render(
      <View>
        <Suspense fallback={<Text>waiting</Text>}>
          <Waiting />
        </Suspense>
        <Lazy label="ready" />
      </View>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive(Loaded);
      await jest.advanceTimersByTimeAsync(50);
      expect(screen.getByText('ready')).toBeTruthy();
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
      jest.useRealTimers();
    }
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

  describe('asking for its data as its code comes', () => {
    /** A component that notes the props it was asked for early with. */
    function askingComponent() {
      const requestDataEarly = jest.fn<void, [{ label: string }]>();
      const Asking: typeof Loaded & RequestsDataEarly<{ label: string }> = Object.assign(
        ({ label }: { label: string }) => <Text>{label}</Text>,
        { requestDataEarly },
      );
      let arrive: () => void = () => undefined;
      const Lazy = lazyComponent(
        () => new Promise<typeof Asking>((resolve) => (arrive = () => resolve(Asking))),
        fallback,
      );
      return { Lazy, requestDataEarly, arrive: () => arrive() };
    }

    it('asks once, with the props it was first drawn with, when drawn before its code came', async () => {
      const { Lazy, requestDataEarly, arrive } = askingComponent();
      const { rerender } = render(<Lazy label="first" />);
      rerender(<Lazy label="second" />);
      expect(requestDataEarly).not.toHaveBeenCalled();
      await act(async () => arrive());
      expect(screen.getByText('second')).toBeTruthy();
      expect(requestDataEarly).toHaveBeenCalledTimes(1);
      expect(requestDataEarly).toHaveBeenCalledWith({ label: 'first' });
    });

    it.each([
      [
        'its code was there before it was drawn',
        async (parts: ReturnType<typeof askingComponent>) => {
          const preloaded = parts.Lazy.preload();
          parts.arrive();
          await act(() => preloaded);
          render(<parts.Lazy label="ready" />);
        },
      ],
      [
        'it was taken away before its code came',
        async (parts: ReturnType<typeof askingComponent>) => {
          render(<parts.Lazy label="ready" />).unmount();
          await act(async () => parts.arrive());
        },
      ],
    ])('does not ask when %s', async (_case, road) => {
      const parts = askingComponent();
      await road(parts);
      expect(parts.requestDataEarly).not.toHaveBeenCalled();
    });
  });
});
