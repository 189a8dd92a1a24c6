/*
 * Checks that the brightness hook raises the level while mounted and restores it on unmount or in
 * the background. A small component hosts the hook, a fake app state drives the background
 * changes, and the recorded setter calls are compared in order.
 */
import { act, render } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';

import screenBrightness from '@/platform/screenBrightness';

import { useTemporaryBrightness } from './useTemporaryBrightness';

const layer = jest.mocked(screenBrightness);

function Bright() {
  useTemporaryBrightness(1);
  return null;
}

beforeEach(() => {
  resetFakeAppState();
  // Set again before each test, because the last test replaces this level with 0.
  layer.getBrightness.mockResolvedValue(0.4);
  layer.setBrightness.mockClear();
});

const levels = () => layer.setBrightness.mock.calls.map(([level]) => level);

describe('the full brightness of the checkout', () => {
  it('raises the level while shown and gives the one from before back when it goes', async () => {
    const view = render(<Bright />);
    // The level is read asynchronously; this empty act lets that promise settle before the calls
    // are checked.
    await act(async () => {});
    expect(levels()).toEqual([1]);
    view.unmount();
    expect(levels()).toEqual([1, 0.4]);
  });

  it('gives the level back in the background and raises it again in the foreground', async () => {
    render(<Bright />);
    await act(async () => {});
    await act(async () => setFakeAppState('background'));
    await act(async () => setFakeAppState('active'));
    expect(levels()).toEqual([1, 0.4, 1]);
  });

  it('leaves an unreadable level alone', async () => {
    layer.getBrightness.mockResolvedValue(0);
    const view = render(<Bright />);
    await act(async () => {});
    view.unmount();
    // A reading of 0 counts as unreadable, so the level is neither raised nor restored.
    expect(levels()).toEqual([]);
  });
});
