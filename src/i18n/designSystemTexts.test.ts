import { i18n, whenI18nInitialized } from '@/i18n';

const close = () => i18n.getFixedT(i18n.language, 'nativecomponents')('common.actions.close');

describe("the design system's texts in the app's engine", () => {
  beforeAll(() => whenI18nInitialized());

  it('are there for the language the engine started in, and only for it', () => {
    expect(close()).not.toBe('common.actions.close');
    expect(i18n.hasResourceBundle('fr-LU', 'nativecomponents')).toBe(i18n.language === 'fr-LU');
  });

  it.each([
    ['fr-LU', 'Fermer'],
    ['en-DE', 'Close'],
    ['de-CH', 'Schliessen'],
  ])('come with a switch to %s', async (tag, text) => {
    await i18n.changeLanguage(tag);
    expect(i18n.language).toBe(tag);
    expect(close()).toBe(text);
  });
});
