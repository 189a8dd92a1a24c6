/*
 * The browser's snackbar fetches its fade with the first bar it shows: a bar shown before that
 * code has come shows once it is there, for its whole timing.
 */
import { act, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { SNACKBAR_FADE_IN_MS, SNACKBAR_FADE_OUT_MS, SNACKBAR_SHOW_MS } from './config';
import { SnackBarProvider, useSnackBarActions, type SnackBarActions } from './SnackBarProvider';

jest.mock('./LazySnackbarFade', () => jest.requireActual('./LazySnackbarFade.web'));
jest.mock('@/elements/atoms/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount() {
  const actions: { current?: SnackBarActions } = {};
  function Probe() {
    actions.current = useSnackBarActions();
    return null;
  }
  renderWithDesignSystem(
    <SafeAreaProvider
      initialMetrics={{
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
        frame: { x: 0, y: 0, width: 390, height: 844 },
      }}
    >
      <SnackBarProvider>
        <Probe />
      </SnackBarProvider>
    </SafeAreaProvider>,
  );
  return actions.current!;
}

describe('the snackbar in the browser', () => {
  it('shows a bar asked for before its code came once the code is there, for its whole timing', async () => {
    const actions = mount();
    await act(async () => {
      actions.displaySnackbar({ type: 'success', text: 'Saved' });
      await import('./SnackbarFade');
    });
    expect(screen.getByText('Saved')).toBeTruthy();

    act(() =>
      jest.advanceTimersByTime(SNACKBAR_FADE_IN_MS + SNACKBAR_SHOW_MS + SNACKBAR_FADE_OUT_MS - 1),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
