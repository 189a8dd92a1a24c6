/*
 * Follows the levels that useTemporaryBrightness writes to the mocked screenBrightness while a
 * component mounts, changes its skip option, goes to the background and unmounts. The order of the
 * writes is compared, so a missing, doubled or late one fails.
 */
import { act, render } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';

import screenBrightness from '@/platform/screenBrightness';

import { useTemporaryBrightness } from './temporaryBrightness';

const layer = jest.mocked(screenBrightness);

function Bright() {
  useTemporaryBrightness(1);
  return null;
}

beforeEach(() => {
  resetFakeAppState();
  // Set again before each test because the last one makes the level read as 0, and mockClear on
  // the other mock would not undo that.
  layer.getBrightness.mockResolvedValue(0.4);
  layer.setBrightness.mockClear();
});

const levels = () => layer.setBrightness.mock.calls.map(([level]) => level);

describe('a temporary full brightness', () => {
  it('raises the level while shown and gives the one from before back when it goes', async () => {
    const view = render(<Bright />);
    // Lets the pending read of the level finish. Unmounting before that would release the hold
    // first, and nothing would be written at all.
    await act(async () => {});
    expect(levels()).toEqual([1]);
    view.unmount();
    // The old level is written during the unmount itself, so no further act is needed.
    expect(levels()).toEqual([1, 0.4]);
  });

  it('gives the level back in the background and raises it again in the foreground', async () => {
    render(<Bright />);
    await act(async () => {});
    await act(async () => setFakeAppState('background'));
    await act(async () => setFakeAppState('active'));
    // Going to the background forgets the stored level, so the return reads 0.4 afresh and raises
    // again.
    expect(levels()).toEqual([1, 0.4, 1]);
  });

  it('raises nothing while skipped, and raises once the skip ends', async () => {
    function Maybe({ skip }: { skip: boolean }) {
      useTemporaryBrightness(1, { skip });
      return null;
    }
    const view = render(<Maybe skip />);
    await act(async () => {});
    expect(levels()).toEqual([]);
    view.rerender(<Maybe skip={false} />);
    await act(async () => {});
    expect(levels()).toEqual([1]);
  });

  it('leaves an unreadable level alone', async () => {
    layer.getBrightness.mockResolvedValue(0);
    const view = render(<Bright />);
    await act(async () => {});
    view.unmount();
    // With 0 read, no previous level is stored, so neither the mount nor the unmount writes one.
    expect(levels()).toEqual([]);
  });
});
