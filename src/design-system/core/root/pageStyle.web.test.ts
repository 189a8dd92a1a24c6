import { focusShowsRing } from '../style/focusVisible.web';
import { installPageStyle, PAGE_STYLE } from './pageStyle.web';

type FakeElement = { id?: string; textContent?: string; matches?: (selector: string) => boolean };

describe('the page style in the browser', () => {
  const saved = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = saved;
  });

  function fakePage(activeElement?: FakeElement) {
    const appended: FakeElement[] = [];
    (globalThis as { document?: unknown }).document = {
      activeElement,
      head: { appendChild: (element: FakeElement) => appended.push(element) },
      createElement: () => ({}),
      getElementById: (id: string) => appended.find((element) => element.id === id) ?? null,
    };
    return appended;
  }

  it('adds its rules once: outlines for keyboard focus only, none on text fields', () => {
    const appended = fakePage();
    installPageStyle();
    installPageStyle();

    expect(appended).toHaveLength(1);
    expect(appended[0]!.textContent).toBe(PAGE_STYLE);
    expect(PAGE_STYLE).toContain(':focus:not(:focus-visible){outline:none}');
    expect(PAGE_STYLE).toContain('input:focus,textarea:focus{outline:none}');
  });

  it('does nothing without a page', () => {
    (globalThis as { document?: unknown }).document = undefined;
    expect(() => installPageStyle()).not.toThrow();
  });

  it.each([
    ['a keyboard focus', { matches: (selector: string) => selector === ':focus-visible' }, true],
    ['a focus by a tap or click', { matches: () => false }, false],
    [
      'a browser without the selector',
      {
        matches: () => {
          throw new SyntaxError('selector');
        },
      },
      true,
    ],
    ['no focused element', undefined, true],
  ])('rings %s: %p', (_case, activeElement, ring) => {
    fakePage(activeElement);
    expect(focusShowsRing()).toBe(ring);
  });
});
