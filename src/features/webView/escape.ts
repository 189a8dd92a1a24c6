/* The engine inserts values unescaped, which is right for native texts. A text that goes into a
 * web page or an injected script (translations, server values) must be escaped for that place
 * where it is inserted, with one of these helpers. */

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The text made safe for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ENTITIES[character]!);
}

const SCRIPT_ESCAPES: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A JavaScript literal of the value for a script injected into a page: JSON, with the characters
 * that could end the script element or the literal ("</script>", "<!--", line separators)
 * written as escapes. Undefined (which JSON cannot hold) becomes null.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value) ?? 'null';
  return json.replace(/[<>&\u2028\u2029]/g, (character) => SCRIPT_ESCAPES[character]!);
}
