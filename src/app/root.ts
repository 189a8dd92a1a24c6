// First the chunk loader, so that chunks can be fetched while the rest of this code runs: the
// start's texts (by the language set-up) and the first screen's code.
import './chunkLoader';
import './startChunks';

import '@/i18n';

import { runStart } from './runStart';

export const APP_KEY = 'ZOREZ';

runStart(() => {
  // Required here, not imported: its modules run when the start runs.
  (require('./startApp') as typeof import('./startApp')).startApp(APP_KEY);
});
