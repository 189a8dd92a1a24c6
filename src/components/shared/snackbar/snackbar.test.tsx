import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { TEST_IDS } from '@/elements/atoms';
import { i18n, whenI18nInitialized } from '@/i18n';

import { DEFAULT_SNACKBAR_CONFIG, snackbarPlacement, type SnackbarConfig } from './config';
import {
  SnackBarProvider,
  useSnackBar,
  useSnackBarActions,
  type SnackBarActions,
  type SnackBarContextValue,
} from './SnackBarProvider';

// Fades on the JS driver (as on the web), so the opacity can be read back here.
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

/** Mounts the provider (with `beside` in it) and hands out its current value. */
function mountSnackbarWith(beside?: ReactNode) {
  const handle: { current?: SnackBarContextValue } = {};
  function Probe() {
    handle.current = useSnackBar();
    return null;
  }
  renderWithDesignSystem(
    <SafeAreaProvider
      initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
    >
      <SnackBarProvider>
        <Probe />
        {beside}
      </SnackBarProvider>
    </SafeAreaProvider>,
  );
  const snackbar = () => handle.current!;
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { snackbar, advance };
}

const mountSnackbar = () => mountSnackbarWith();

const barOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.zIndex !== 9999) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
};

/** The opacity of the layer that fades the bar showing `text`. */
const opacityOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && node.props.pointerEvents !== 'box-none') node = node.parent;
  return StyleSheet.flatten(node!.props.style).opacity;
};

