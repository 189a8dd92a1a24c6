import '@/i18n';
import '@/store';

import { startBugsnagClient } from '@/app/crashReporter';
import { initializeIntlPolyfills } from '@/design-system';
import { registerRootComponent } from '@/platform/appRegistry';

import { RootComponent } from './RootComponent';

export const APP_KEY = 'ZOREZ';

initializeIntlPolyfills();
startBugsnagClient();
registerRootComponent(APP_KEY, RootComponent);
