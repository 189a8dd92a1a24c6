/* Renders a tree inside the design-system root, with a translation engine set to `language` that
 * holds the design system's texts. */
import { render, type RenderOptions } from '@testing-library/react-native';
import i18next, { type i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { followLanguage, TarnwickApp, type TarnwickAppProps } from '@/design-system';

export function createTestI18n(language = 'de-DE'): I18n {
  const engine = i18next.createInstance();
  void engine.use(initReactI18next).init({
    lng: language,
    resources: {},
    initAsync: false,
    showSupportNotice: false,
  });
  // As in the app, the design system's texts of the engine's language are there from the start.
  followLanguage(engine);
  return engine;
}

export function renderWithDesignSystem(
  ui: ReactElement,
  {
    language,
    appProps,
    ...options
  }: { language?: string; appProps?: Omit<TarnwickAppProps, 'children'> } & RenderOptions = {},
) {
  const engine = createTestI18n(language);
  const wrap = (tree: ReactElement) => (
    <I18nextProvider i18n={engine}>
      <TarnwickApp testID="design-system-root" {...appProps}>
        {tree}
      </TarnwickApp>
    </I18nextProvider>
  );
  const result = render(wrap(ui), options);
  return { ...result, i18n: engine, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
