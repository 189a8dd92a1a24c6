/**
 * @jest-environment jsdom
 */
import { beginTypeAhead, takeTypeAhead } from './typeAhead.web';

/** The stand-in the tap focused, with keys typed into it. */
function typeIntoStandIn(text: string) {
  const standIn = document.activeElement as HTMLInputElement;
  expect(standIn.tagName).toBe('INPUT');
  standIn.value += text;
  return standIn;
}

function searchField() {
  const field = document.createElement('input');
  document.body.appendChild(field);
  return field;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  takeTypeAhead();
  document.body.innerHTML = '';
  jest.useRealTimers();
});

describe('keys typed between the teaser tap and the search field focus', () => {
  it('hands over what was typed once, when the search field takes the focus', () => {
    beginTypeAhead();
    const standIn = typeIntoStandIn('bohr');
    searchField().focus();
    expect(standIn.isConnected).toBe(false);
    expect(takeTypeAhead()).toBe('bohr');
    expect(takeTypeAhead()).toBe('');
  });

  it('starts afresh on a second tap', () => {
    beginTypeAhead();
    typeIntoStandIn('old');
    beginTypeAhead();
    typeIntoStandIn('new');
    expect(document.querySelectorAll('input')).toHaveLength(1);
    expect(takeTypeAhead()).toBe('new');
  });

  it.each([
    ['the search screen never takes the focus', 5_000, false],
    ['the focus went elsewhere and nothing took the text', 1_000, true],
  ])('forgets the text when %s', (_, after, blurFirst) => {
    beginTypeAhead();
    typeIntoStandIn('bohr');
    if (blurFirst) searchField().focus();
    jest.advanceTimersByTime(after);
    expect(document.querySelector('input[aria-hidden]')).toBeNull();
    expect(takeTypeAhead()).toBe('');
  });
});
