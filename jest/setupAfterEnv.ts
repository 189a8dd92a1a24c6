/* Runs after the test framework is installed in each test file. */
import { resetFakeCrashReporter } from '@test/fakes/crashReporter';
import { resetFakePushSdk } from '@test/fakes/pushSdk';

afterEach(() => {
  jest.clearAllMocks();
  resetFakeCrashReporter();
  resetFakePushSdk();
});
