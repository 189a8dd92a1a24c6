import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';

import { FormattedText, LinkLabel, resetFormattedTextReport } from './index';

const mockOpenURL = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/components/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenURL }) }));

const doc = (...items: unknown[]) => JSON.stringify({ items });
const TEXT = (content: string) => ({ type: 'TEXT', content });

/** The drawn text of the whole rendering, or null when nothing is drawn. */
const drawn = (json: ReturnType<typeof screen.toJSON>): string | null => {
  if (json === null) return null;
  const walk = (node: unknown): string => {
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(walk).join('');
    const children = (node as { children?: unknown[] | null }).children;
    return children ? children.map(walk).join('') : '';
  };
  return walk(json);
};

beforeEach(() => {
  resetFormattedTextReport();
  mockOpenURL.mockClear();
});

describe('FormattedText', () => {
  it.each<[string, string | null | undefined, string | null, number]>([
    ['an empty text', '', null, 0],
    ['a missing text', undefined, null, 0],
    ['a null text', null, null, 0],
    ['an empty items list', doc(), null, 0],
    ['a document without items', JSON.stringify({ other: 1 }), null, 0],
    ['items that are not a list', JSON.stringify({ items: 'TEXT' }), null, 0],
    ['a JSON null', 'null', null, 0],
    ['a text that is not JSON', '{"items": [', null, 1],
    [
      'plain, bold and link runs',
      doc(
        TEXT('a '),
        { type: 'BOLD', content: 'b' },
        { type: 'LINK', content: 'c', url: 'https://shop.example' },
      ),
      'a bc',
      0,
    ],
    [
      'a line break between two texts',
      doc(TEXT('one'), { type: 'LINEBREAK', content: 'ignored' }, TEXT('two')),
      'one\ntwo',
      0,
    ],
    [
      'an unknown type between two texts',
      doc(TEXT('left'), { type: 'IMAGE', content: 'x' }, TEXT('right')),
      'leftright',
      0,
    ],
    ['items that are not objects', doc(null, 7, TEXT('kept')), 'kept', 0],
    ['a run without content', doc({ type: 'BOLD' }, TEXT('after')), 'after', 0],
  ])('draws %s', (_case, text, expected, reports) => {
    render(<FormattedText text={text} />);
    expect(drawn(screen.toJSON())).toBe(expected);
    expect(crashReports).toHaveLength(reports);
  });

  it('reports the first malformed text of a process once, with the error name and message', () => {
    render(
      <>
        <FormattedText text="not json" />
        <FormattedText text="{broken" />
      </>,
    );
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]?.message).toMatch(
      /^Parsing of FormattedText failed: \{"name":"SyntaxError","message":".+"\}$/,
    );
    resetFormattedTextReport();
    render(<FormattedText text="again" />);
    expect(crashReports).toHaveLength(2);
  });

  it.each([
    ['https://shop.example/terms'],
    ['javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
  ])('hands the link %p to the URL service alone, as an article page', (url) => {
    render(<FormattedText text={doc({ type: 'LINK', content: 'Terms', url })} />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    expect(mockOpenURL).toHaveBeenCalledWith(url, 'article', { showSnackbarOnError: true });
  });

  it('leaves a link without a target unpressable', () => {
    render(<FormattedText text={doc({ type: 'LINK', content: 'Nowhere' })} />);
    fireEvent.press(screen.getByText('Nowhere'));
    expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('swallows a refused address after the service has handled it', async () => {
    mockOpenURL.mockRejectedValueOnce(new Error('refused'));
    render(<FormattedText text={doc({ type: 'LINK', content: 'Bad', url: 'file:///x' })} />);
    fireEvent.press(screen.getByRole('link', { name: 'Bad' }));
    await Promise.resolve();
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
  });

  it('gives the text style to bold and link runs only, and keeps each run its own size', () => {
    render(
      <FormattedText
        text={doc(
          TEXT('plain'),
          { type: 'BOLD', content: 'bold' },
          { type: 'LINK', content: 'link', url: 'https://a.example' },
        )}
        textStyle={{ fontSize: 14 }}
      />,
    );
    const size = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect(size('bold')).toBe(14);
    expect(size('link')).toBe(14);
    // the plain run is part of the wrapper's own text
    expect(StyleSheet.flatten(screen.getByText(/plain/).props.style).fontSize).toBe(16);
  });

  it('sets plain runs at 18 inside the label wrapper while bold runs stay at 16', () => {
    render(
      <FormattedText
        text={doc(TEXT('plain'), { type: 'BOLD', content: 'bold' })}
        WrapperComponent={FormattedText.LabelComponent}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(/plain/).props.style).fontSize).toBe(18);
    expect(StyleSheet.flatten(screen.getByText('bold').props.style).fontSize).toBe(16);
  });

  it('draws a huge document without failing', () => {
    const items = Array.from({ length: 5000 }, (_, i) => TEXT(i % 2 ? 'b' : 'a'));
    render(<FormattedText text={doc(...items)} />);
    expect(drawn(screen.toJSON())).toHaveLength(5000);
  });
});

describe('LinkLabel', () => {
  it.each([
    ['regular', 'underline'],
    [undefined, 'underline'],
    ['none', undefined],
  ])('with the underline style %p is a link with decoration %p', (underlineStyle, decoration) => {
    const onPress = jest.fn();
    render(
      <LinkLabel underlineStyle={underlineStyle} onPress={onPress}>
        Seller
      </LinkLabel>,
    );
    const link = screen.getByRole('link', { name: 'Seller' });
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe(decoration);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('in the bold style is announced once as a link and pressed once', () => {
    const onPress = jest.fn();
    render(
      <LinkLabel underlineStyle="bold" onPress={onPress} color="#ff0000">
        Legal notice
      </LinkLabel>,
    );
    const links = screen.getAllByRole('link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveProp('accessibilityLabel', 'Legal notice');
    fireEvent.press(links[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Legal notice', { includeHiddenElements: true })).toHaveProp(
      'accessible',
      false,
    );
  });
});
