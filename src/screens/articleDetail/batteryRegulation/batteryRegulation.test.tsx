/*
 * Checks the battery regulation texts at three levels: the parser's exact runs, a link press in
 * `SimpleMarkdown`, and the headlines the screen draws from its route parameters. The URL service,
 * the logger's `error` and the SVG component are mocked, so presses and failures can be asserted
 * without opening or loading anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { LOGGER } from '@/core/logger';

import { ArticleDetailBatteryRegulationScreen } from './ArticleDetailBatteryRegulationScreen';
import { parseSimpleMarkdown, type MarkdownRun } from './parseSimpleMarkdown';
import { SimpleMarkdown } from './SimpleMarkdown';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The variable is read when the hook runs, by which time it
 * is set.
 */
const mockOpenURL = jest.fn((..._args: unknown[]) => Promise.resolve());
jest.mock('@/components/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenURL }) }));
// Only `error` is replaced; the rest of the logger module stays real for the other code that
// imports it.
jest.mock('@/core/logger', () => {
  const actual = jest.requireActual<typeof import('@/core/logger')>('@/core/logger');
  return { ...actual, LOGGER: { ...actual.LOGGER, error: jest.fn() } };
});
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

const t = (text: string): MarkdownRun => ({ text });
const link = (label: string, url: string): MarkdownRun => ({ label, url });

describe('the simple markup', () => {
  // The table fixes the edge cases. Splitting takes two line feeds at a time from the left, so
  // three leave one at the start of the next paragraph and four leave an empty paragraph between.
  // An incomplete link stays as typed.
  it.each<[string, string, MarkdownRun[][]]>([
    [
      'a link inside a sentence',
      'Return it [here](https://a.example) today.',
      [[t('Return it '), link('here', 'https://a.example'), t(' today.')]],
    ],
    ['an empty label', '[](https://a.example)', [[t('[](https://a.example)')]]],
    ['an empty URL', '[a]()', [[t('[a]()')]]],
    ['a blank between the brackets', '[a] (u)', [[t('[a] (u)')]]],
    ['a label without URL', '[a] more', [[t('[a] more')]]],
    ['a label in double brackets', '[[a]](u)', [[t('[[a]](u)')]]],
    ['a "[" inside the label', '[x [a](u)', [[link('x [a', 'u')]]],
    ['parentheses inside the URL', '[a](u(b)c)', [[link('a', 'u(b'), t('c)')]]],
    ['an image', '![pic](p.png)', [[t('!'), link('pic', 'p.png')]]],
    ['other markdown as typed', '**b** # h `c` <b>', [[t('**b** # h `c` <b>')]]],
    ['a line feed in label and URL', '[a\nb](u\nv)', [[link('a\nb', 'u\nv')]]],
    ['a single line feed', 'one\ntwo', [[t('one\ntwo')]]],
    ['three line feeds', 'a\n\n\nb', [[t('a')], [t('\nb')]]],
    ['four line feeds', 'a\n\n\n\nb', [[t('a')], [], [t('b')]]],
    ['a leading blank line', '\n\na', [[], [t('a')]]],
    ['two links', '[a](u)[b](v)', [[link('a', 'u'), link('b', 'v')]]],
  ])('%s', (_case, text, paragraphs) => {
    expect(parseSimpleMarkdown(text)).toEqual(paragraphs);
  });

  it('opens a link through the URL service and logs a failure', async () => {
    mockOpenURL.mockRejectedValueOnce(new Error('refused'));
    // A URL ends at its first closing parenthesis, so the address becomes `javascript:alert(1` and
    // the last `)` remains as text. The component passes the address on unchanged; refusing it is
    // up to the service, here played by the rejection.
    await renderScreen(<SimpleMarkdown>{'See [open](javascript:alert(1))'}</SimpleMarkdown>);
    fireEvent.press(screen.getByRole('link', { name: 'open' }));
    expect(mockOpenURL).toHaveBeenCalledWith('javascript:alert(1', 'article');
    // Gives the rejected promise a turn to reach the component's `catch` before the log is
    // checked.
    await Promise.resolve();
    expect(LOGGER.error).toHaveBeenCalledWith(
      'SimpleMarkdown: Failed to open URL: javascript:alert(1',
      expect.any(Error),
    );
  });
});

describe('the battery regulation screen', () => {
  // Two entries share the headline `Batteries` and both must appear, while the one with an empty
  // headline disappears together with its content.
  it.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    [
      'entries with and without headline',
      [
        {
          id: '1',
          headline: 'Batteries',
          content: 'Take them [back](https://a.example).',
          iconUrl: 'https://a.example/b.svg',
        },
        { id: '2', headline: '', content: 'hidden', iconUrl: null },
        { id: '3', headline: 'Batteries', content: null, iconUrl: null },
      ],
      ['Batteries', 'Batteries'],
    ],
  ])('with %s shows its headlines', async (_case, productFeeList, headlines) => {
    const route = { name: 'articleDetailBatteryRegulationScreen', params: { productFeeList } };
    await renderScreen(ArticleDetailBatteryRegulationScreen, {
      language: 'en-DE',
      wrapper: withScreenNavigation(createScreenNavigation().navigation, { key: 'b-1', ...route }),
      route,
    });
    expect(screen.queryAllByRole('header').map((node) => node.props.children)).toEqual(headlines);
    expect(screen.queryByText('hidden')).toBeNull();
  });
});
