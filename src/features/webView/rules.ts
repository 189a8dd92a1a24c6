import type { WebViewRules } from '@/navigation/links';

export type RuleName = {
  [Key in keyof WebViewRules]: NonNullable<WebViewRules[Key]> extends string ? Key : never;
}[keyof WebViewRules];

const compiled = new Map<string, RegExp | null>();

/** The rule text as an expression without flags; none for an absent, empty or broken rule. */
function patternOf(source: string): RegExp | null {
  if (!compiled.has(source)) {
    let pattern: RegExp | null = null;
    try {
      pattern = new RegExp(source);
    } catch {
      pattern = null;
    }
    compiled.set(source, pattern);
  }
  return compiled.get(source)!;
}

/**
 * Whether the server's rule finds a match anywhere in the text. An absent or empty rule (or no
 * rules at all) never matches.
 */
export function ruleMatches(
  rules: Partial<WebViewRules> | null | undefined,
  name: RuleName,
  text: string,
): boolean {
  const source = rules?.[name];
  if (typeof source !== 'string' || source === '') return false;
  return patternOf(source)?.test(text) ?? false;
}

/** The rule's match on the text, or null. */
export function ruleMatch(
  rules: Partial<WebViewRules> | null | undefined,
  name: RuleName,
  text: string,
): RegExpExecArray | null {
  const source = rules?.[name];
  if (typeof source !== 'string' || source === '') return null;
  return patternOf(source)?.exec(text) ?? null;
}

/** A text-list rule without its empty entries. */
export function ruleList(
  rules: Partial<WebViewRules> | null | undefined,
  name: 'androidAppIntentList' | 'androidAppSchemeList' | 'orderProviderDocumentFilenames',
): string[] {
  const list = rules?.[name];
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}
