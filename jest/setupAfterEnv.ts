/* Runs after the test framework is installed in each test file. */
import { checkConsole, guardConsole, settleRegistered } from '@test/console';
import { resetFakeCrashReporter } from '@test/fakes/crashReporter';
import { resetFakePushSdk } from '@test/fakes/pushSdk';
import { translationEnginesStarted } from '@test/translationEngines';

import { markFirstScreenPainted } from '@/core/firstScreen';

guardConsole();

beforeEach(() => {
  guardConsole();
  // A component tested on its own is drawn as after the start's first screen; tests of what waits
  // for that screen reset it (resetFirstScreenPainted).
  markFirstScreenPainted();
});

afterEach(async () => {
  try {
    await settleRegistered();
  } finally {
    jest.clearAllMocks();
    resetFakeCrashReporter();
    resetFakePushSdk();
    checkConsole();
  }
});

// What a file prints after its last test (in its own afterAll, or work still under way) fails it.
afterAll(async () => {
  await translationEnginesStarted();
  checkConsole();
});
