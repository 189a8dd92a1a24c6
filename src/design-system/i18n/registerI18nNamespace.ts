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

/** The texts by language tag, in the order they are registered. */
export const DESIGN_SYSTEM_TEXTS: ReadonlyArray<readonly [string, DesignSystemTexts]> = [
  ['en', en],
  ['de-DE', deDE],
  // The Austrian and Swiss tables differ from the German one in a few texts only.
  ['de-AT', deepMergeStyles<DesignSystemTexts>(deDE, deATChanges)],
  ['de-CH', deepMergeStyles<DesignSystemTexts>(deDE, deCHChanges)],
  ['de-LU', deDE],
  ['fr-CH', frCH],
  ['fr-LU', frLU],
  ['nl-NL', nlNL],
  ['cs-CZ', csCZ],
  ['ro-RO', roRO],
  ['sk-SK', skSK],
  ['sv-SE', svSE],
  // The app's fallback tag, which the engine does not resolve to "en" by itself.
  ['en-DE', en],
];

/** The engine's call with its last argument, which its types leave out. */
type WithBundleOptions = {
  addResourceBundle: (
    ...args: [...Parameters<I18nEngine['addResourceBundle']>, options: { skipCopy: boolean }]
  ) => unknown;
};

/**
 * Adds the design system's texts for every tag to `engine`; texts the engine already holds in the
 * namespace keep their wording. The engine keeps the tables themselves rather than a copy of each
 * (it copies by default): thirteen copies of the same texts stayed in memory for good.
 */
export function registerI18nNamespace(engine: Pick<I18nEngine, 'addResourceBundle'>): void {
  for (const [tag, texts] of DESIGN_SYSTEM_TEXTS) {
    (engine as WithBundleOptions).addResourceBundle(
      tag,
      NATIVECOMPONENTS_I18N_NAMESPACE,
      texts,
      true,
      false,
      { skipCopy: true },
    );
  }
}
