import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useFakeClock } from '@test/fakeClock';

import {
  FIRST_SCREEN_LATEST_MS,
  resetFirstScreenPainted,
  useFirstScreenPainted,
  useFirstScreenPaintedAtLatest,
  useReportFirstScreenPainted,
} from './firstScreen';

function Reader() {
  return <Text>{useFirstScreenPainted() ? 'painted' : 'waiting'}</Text>;
}
function AppRoot({ children }: { children?: ReactNode }) {
  useFirstScreenPaintedAtLatest();
  return (
    <>
      <Reader />
      {children}
    </>
  );
}
function FirstScreen() {
  useReportFirstScreenPainted();
  return null;
}

describe('the first screen painted', () => {
  useFakeClock();
  beforeEach(() => resetFirstScreenPainted());

  it('is reported by the first screen once its first drawing is painted', async () => {
    const screen = render(
      <AppRoot>
        <FirstScreen />
      </AppRoot>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // The frame that draws it, and the task after it.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('painted')).toBeTruthy();
  });

  it('comes at the latest a while after the app is drawn, for a first screen that does not say', async () => {
    const screen = render(<AppRoot />);
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_LATEST_MS - 1));
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('painted')).toBeTruthy();
  });
});
