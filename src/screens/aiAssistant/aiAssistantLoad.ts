import type { WebViewRules } from '@/navigation/links';

export type AiAssistantLoad = 'openInApp' | 'load' | 'block';

function matches(rule: string | null | undefined, url: string): boolean {
  if (typeof rule !== 'string' || rule === '') return false;
  try {
    return new RegExp(rule).test(url);
  } catch {
    return false;
  }
}

/** Whether the rules for the assistant are all there. */
export function hasAssistantRules(rules: Partial<WebViewRules> | null | undefined): boolean {
  return (
    typeof rules?.basicTarnwickUrlRegex === 'string' &&
    rules.basicTarnwickUrlRegex !== '' &&
    typeof rules.tovluUrlRegex === 'string' &&
    rules.tovluUrlRegex !== ''
  );
}

/**
 * Where a load of the assistant's page goes: the retailer's own addresses to the app, the
 * assistant service's pages into the frame, anything else nowhere.
 */
export function aiAssistantLoadOf(
  url: string,
  rules: Partial<WebViewRules> | null | undefined,
): AiAssistantLoad {
  if (matches(rules?.basicTarnwickUrlRegex, url)) return 'openInApp';
  if (matches(rules?.tovluUrlRegex, url)) return 'load';
  return 'block';
}
