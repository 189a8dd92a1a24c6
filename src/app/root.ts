import { LogBox } from 'react-native';

import '@/i18n';
import { isYellowBoxDisabled } from '@/core/config/buildConfig';
import { startBugsnagClient } from '@/core/crashReporter';
import { initializeIntlPolyfills } from '@/design-system';
import { registerRootComponent } from '@/platform/appRegistry';

import { RootComponent } from './RootComponent';

export const APP_KEY = 'ZOREZ';

initializeIntlPolyfills();
startBugsnagClient();
if (isYellowBoxDisabled()) {
  // The empty pattern matches every message.
  LogBox.ignoreLogs(['']);
  LogBox.ignoreAllLogs();
}
registerRootComponent(APP_KEY, RootComponent);
