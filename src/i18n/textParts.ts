import { reportError } from '@/core/crashReporter';

import { i18n } from './i18n';
import {
  loadTranslationPart,
  START_NAMESPACES,
  TABS_NAMESPACES,
  type TranslationPart,
  TRIMMED_NAMESPACES,
} from './locales';
import { whenI18nInitialized } from './useI18n';

/** The parts that come after the start part, each fetched when first wanted. */
type LaterPart = Exclude<TranslationPart, 'start'>;

/**
 * Where the engine's texts stand when a language's file comes in parts (the web build): the start
 * part first, the tabs part with the tabs, the rest with the first screen loaded later.
 */
export const textParts = {
  /** Whether the texts come in parts (set by the engine's set-up). */
  split: false,
  /** Whether the tabs part is wanted: once asked for, every language is read with it. */
  tabsWanted: false,
  /** Whether the whole file is wanted: once asked for, every language is read whole. */
  allWanted: false,
  /** The languages whose tabs part is in the engine. */
  tabs: new Set<string>(),
  /** The languages whose rest part is in the engine. */
  rest: new Set<string>(),
  /** The parts (`<tag> <part>`) a drawn text waited for: their arrival draws the screens again. */
  awaited: new Set<string>(),
};

/** The parts a language is read with when the engine adopts it. */
export function partsToRead(): TranslationPart[] {
  if (textParts.allWanted) return ['start', 'tabs', 'rest'];
  return textParts.tabsWanted ? ['start', 'tabs'] : ['start'];
}

/** Notes the parts of `tag` the engine now holds. */
export function markPartsRead(tag: string, parts: readonly TranslationPart[]): void {
  if (parts.includes('tabs')) textParts.tabs.add(tag);
  if (parts.includes('rest')) textParts.rest.add(tag);
}

/** Whether the engine holds every text of `tag` (its later parts, or its whole file). */
export const holdsAllTexts = (tag: string): boolean =>
  textParts.tabs.has(tag) && textParts.rest.has(tag);

const loading = new Map<string, Promise<void>>();

/** The engine's call with its last argument, which its types leave out. */
type WithBundleOptions = {
  addResourceBundle: (
    ...args: [
      ...Parameters<typeof i18n.addResourceBundle>,
      options: { skipCopy: boolean; silent: boolean },
    ]
  ) => unknown;
};

const partId = (tag: string, part: LaterPart) => `${tag} ${part}`;

/**
 * Fetches `part` of `tag` (once at a time) and adds it to the engine. A failed fetch is reported
 * and tried again by the next call; the texts already in stay.
 */
function addPart(tag: string, part: LaterPart): Promise<void> {
  if (textParts[part].has(tag)) return Promise.resolve();
  const id = partId(tag, part);
  let pending = loading.get(id);
  if (!pending) {
    pending = loadTranslationPart(tag, part)
      .then(
        (texts) => {
          // The part's own texts, not a copy (the engine copies by default): the loaded part
          // stays in memory anyway, and each of its texts would have been held twice. Only a
          // text drawn empty while the part was on its way has the screens drawn again (every
          // drawn text binding would be, with the copies of the trees React keeps for it).
          (i18n as WithBundleOptions).addResourceBundle(tag, 'translation', texts, true, true, {
            skipCopy: true,
            silent: !textParts.awaited.has(id),
          });
          textParts.awaited.delete(id);
          markPartsRead(tag, [part]);
        },
        (error: unknown) => {
          reportError(`i18n error: "Cannot load the texts of ${tag}, ${String(error)}"`);
        },
      )
      .finally(() => loading.delete(id));
    loading.set(id, pending);
  }
  return pending;
}

/**
 * Makes sure the engine holds the texts the tabs and the start screen's first view draw: at once
 * where the texts come whole or are in; else the tabs part is fetched and added.
 */
export async function loadTabTexts(): Promise<void> {
  if (!textParts.split) return;
  textParts.tabsWanted = true;
  await whenI18nInitialized();
  const tag = i18n.language;
  if (tag) await addPart(tag, 'tabs');
}

/**
 * Makes sure the engine holds every text of its language: at once where the texts come whole or
 * are all in; else the parts still missing are fetched (once per language) and added. A failed
 * fetch is reported and tried again by the next call; the texts already in stay.
 */
export async function loadAllTexts(): Promise<void> {
  if (!textParts.split) return;
  textParts.tabsWanted = true;
  textParts.allWanted = true;
  await whenI18nInitialized();
  const tag = i18n.language;
  if (!tag) return;
  await Promise.all([addPart(tag, 'tabs'), addPart(tag, 'rest')]);
}

/**
 * Whether `key` belongs to a part of the texts still to come: a key asked for before then fetches
 * its part and shows empty until it is in, instead of being reported missing. A namespace of the
 * tabs' part may hold there only the keys the first view draws: its other keys come with the rest.
 */
export function isTextStillToCome(key: string): boolean {
  if (!textParts.split) return false;
  const tag = i18n.language;
  if (!tag || holdsAllTexts(tag)) return false;
  const namespace = key.split('.')[0] ?? '';
  if (START_NAMESPACES.includes(namespace)) return false;
  if (TABS_NAMESPACES.includes(namespace)) {
    if (!textParts.tabs.has(tag)) {
      textParts.awaited.add(partId(tag, 'tabs'));
      void loadTabTexts();
      return true;
    }
    if (!TRIMMED_NAMESPACES.includes(namespace)) return false;
  }
  textParts.awaited.add(partId(tag, 'rest'));
  void loadAllTexts();
  return true;
}
