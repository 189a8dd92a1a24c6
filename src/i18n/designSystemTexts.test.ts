import { i18n, whenI18nInitialized } from '@/i18n';

describe("the design system's texts in the app's engine", () => {
  beforeAll(() => whenI18nInitialized());

  it.each([
    ['de-DE', 'Schließen'],
    ['en-DE', 'Close'],
    ['fr-LU', 'Fermer'],
  ])('are there under %s once the engine has started', (tag, close) => {
    expect(i18n.getFixedT(tag, 'nativecomponents')('common.actions.close')).toBe(close);
  });
});
