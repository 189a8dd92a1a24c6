/* Runs after the test framework is installed in each test file. */
import { resetFakeCrashReporter } from '@test/fakes/crashReporter';

afterEach(() => {
  jest.clearAllMocks();
  resetFakeCrashReporter();
});
