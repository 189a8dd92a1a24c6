import { startBugsnagClient } from '@/app/crashReporter';
import { registerRootComponent } from '@/platform/appRegistry';

import { RootComponent } from './RootComponent';

export const APP_KEY = 'ZOREZ';

startBugsnagClient();
registerRootComponent(APP_KEY, RootComponent);
