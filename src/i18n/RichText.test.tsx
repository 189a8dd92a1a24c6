import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, useI18n, useTranslationEngineFlag, whenI18nInitialized } from '@/i18n';

import { RichText } from './RichText';

beforeAll(async () => {
  await whenI18nInitialized();
  i18n.addResource(
    'de-DE',
    'translation',
    'nouns.richHint',
    'Lies die <faqLink>FAQ</faqLink> oder die <faqLink>Hilfe</faqLink>, {{name}}.',
  );
  i18n.addResource('de-DE', 'translation', 'nouns.htmlLike', 'Ein <strong>Wort</strong>');
  i18n.addResourceBundle(
    'de-DE',
    'translation',
    { nouns: { enumeration: ['Erstens', 'Zweitens'] } },
    true,
  );
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('de-DE'));
});

function Labels() {
  const { t, tList, languageTag } = useI18n();
  return (
    <>
      <Text>{`${languageTag}: ${t('tabBar.cart')}`}</Text>
      <Text>{tList('nouns.enumeration').join(' | ')}</Text>
      <Text>{tList('tabBar.cart').length}</Text>
    </>
  );
}

describe('useI18n', () => {
  it('renders the texts again after a language switch', async () => {
    render(<Labels />);
    expect(screen.getByText('de-DE: Warenkorb')).toBeOnTheScreen();
    await act(() => i18n.changeLanguage('sv-SE'));
    expect(screen.getByText('sv-SE: Varukorg')).toBeOnTheScreen();
  });

  it('gives a list key as its texts and a plain text as no list', () => {
    render(<Labels />);
    expect(screen.getByText('Erstens | Zweitens')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

describe('RichText', () => {
  it('turns every tag pair into its element inside one text', () => {
    render(
      <RichText
        testID="hint"
        i18nKey="nouns.richHint"
        values={{ name: 'Alex' }}
        components={{ faqLink: <Text accessibilityRole="link" /> }}
      />,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(2);
    expect(links[0]).toHaveTextContent('FAQ');
    expect(links[1]).toHaveTextContent('Hilfe');
    expect(screen.getByTestId('hint')).toHaveTextContent('Lies die FAQ oder die Hilfe, Alex.');
  });

  it('shows tags it has no element for as plain text, never as HTML elements', () => {
    render(<RichText testID="html" i18nKey="nouns.htmlLike" />);
    expect(screen.getByTestId('html')).toHaveTextContent(/^Ein .*Wort/);
    expect(JSON.stringify(screen.toJSON())).not.toContain('"type":"strong"');
  });
});

describe('useTranslationEngineFlag', () => {
  it('tells its subscribers once a fresh engine has chosen its language', async () => {
    let module!: typeof import('@/i18n');
    jest.isolateModules(() => {
      module = require('@/i18n');
    });
    const listener = jest.fn(() => module.i18n.language);
    module.subscribeToI18nInitialized(listener);
    expect(listener).not.toHaveBeenCalled();
    await module.whenI18nInitialized();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveReturnedWith('de-DE');
  });

  it('is true for the engine that has started', () => {
    function Gate() {
      return <Text>{useTranslationEngineFlag() ? 'ready' : 'waiting'}</Text>;
    }
    render(<Gate />);
    expect(screen.getByText('ready')).toBeOnTheScreen();
  });
});
