/*
 * Checks both escaping helpers by their exact output and, for script literals, by running the
 * result as code and comparing what comes back.
 */
import { escapeHtml, toScriptLiteral } from './escape';

describe('escapeHtml', () => {
  it('escapes the characters that start markup or end an attribute', () => {
    expect(escapeHtml(`<img src=x onerror="alert('1')"> & co`)).toBe(
      '&lt;img src=x onerror=&quot;alert(&#39;1&#39;)&quot;&gt; &amp; co',
    );
    expect(escapeHtml('Inhalt melden')).toBe('Inhalt melden');
  });
});

describe('toScriptLiteral', () => {
  it.each([
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['an HTML comment opener', '<!-- x'],
    ['quotes and backslashes', `"'\\`],
    ['line separators', 'a\u2028b\u2029c'],
  ])('keeps %s inside the literal and reads back unchanged', (_case, text) => {
    const literal = toScriptLiteral(text);
    expect(literal).not.toMatch(/<\/?script|<!--|[\u2028\u2029]/i);
    expect(new Function(`return ${literal};`)()).toBe(text);
  });

  it('writes records and undefined as script values', () => {
    const literal = toScriptLiteral({ label: 'Report </SCRIPT>', count: 2 });
    expect(literal).not.toMatch(/<\/script/i);
    expect(new Function(`return ${literal};`)()).toEqual({ label: 'Report </SCRIPT>', count: 2 });
    // JSON.stringify returns no string for undefined, so the helper's fallback supplies this text.
    expect(toScriptLiteral(undefined)).toBe('null');
  });
});
