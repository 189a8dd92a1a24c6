import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ch';
import 'dayjs/locale/nl';
import 'dayjs/locale/ro';
import 'dayjs/locale/sk';
import 'dayjs/locale/sv';

import type { Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { LANGUAGE_TAGS } from '@/core/languageTags';
import { initializeIntlPolyfills, registerI18nNamespace } from '@/design-system';

import { i18nFormat } from './formats';
import { i18n } from './i18n';
import { languageDetector, SUPPORTED_LANGUAGE_TAGS } from './languageDetector';
import { getContentByLanguageTag } from './locales';
import { handleMissingKey } from './missingTranslation';

/* Configures the shared engine once, when the language set-up is first loaded. The date
 * library's locales are loaded above; number, date and plural formatting must work for every
 * tag before the engine starts. */
initializeIntlPolyfills();

const resources: Resource = Object.fromEntries(
  LANGUAGE_TAGS.map((tag) => [tag, { translation: getContentByLanguageTag(tag) }]),
);

// The design system's own texts join the engine as soon as it is ready, before any screen draws.
i18n.on('initialized', () => registerI18nNamespace(i18n));

// Initialisation ends once the detector has answered; until then the engine has no language.
void i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    supportedLngs: [...SUPPORTED_LANGUAGE_TAGS],
    load: 'currentOnly',
    resources,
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
      // Texts hold only the app's own tag pairs; HTML elements have no place in native views.
      transSupportBasicHtmlNodes: false,
    },
  });
