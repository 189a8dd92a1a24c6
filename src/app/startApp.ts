import { LogBox } from 'react-native';

import { isYellowBoxDisabled } from '@/core/config/buildConfig';
import { startBugsnagClient } from '@/core/crashReporter';
import { getCurrentLanguageTag, subscribeToCurrentLanguageTag } from '@/core/currentLanguageTag';
import { LOGGER } from '@/core/logger';
import { BRAND_FONT_FACES, initializeIntlPolyfills } from '@/design-system';
import { registerRootComponent } from '@/platform/appRegistry';
import documentLanguage from '@/platform/documentLanguage';
import fonts from '@/platform/fonts';

import { provideAnimatedParts } from './animatedChunkLoader';
import { RootComponent } from './RootComponent';
import { withRootErrorBoundary } from './RootErrorBoundary';
import { firstScreensFetched } from './startChunks';

/** Starts the app's services and registers its root component under the app's key. */
export function startApp(appKey: string): void {
  // Started by the language set-up already, which waits for it and reports a failure.
  void initializeIntlPolyfills();
  startBugsnagClient();
  // The brand faces arrive after the first screen's code, never ahead of it or beside it: until
  // then text shows in the fallback face, and a face that cannot load leaves it there.
  firstScreensFetched()
    .then(() => fonts.loadFontFaces(BRAND_FONT_FACES))
    .catch((error: unknown) => {
      LOGGER.warn('A brand font could not be loaded', error);
    });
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
  provideAnimatedParts();
  // A render failure anywhere below is reported and offers a retry instead of a blank screen.
  registerRootComponent(appKey, withRootErrorBoundary(RootComponent));
}
