/* The translation engines a test file made (see jest/mocks/i18n.ts). Kept on the global object:
 * a test that resets the module registry makes further engines. */
import { setTimeout as realTimeout } from 'node:timers';

import type { i18n as I18n } from 'i18next';

const KEY = '__translationEngines';

type Holder = { [KEY]?: I18n[] };
const engines = (): I18n[] => ((globalThis as Holder)[KEY] ??= []);

export function noteTranslationEngine(engine: I18n): void {
  engines().push(engine);
}

const started = (engine: I18n) =>
  new Promise<void>((resolve) => {
    if (!engine.isInitializing || engine.isInitialized) return resolve();
    engine.on('initialized', () => resolve());
  });

/** An engine a test keeps from starting (a detector that never answers) is waited for so long. */
const LONGEST_WAIT_MS = 3000;

/** Resolves once no engine the file made is still starting, or after the longest wait. */
export async function translationEnginesStarted(): Promise<void> {
  const pending = engines().filter((engine) => engine.isInitializing && !engine.isInitialized);
  if (pending.length === 0) return;
  await Promise.race([
    Promise.all(pending.map(started)),
    new Promise((resolve) => realTimeout(resolve, LONGEST_WAIT_MS).unref()),
  ]);
}
