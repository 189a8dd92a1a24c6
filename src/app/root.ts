import { LogBox } from 'react-native';

import '@/i18n';
import { isYellowBoxDisabled } from '@/core/config/buildConfig';
import { startBugsnagClient } from '@/core/crashReporter';
import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';
import { initializeIntlPolyfills } from '@/design-system';
import { registerRootComponent } from '@/platform/appRegistry';
import documentLanguage from '@/platform/documentLanguage';

import { RootComponent } from './RootComponent';
import { withRootErrorBoundary } from './RootErrorBoundary';

export const APP_KEY = 'ZOREZ';

// Started by the language set-up already, which waits for it and reports a failure.
void initializeIntlPolyfills();
startBugsnagClient();
// The web page declares the language its texts are in.
const declarePageLanguage = () =>
  documentLanguage.setDocumentLanguage(getCurrentLanguageTag() ?? '');
declarePageLanguage();
subscribeToCurrentLanguageTag(declarePageLanguage);
if (isYellowBoxDisabled()) {
  // The empty pattern matches every message.
  LogBox.ignoreLogs(['']);
  LogBox.ignoreAllLogs();
}
// A render failure anywhere below is reported and offers a retry instead of a blank screen.
registerRootComponent(APP_KEY, withRootErrorBoundary(RootComponent));
