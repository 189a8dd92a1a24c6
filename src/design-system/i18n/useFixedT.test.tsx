import { act, render, screen } from '@testing-library/react-native';
import i18next, { type i18n as Engine, type TFunction } from 'i18next';
import { Text } from 'react-native';

import { useFixedT } from './useFixedT';

const RESOURCES = {
  en: { shop: { hello: 'Hello' } },
  'de-DE': { shop: { hello: 'Hallo' } },
};

function options(react: Record<string, unknown>) {
  return {
    lng: 'en',
    // The engine keeps the resources it is given and adds to them.
    resources: structuredClone(RESOURCES),
    ns: ['shop'],
    defaultNS: 'shop',
    fallbackLng: false as const,
    showSupportNotice: false,
    react,
  };
}

async function engineWith(react: Record<string, unknown> = {}): Promise<Engine> {
  const engine = i18next.createInstance();
  await engine.init(options(react));
  return engine;
}

const seen: TFunction[] = [];
function Greeting({ engine, textKey = 'hello' }: { engine: Engine; textKey?: string }) {
  const t = useFixedT('shop', engine);
  seen.push(t);
  return <Text testID="greeting">{t(textKey)}</Text>;
}

beforeEach(() => {
  seen.length = 0;
});

describe('useFixedT', () => {
  it('follows the language with a new t, and keeps its t from one drawing to the next', async () => {
    const engine = await engineWith();
    const { rerender } = render(<Greeting engine={engine} />);
    rerender(<Greeting engine={engine} />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    expect(seen[1]).toBe(seen[0]);

    await act(() => engine.changeLanguage('de-DE'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo');
    expect(seen.at(-1)).not.toBe(seen[0]);
  });

  it.each([
    [
      'draws again when texts are added, where the store is bound',
      { bindI18nStore: 'added' },
      'Later',
    ],
    ['keeps what it drew when the store is not bound', {}, 'later'],
  ])('%s', async (_case, react, expected) => {
    const engine = await engineWith(react);
    render(<Greeting engine={engine} textKey="later" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('later');
    act(() => {
      engine.addResourceBundle('en', 'shop', { later: 'Later' }, true, true);
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent(expected);
  });

  it('draws the texts once an engine that was still starting has initialised', async () => {
    let answer: (tag: string) => void = () => undefined;
    const detected = new Promise<string>((resolve) => {
      answer = resolve;
    });
    const engine = i18next.createInstance().use({
      type: 'languageDetector',
      async: true,
      detect: () => detected,
      cacheUserLanguage: () => undefined,
    });
    const { lng: _chosenByTheDetector, ...rest } = options({});
    const initialised = engine.init(rest);
    render(<Greeting engine={engine} />);
    expect(engine.isInitialized).toBeFalsy();
    await act(async () => {
      answer('en');
      await initialised;
    });
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
  });

  it('listens to the engine once for all its callers and lets go when the last one goes', async () => {
    const engine = await engineWith();
    const on = jest.spyOn(engine, 'on');
    const off = jest.spyOn(engine, 'off');
    const { unmount } = render(
      <>
        <Greeting engine={engine} />
        <Greeting engine={engine} />
        <Greeting engine={engine} />
      </>,
    );
    expect(on.mock.calls.filter(([event]) => event === 'languageChanged')).toHaveLength(1);
    unmount();
    expect(off.mock.calls.filter(([event]) => event === 'languageChanged')).toHaveLength(1);
  });

  describe('texts as the engine gives them', () => {
    const TEXTS = {
      plain: 'Add to cart',
      greeting: 'Hello {{name}}',
      nested: 'See $t(plain)',
      empty: '',
      group: { inner: 'Inner text' },
      item_one: 'one item',
      item_other: '{{count}} items',
      both: 'Both',
      both_other: 'Both, many',
    };

    async function engineWithTexts(): Promise<Engine> {
      const engine = i18next.createInstance();
      await engine.init({
        ...options({}),
        resources: { en: { shop: structuredClone(TEXTS) } },
        returnEmptyString: false,
        parseMissingKeyHandler: (key: string) => `[missing ${key}]`,
      });
      return engine;
    }

    function tOf(engine: Engine): TFunction {
      let found!: TFunction;
      function Reader() {
        found = useFixedT('shop', engine);
        return null;
      }
      render(<Reader />);
      return found;
    }

    it.each<[string, unknown[]]>([
      ['a plain text', ['plain']],
      ['a text inside a group', ['group.inner']],
      ['a text with a placeholder', ['greeting', { name: 'Ada' }]],
      ['a placeholder left without its value', ['greeting']],
      ['a text that nests another', ['nested']],
      ['an empty text, taken as missing', ['empty']],
      ['a group asked for as a text', ['group']],
      ['a group asked for as an object', ['group', { returnObjects: true }]],
      ['a count', ['item', { count: 3 }]],
      ['a text with plural forms, without a count', ['both']],
      ['plural forms only, without a count', ['item']],
      ['a missing key', ['nowhere']],
      ['a default value', ['nowhere', 'Fallback']],
      ['a key list', [['nowhere', 'plain']]],
    ])('%s', async (_case, args) => {
      const engine = await engineWithTexts();
      const call = (t: TFunction) => (t as unknown as (...a: unknown[]) => unknown)(...args);
      expect(call(tOf(engine))).toEqual(call(engine.getFixedT('en', 'shop')));
    });

    it('reads a plain text without the engine translating it, and follows added texts', async () => {
      const engine = await engineWithTexts();
      const t = tOf(engine);
      const translate = jest.spyOn(engine, 't');
      expect(t('plain')).toBe('Add to cart');
      expect(translate).not.toHaveBeenCalled();
      engine.addResourceBundle('en', 'shop', { plain: 'Put in the cart' }, true, true);
      expect(t('plain')).toBe('Put in the cart');
      expect(t('greeting', { name: 'Ada' })).toBe('Hello Ada');
      expect(translate).toHaveBeenCalledTimes(1);
    });
  });
});
