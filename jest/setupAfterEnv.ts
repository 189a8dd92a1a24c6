/* Runs after the test framework is installed in each test file. */
import { checkConsole, guardConsole, settleRegistered } from '@test/console';
import { resetFakeCrashReporter } from '@test/fakes/crashReporter';
import { resetFakePushSdk } from '@test/fakes/pushSdk';
import { translationEnginesStarted } from '@test/translationEngines';

guardConsole();

beforeEach(() => {
  guardConsole();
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
