/*
 * Drives the scanner's progress bar in its two modes, with the accessibility answers mocked and
 * the clock under the test's control. With a screen reader, a table of situations checks the
 * Continue button's hint, its enabled state and the callbacks a press causes. Without one, time is
 * advanced by hand to see which checkpoints the bar passes and when it finishes. Both groups build
 * their checkpoints through scannerCheckpoints, so they depend on its rules too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import { IndoorNavigationScannerProgress } from './IndoorNavigationScannerProgress';
import { scannerCheckpoints, type Checkpoint } from './startPosition';

/**
 * Keeps the last handler registered for each event name, so a test can act as the platform and
 * announce a change.
 */
const changeListeners: Record<string, (enabled: boolean) => void> = {};
// A screen reader is on by default; the second group has to switch it off.
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
  changeListeners[event] = handler as unknown as (enabled: boolean) => void;
  return { remove: jest.fn() } as never;
});

/**
 * Nothing recorded yet, so no checkpoint is completed and Continue has nothing to confirm.
 */
const FIRST_SCAN = scannerCheckpoints({
  articlesRecorded: 0,
  secondScanNeeded: false,
  startKnown: false,
});
/**
 * One article is recorded but a second scan is needed: one checkpoint is completed and a later one
 * still open.
 */
const SECOND_SCAN = scannerCheckpoints({
  articlesRecorded: 1,
  secondScanNeeded: true,
  startKnown: false,
});
/**
 * The start is known after one article, so all checkpoints are done and the second-scan one is
 * hidden.
 */
const LOCATED = scannerCheckpoints({
  articlesRecorded: 1,
  secondScanNeeded: false,
  startKnown: true,
});

const calls = {
  onFinished: jest.fn(),
  onCheckpointReached: jest.fn(),
  onManualContinue: jest.fn(),
};

async function renderProgress(checkpoints: Checkpoint[], awaitingConfirmation = false) {
  return renderScreen(
    <IndoorNavigationScannerProgress
      checkpoints={checkpoints}
      awaitingConfirmation={awaitingConfirmation}
      {...calls}
    />,
    { language: 'en-DE' },
  );
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const CONTINUE_HINT = 'Tap to continue with the localisation process.';
const FINISH_HINT = 'Tap to calculate the route to the article.';

beforeEach(() => {
  // Animations run on timers, so the fake clock decides how far the bar has come.
  jest.useFakeTimers();
  Object.values(calls).forEach((call) => call.mockClear());
});
afterEach(() => jest.useRealTimers());

describe('the progress bar with a screen reader', () => {
  // The second case shows the order of precedence: an awaited confirmation comes before finishing,
  // though the hint already speaks of the route because all checkpoints are done.
  it.each([
    {
      when: 'a confirmation is awaited',
      checkpoints: SECOND_SCAN,
      awaiting: true,
      hint: CONTINUE_HINT,
      after: { onManualContinue: 1, onFinished: 0, onCheckpointReached: 0 },
    },
    {
      when: 'a confirmation is awaited, even with the location known',
      checkpoints: LOCATED,
      awaiting: true,
      hint: FINISH_HINT,
      after: { onManualContinue: 1, onFinished: 0, onCheckpointReached: 0 },
    },
    {
      when: 'every checkpoint is done and confirmed to the last',
      checkpoints: LOCATED,
      awaiting: false,
      hint: FINISH_HINT,
      after: { onManualContinue: 0, onFinished: 1, onCheckpointReached: 0 },
    },
    {
      when: 'a completed checkpoint lies beyond the confirmed place',
      checkpoints: SECOND_SCAN,
      awaiting: false,
      hint: CONTINUE_HINT,
      after: { onManualContinue: 1, onFinished: 0, onCheckpointReached: 1 },
    },
    {
      when: 'nothing is completed and nothing awaited',
      checkpoints: FIRST_SCAN,
      awaiting: false,
      hint: CONTINUE_HINT,
      after: undefined,
    },
  ])('Continue, when $when', async ({ checkpoints, awaiting, hint, after }) => {
    await renderProgress(checkpoints, awaiting);
    expect(continueButton()).toHaveAccessibleName('Continue');
    expect(continueButton().props.accessibilityHint).toBe(hint);
    // Mounting may already have reported a checkpoint, as it does when all are done, so the counts
    // below start from the press.
    Object.values(calls).forEach((call) => call.mockClear());

    if (!after) {
      expect(continueButton()).toBeDisabled();
      fireEvent.press(continueButton());
      Object.values(calls).forEach((call) => expect(call).not.toHaveBeenCalled());
      return;
    }
    expect(continueButton()).toBeEnabled();
    fireEvent.press(continueButton());
    for (const [name, times] of Object.entries(after)) {
      expect(calls[name as keyof typeof calls]).toHaveBeenCalledTimes(times);
    }
  });

  // The press raises the confirmed place to the completed checkpoint. Nothing lies beyond it yet,
  // so the button turns itself off.
  it('moves on to a completed checkpoint once, then waits for the next', async () => {
    await renderProgress(SECOND_SCAN);
    fireEvent.press(continueButton());
    expect(continueButton()).toBeDisabled();
  });

  it('confirms the last checkpoint by itself once all are done, and never finishes alone', async () => {
    await renderProgress(LOCATED);
    expect(calls.onCheckpointReached).toHaveBeenCalled();
    // Five times the bar's run of 1000 ms, so a finish without a press would have shown by now.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(calls.onFinished).not.toHaveBeenCalled();
  });
});

describe('the progress bar without a screen reader', () => {
  // Mounts once just to have a listener registered, announces that the screen reader is off and
  // unmounts. The change outlasts that mount, so the test's own render starts without the Continue
  // button.
  beforeEach(async () => {
    await renderProgress(FIRST_SCAN);
    await act(async () => changeListeners.screenReaderChanged?.(false));
    screen.unmount();
    calls.onCheckpointReached.mockClear();
  });

  it('runs to its end, reports the visible checkpoints it passes and then finishes', async () => {
    await renderProgress(LOCATED);
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // 900 ms is just short of the bar's 1000, and the further 200 take it past the end.
    await act(async () => jest.advanceTimersByTime(900));
    expect(calls.onFinished).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(200));
    // The hidden second-scan checkpoint is passed silently.
    expect(calls.onCheckpointReached).toHaveBeenCalledTimes(2);
    expect(calls.onFinished).toHaveBeenCalledTimes(1);
  });

  it('stops short of the checkpoint that is still loading', async () => {
    await renderProgress(SECOND_SCAN);
    // Three times the length of a run, so the bar has come to rest. The first checkpoint alone was
    // passed.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(calls.onCheckpointReached).toHaveBeenCalledTimes(1);
    expect(calls.onFinished).not.toHaveBeenCalled();
  });
});
