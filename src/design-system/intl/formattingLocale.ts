import { useCallback, useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext } from 'react-i18next';

/** The locale numbers are formatted in until the translation engine has chosen a language. */
export const FALLBACK_FORMATTING_LOCALE = 'en';

export type FormattingLocale = { language: string | undefined; locale: string };

type Engine = {
  language?: string;
  on?: (event: string, listener: () => void) => unknown;
  off?: (event: string, listener: () => void) => unknown;
};

/** The language and formatting locale of a translation engine (none yet: the fallback). */
export function formattingLocaleOf(engine: Engine | undefined | null): FormattingLocale {
  const language = engine?.language || undefined;
  return { language, locale: language ?? FALLBACK_FORMATTING_LOCALE };
}

/**
 * The translation engine's language (undefined until it has chosen one) and the locale the
 * design system formats numbers in; a change of language draws the caller again. It only
 * listens for the language, so a price or a number costs no translation hook of its own.
 */
export function useFormattingLocale(): FormattingLocale {
  const context = useContext(I18nContext) as { i18n?: Engine } | undefined;
  const engine: Engine | undefined = context?.i18n ?? getI18n();
  const subscribe = useCallback(
    (onChange: () => void) => {
      engine?.on?.('languageChanged', onChange);
      return () => {
        engine?.off?.('languageChanged', onChange);
      };
    },
    [engine],
  );
  const language = useSyncExternalStore(
    subscribe,
    () => engine?.language,
    () => engine?.language,
  );
  return formattingLocaleOf({ language });
}
