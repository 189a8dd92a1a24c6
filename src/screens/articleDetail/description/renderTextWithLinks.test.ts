/*
 * Checks with tables of cases how attribute values are cut into text and links, and how contact
 * values become addresses that can be opened. Each entry holds a case name, the input and the
 * expected result.
 */
import { contactAddressOf } from '../manufacturer/contactLinks';
import { piecesOf } from './renderTextWithLinks';

const text = (value: string) => ({ kind: 'text', text: value });
const link = (value: string) => ({ kind: 'link', text: value });

describe('web addresses in attribute values', () => {
  it.each([
    ['no address', 'Stahl, verzinkt', [text('Stahl, verzinkt')]],
    [
      'an address with the comma after it',
      'Siehe www.quarnel.example/x, danke',
      [text('Siehe '), link('www.quarnel.example/x,'), text(' danke')],
    ],
    ['capital letters', 'WWW.QUARNEL.EXAMPLE', [text('WWW.QUARNEL.EXAMPLE')]],
    ['a letter before "www."', 'xwww.a.example', [text('x'), link('www.a.example')]],
    ['https holding "www."', 'https://www.a.example', [link('https://www.a.example')]],
    ['two addresses', 'http://a.example b', [link('http://a.example'), text(' b')]],
    ['an empty value', '', []],
  ])('%s', (_, value, pieces) => {
    expect(piecesOf(value)).toEqual(pieces);
  });
});

describe('contact values as addresses', () => {
  // An "@" alone does not make an e-mail address: a path before it or a second "@" leads to https.
  // A scheme that is present is kept, http included.
  it.each([
    ['a website without scheme', 'www.quarnel.example', 'https://www.quarnel.example'],
    ['a website over http', 'http://quarnel.example', 'http://quarnel.example'],
    ['an e-mail address', 'info@quarnel.example', 'mailto:info@quarnel.example'],
    [
      'a web address holding "@"',
      'https://social.example/@quarnel',
      'https://social.example/@quarnel',
    ],
    ['a path with "@" and no scheme', 'social.example/@quarnel', 'https://social.example/@quarnel'],
    ['two "@"', 'a@b@c.example', 'https://a@b@c.example'],
  ])('%s', (_, value, address) => {
    expect(contactAddressOf(value)).toBe(address);
  });
});
