/* The translation engines a test file made (see jest/mocks/i18n.ts). Kept on the global object:
 * a test that resets the module registry makes further engines. */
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

/** Resolves once no engine the file made is still starting. */
export async function translationEnginesStarted(): Promise<void> {
  await Promise.all(engines().map(started));
}