beforeAll(async () => {
  await whenI18nInitialized();
  await i18n.changeLanguage('en-DE');
});
afterAll(() => i18n.changeLanguage('de-DE'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app snackbar', () => {
  it('shows a message for 4 seconds, then returns to the defaults with the layout kept', () => {
    const { snackbar, advance } = mountSnackbar();
    act(() => snackbar().overrideInternalConfig((config) => ({ ...config, offsetBottom: 83 })));
    act(() => snackbar().displaySnackbar({ type: 'error', text: 'Saving failed' }));

    advance(3999);
    expect(screen.getByText('Saving failed')).toBeTruthy();
    expect(snackbar().config).toMatchObject({ visible: true, type: 'error' });

    advance(1);
    expect(screen.queryByText('Saving failed')).toBeNull();
    expect(snackbar().config).toEqual({ ...DEFAULT_SNACKBAR_CONFIG, offsetBottom: 83 });
  });

  it('fades in over 500 ms and out over the last 500 ms, linearly', () => {
    const { snackbar, advance } = mountSnackbar();
    act(() => snackbar().displaySnackbar({ type: 'info', text: 'Fading' }));
    expect(opacityOf('Fading')).toBe(0);
    advance(250);
    expect(opacityOf('Fading')).toBeCloseTo(0.5, 1);
    advance(3250);
    expect(opacityOf('Fading')).toBe(1);
    advance(250);
    expect(opacityOf('Fading')).toBeCloseTo(0.5, 1);
  });

  it('draws a dismissable message fully opaque at once', () => {
    const { snackbar } = mountSnackbar();
    act(() => snackbar().displaySnackbar({ type: 'info', text: 'Stay', dismissable: true }));
    expect(opacityOf('Stay')).toBe(1);
  });

  it("replaces a showing message at once and keeps the first one's timing", () => {
    const { snackbar, advance } = mountSnackbar();
    act(() => snackbar().displaySnackbar({ type: 'success', text: 'First' }));
    advance(2000);
    act(() => snackbar().displaySnackbar({ type: 'info', text: 'Second' }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();

    advance(1999);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('keeps a dismissable message until it is closed', () => {
    const { snackbar, advance } = mountSnackbar();
    act(() =>
      snackbar().displaySnackbar({ type: 'warning', text: 'Check this', dismissable: true }),
    );
    advance(60000);
    expect(screen.getByText('Check this')).toBeTruthy();

    fireEvent.press(screen.getByTestId(TEST_IDS.SnackbarCloseButton));
    expect(screen.queryByText('Check this')).toBeNull();
    expect(snackbar().config.visible).toBe(false);
  });

  it('runs the action, closes, and shows no button or close button on the next message', () => {
    const { snackbar, advance } = mountSnackbar();
    const onPress = jest.fn();
    act(() =>
      snackbar().displaySnackbar({
        type: 'success',
        text: 'Added to Garden.',
        dismissable: true,
        onPress,
        buttonText: 'Edit',
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Added to Garden.')).toBeNull();

    act(() => snackbar().displaySnackbar({ type: 'success', text: 'Copied' }));
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.queryByTestId(TEST_IDS.SnackbarButton)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.SnackbarCloseButton)).toBeNull();
    advance(4000);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('keeps the button of a message that is still showing', () => {
    const { snackbar } = mountSnackbar();
    act(() =>
      snackbar().displaySnackbar({
        type: 'success',
        text: 'One',
        onPress: jest.fn(),
        buttonText: 'Edit',
      }),
    );
    act(() => snackbar().displaySnackbar({ type: 'success', text: 'Two' }));
    expect(screen.getByTestId(TEST_IDS.SnackbarButton)).toBeTruthy();
  });

  it('shows no button for an empty button text', () => {
    const { snackbar } = mountSnackbar();
    act(() =>
      snackbar().displaySnackbar({ type: 'info', text: 'Hi', onPress: jest.fn(), buttonText: '' }),
    );
    expect(screen.queryByTestId(TEST_IDS.SnackbarButton)).toBeNull();
  });

  it('has every message spoken, interrupting current speech', () => {
    const speak = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { snackbar, advance } = mountSnackbar();
    act(() => snackbar().displaySnackbar({ type: 'success', text: 'First' }));
    advance(4000);
    act(() => snackbar().displaySnackbar({ type: 'error', text: 'Second' }));
    act(() => snackbar().displaySnackbar({ type: 'error', text: 'Third' }));
    advance(1000);
    expect(speak.mock.calls).toEqual([
      ['First', { queue: false }],
      ['Second', { queue: false }],
      ['Third', { queue: false }],
    ]);
  });

  it.each<[string, Partial<SnackbarConfig>, object]>([
    ['above the tab bar without an inset', { offsetBottom: 83 }, { bottom: 83, paddingBottom: 12 }],
    [
      'over the tab bar, padded by the inset',
      { offsetBottom: 83, showSnackbarAboveTabbar: true },
      { bottom: 0, paddingBottom: 12 + INSETS.bottom },
    ],
    [
      'at the bottom of a screen without tab bar',
      {},
      { bottom: 0, paddingBottom: 12 + INSETS.bottom },
    ],
    [
      'below a header at the top',
      { position: 'top', offsetTop: 56 },
      { top: 56, paddingTop: 12, paddingBottom: 12 },
    ],
    ['at the very top', { position: 'top' }, { top: 0, paddingTop: 12 + INSETS.top }],
  ])('lies %s', (_case, layout, expected) => {
    const { snackbar } = mountSnackbar();
    act(() => snackbar().overrideInternalConfig((config) => ({ ...config, ...layout })));
    act(() => snackbar().displaySnackbar({ type: 'info', text: 'Here' }));
    expect(barOf('Here')).toMatchObject(expected);
  });

  it('is drawn in the colour of its type', () => {
    const { snackbar } = mountSnackbar();
    act(() => snackbar().displaySnackbar({ type: 'warning', text: 'Careful' }));
    expect(barOf('Careful').backgroundColor).toBe('#FFFCD5');
  });
});

describe('the snackbar actions alone', () => {
  it('show messages and move the bar without drawing their reader again', () => {
    const actions: SnackBarActions[] = [];
    function ActionsReader() {
      actions.push(useSnackBarActions());
      return null;
    }
    const { snackbar } = mountSnackbarWith(<ActionsReader />);
    act(() => actions[0]!.overrideInternalConfig((config) => ({ ...config, offsetBottom: 83 })));
    act(() => actions[0]!.displaySnackbar({ type: 'error', text: 'Saving failed' }));

    expect(screen.getByText('Saving failed')).toBeTruthy();
    expect(snackbar().config).toMatchObject({ visible: true, offsetBottom: 83 });
    expect(actions).toHaveLength(1);
  });
});

describe('useSnackBar outside the provider', () => {
  it('gives the defaults and drops messages without an error', () => {
    const { result } = renderHook(() => useSnackBar());
    expect(result.current.config).toEqual(DEFAULT_SNACKBAR_CONFIG);
    expect(() => result.current.displaySnackbar({ type: 'error', text: 'Lost' })).not.toThrow();
  });
});

describe('snackbarPlacement', () => {
  it('takes no inset at an offset', () => {
    expect(snackbarPlacement({ ...DEFAULT_SNACKBAR_CONFIG, offsetTop: 56 }).edges).toEqual([]);
  });
});
