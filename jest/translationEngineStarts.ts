/* The starts of the translation engine a test file set off (see jest/mocks/i18n.ts). Kept on the
 * global object: a test that resets the module registry starts a further engine. */
const KEY = '__translationEngineStarts';

type Holder = { [KEY]?: Promise<void>[] };
const starts = (): Promise<void>[] => ((globalThis as Holder)[KEY] ??= []);

export function noteTranslationEngineStart(started: Promise<void>): void {
  starts().push(started);
}

/** Resolves once every engine the file started has finished starting. */
export async function translationEngineStarted(): Promise<void> {
  await Promise.all(starts());
}
