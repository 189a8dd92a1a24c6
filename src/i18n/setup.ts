import type { BackendModule, LanguageDetectorAsyncModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { reportError } from '@/core/crashReporter';
// The two helpers' own modules: the design system's index would load all of it here.
import { followLanguage } from '@/design-system/i18n/registerI18nNamespace';
import { initializeIntlPolyfills, loadIntlLocaleData } from '@/design-system/intl/intlPolyfills';
import { prepareNumberFormats } from '@/design-system/intl/preparedNumberFormats';

import { fetchStartTextsEarly } from './earlyTexts';
import { i18nFormat } from './formats';
import { i18n } from './i18n';
import {
  detectLanguage,
  languageDetector,
  readStoredLanguage,
  SUPPORTED_LANGUAGE_TAGS,
} from './languageDetector';
import { rememberLanguageHierarchies } from './languageHierarchy';
import {
  loadContentByLanguageTag,
  loadTranslationPart,
  type TranslationFile,
  type TranslationPart,
} from './locales';
import { handleMissingKey } from './missingTranslation';
import { whenNumberFormatsWanted } from './numberFormatsMoment';
import { markPartsRead, partsToRead, textParts } from './textParts';

/* Configures the shared engine once, when the language set-up is first loaded. The date
 * library's locales come with the code that formats dates (the start screen's header). The Intl
 * pieces the engine lacks are installed before the engine starts (at once on phones; on the web a
 * missing piece is fetched first), and number and plural formatting get the data of a language
 * before the engine adopts it. */
const polyfillsInstalled = initializeIntlPolyfills();

const reportLoadFailure = (error: unknown) =>
  reportError(`i18n error: "Cannot load the Intl polyfills, ${String(error)}"`);

/**
 * Loads the Intl locale data of a tag, then has the design system make the tag's number
 * formatters in idle moments, once the start wants them; a failed fetch is reported and leaves
 * the engine as is.
 */
async function loadLocaleData(tag: string): Promise<void> {
  try {
    await polyfillsInstalled;
    await loadIntlLocaleData(tag);
  } catch (error) {
    reportLoadFailure(error);
    return;
  }
  void whenNumberFormatsWanted().then(() => prepareNumberFormats(tag));
}

/* The stored language is read now, while the set-up loads: the engine asks for it only later,
 * and by then the store may have rewritten its record without the legacy language. */
const storedLanguage = readStoredLanguage();
fetchStartTextsEarly(loadTranslationPart);

/** The detector, answering once the detected language's locale data is in. */
const detector: LanguageDetectorAsyncModule = {
  ...languageDetector,
  detect: async () => {
    const tag = await detectLanguage(storedLanguage);
    await loadLocaleData(tag);
    return tag;
  },
};

// A later switch loads the new language's data (at once on phones, where nothing is fetched).
i18n.on('languageChanged', (tag: string) => void loadLocaleData(tag));

/*
 * The web build starts with the part of a language's texts that the first screens draw, fetches
 * the tabs' part with the tabs (`loadTabTexts`) and the rest with the first screen loaded later
 * (`loadAllTexts`); from then on a language is read with them. Phones read the whole file at once.
 */
textParts.split = Platform.OS === 'web';

const WHOLE_FILE: readonly TranslationPart[] = ['start', 'tabs', 'rest'];

async function readTexts(tag: string, parts: readonly TranslationPart[]) {
  if (!textParts.split) return loadContentByLanguageTag(tag);
  const texts = await Promise.all(parts.map((part) => loadTranslationPart(tag, part)));
  return Object.assign({}, ...texts) as TranslationFile;
}

/** The texts of a language, loaded before the engine adopts it (at start and at each switch). */
const catalogues: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (tag, _namespace, callback) => {
    const parts = textParts.split ? partsToRead() : WHOLE_FILE;
    readTexts(tag, parts).then(
      (content) => {
        callback(null, content);
        markPartsRead(tag, parts);
      },
      (error: unknown) => {
        reportError(`i18n error: "Cannot load the texts of ${tag}, ${String(error)}"`);
        callback(error instanceof Error ? error : new Error(String(error)), false);
      },
    );
  },
};

// The design system's own texts of a language join the engine as it adopts the language, before
// any screen draws in it.
followLanguage(i18n);

// Initialisation ends once the detector has answered; until then the engine has no language.
void i18n
  .use(detector)
  .use(catalogues)
  .use(initReactI18next)
  .init({
    supportedLngs: [...SUPPORTED_LANGUAGE_TAGS],
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    fallbackLng: false,
    returnEmptyString: false,
    interpolation: { escapeValue: false, format: i18nFormat },
    parseMissingKeyHandler: handleMissingKey,
    debug: false,
    showSupportNotice: false,
    react: {
      useSuspense: false,
      // Where the texts come in parts, screens draw again when a later part has arrived.
      bindI18nStore: textParts.split ? 'added' : false,
      // Texts hold only the app's own tag pairs; HTML elements have no place in native views.
      transSupportBasicHtmlNodes: false,
    },
  });
// The engine made its services as it started initialising.
rememberLanguageHierarchies(i18n.services.languageUtils);
