import type { i18n as I18nEngine } from 'i18next';

import { deepMergeStyles } from '../core/style/deepMergeStyles';
import csCZ from './locales/cs-CZ.json';
import deATChanges from './locales/de-AT.json';
import deCHChanges from './locales/de-CH.json';
import deDE from './locales/de-DE.json';
import en from './locales/en.json';
import frCH from './locales/fr-CH.json';
import frLU from './locales/fr-LU.json';
import nlNL from './locales/nl-NL.json';
import roRO from './locales/ro-RO.json';
import skSK from './locales/sk-SK.json';
import svSE from './locales/sv-SE.json';

/** The namespace of the design system's own texts. */
export const NATIVECOMPONENTS_I18N_NAMESPACE = 'nativecomponents';

export type DesignSystemTexts = typeof en;

/*
 * Each tag's table is read when the engine first needs that tag: a start needs one language's
 * texts, not thirteen tables (two of them merged from the German one).
 */
const TABLES: Readonly<Record<string, () => DesignSystemTexts>> = {
  en: () => en,
  'de-DE': () => deDE,
  // The Austrian and Swiss tables differ from the German one in a few texts only.
  'de-AT': () => deepMergeStyles<DesignSystemTexts>(deDE, deATChanges),
  'de-CH': () => deepMergeStyles<DesignSystemTexts>(deDE, deCHChanges),
  'de-LU': () => deDE,
  'fr-CH': () => frCH,
  'fr-LU': () => frLU,
  'nl-NL': () => nlNL,
  'cs-CZ': () => csCZ,
  'ro-RO': () => roRO,
  'sk-SK': () => skSK,
  'sv-SE': () => svSE,
  // The app's fallback tag, which the engine does not resolve to "en" by itself.
  'en-DE': () => en,
};

/** The tags the design system has texts for, in the order of its tables. */
export const DESIGN_SYSTEM_TAGS: readonly string[] = Object.keys(TABLES);

const built = new Map<string, DesignSystemTexts>();

/** The design system's texts for `tag`, made on first use; `undefined` for a tag it lacks. */
export function designSystemTexts(tag: string): DesignSystemTexts | undefined {
  if (!Object.prototype.hasOwnProperty.call(TABLES, tag)) return undefined;
  let texts = built.get(tag);
  if (!texts) {
    texts = TABLES[tag]!();
    built.set(tag, texts);
  }
  return texts;
}

/** The engine's call with its last argument, which its types leave out. */
type WithBundleOptions = {
  addResourceBundle: (
    ...args: [...Parameters<I18nEngine['addResourceBundle']>, options: { skipCopy: boolean }]
  ) => unknown;
};

const registered = new WeakMap<object, Set<string>>();

/**
 * Adds the design system's texts for `tag` to `engine`, once per engine and tag; texts the engine
 * already holds in the namespace keep their wording. The engine keeps the table itself rather
 * than a copy (it copies by default), so tags that read the same texts share one table.
 */
export function registerI18nNamespace(
  engine: Pick<I18nEngine, 'addResourceBundle'>,
  tag: string,
): void {
  const texts = designSystemTexts(tag);
  if (!texts) return;
  let tags = registered.get(engine);
  if (!tags) registered.set(engine, (tags = new Set()));
  if (tags.has(tag)) return;
  tags.add(tag);
  (engine as WithBundleOptions).addResourceBundle(
    tag,
    NATIVECOMPONENTS_I18N_NAMESPACE,
    texts,
    true,
    false,
    { skipCopy: true },
  );
}

/**
 * Keeps the design system's texts of `engine`'s language in it: those of the languages it reads
 * now (the language and the ones it falls back to) and of each it adopts later, added as it
 * adopts it (before the screens hear of the switch when called before they listen).
 */
export function followLanguage(
  engine: Pick<I18nEngine, 'addResourceBundle' | 'on' | 'language' | 'languages'>,
): void {
  const registerRead = () => {
    for (const tag of engine.languages ?? [engine.language]) registerI18nNamespace(engine, tag);
  };
  engine.on('languageChanged', registerRead);
  engine.on('initialized', registerRead);
  registerRead();
}
