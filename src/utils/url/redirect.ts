/*
 * The redirect engine: tidies a link's path and rewrites old or alternative shop paths onto the
 * paths the app's link table knows.
 */
import { parseUri, type Uri } from './uri';

export interface RedirectRule {
  /** A name of the rule, used in error messages. */
  description: string;
  /** The exact text the rule replaces. */
  from?: string;
  /** A pattern searched in the text; exactly one of `from` and `fromPattern` is given. */
  fromPattern?: RegExp;
  /** The new path, with ":name" placeholders; never with a fragment. */
  to: string;
  matchType: 'path' | 'pathAndFragment';
  /** The named groups of the pattern that fill the placeholders of `to`. */
  pathParams?: readonly string[];
}

export interface RedirectResult {
  url: Uri;
  /** The length of `from`, or of the text the pattern matched. */
  score: number;
}

/** A copy with every leading and trailing "/" of the path removed. */
export function normalizeUri(uri: Uri): Uri {
  return { ...uri, path: uri.path.replace(/^\/+/, '').replace(/\/+$/, '') };
}

/** A copy without the first path segment when it is one of the language codes. */
export function stripBilingualPrefix(uri: Uri, languages: readonly string[]): Uri {
  const path = uri.path.replace(/^\//, '');
  const slash = path.indexOf('/');
  const first = slash < 0 ? path : path.slice(0, slash);
  if (!languages.includes(first)) return uri;
  return { ...uri, path: slash < 0 ? '' : path.slice(slash + 1) };
}

export function rewriteHttpToHttps(uri: Uri): Uri {
  return uri.scheme === 'http' ? { ...uri, scheme: 'https' } : uri;
}

const invalid = (rule: RedirectRule, reason: string) =>
  new Error(`Invalid redirect (${rule.description}): ${reason}`);

function checkRule(rule: RedirectRule): void {
  const hasFrom = rule.from !== undefined;
  const hasPattern = rule.fromPattern !== undefined;
  if (!hasFrom && !hasPattern) {
    throw invalid(rule, 'Either from or fromPattern must be specified.');
  }
  if (hasFrom && hasPattern) {
    throw invalid(rule, 'Only one of from or fromPattern must be specified.');
  }
  if (parseUri(rule.to).fragment) {
    throw invalid(rule, 'Fragment in redirect target is currently not supported.');
  }
  if (rule.fromPattern && rule.pathParams) {
    const source = rule.fromPattern.source;
    const missing = rule.pathParams.filter((name) => !source.includes(name));
    if (missing.length > 0) {
      throw invalid(rule, `Path param(s) ${missing.join(', ')} not found in fromPattern.`);
    }
    const declared = rule.pathParams;
    const undeclared = rule.to
      .split('/')
      .some((segment) => segment.startsWith(':') && !declared.includes(segment.slice(1)));
    if (undeclared) throw invalid(rule, 'Undeclared parameters found in redirect to');
  }
}

/** The rule's pattern without the flags that carry state from one search to the next. */
const freshPattern = (pattern: RegExp) =>
  new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));

function targetOf(rule: RedirectRule, subject: string): { target: string; score: number } | null {
  if (rule.fromPattern) {
    const match = freshPattern(rule.fromPattern).exec(subject);
    if (!match) return null;
    let target = rule.to;
    if (match.groups) {
      for (const name of rule.pathParams ?? []) {
        const group = match.groups[name];
        target =
          group === undefined
            ? target.replace(`:${name}`, '')
            : target.split(`:${name}`).join(group);
      }
    }
    return { target, score: match[0].length };
  }
  return subject === rule.from ? { target: rule.to, score: rule.from.length } : null;
}

/** The rule's result for the URI, or null when it does not match; throws for a malformed rule. */
export function applyRedirect(uri: Uri, rule: RedirectRule): RedirectResult | null {
  checkRule(rule);
  const subject =
    rule.matchType === 'pathAndFragment' && uri.fragment ? `${uri.path}#${uri.fragment}` : uri.path;
  const found = targetOf(rule, subject);
  if (!found) return null;
  const target = parseUri(found.target);
  const url: Uri =
    rule.matchType === 'pathAndFragment'
      ? { ...uri, path: target.path, fragment: target.fragment }
      : { ...uri, path: target.path };
  if (url.fragment === undefined) delete url.fragment;
  return { url, score: found.score };
}

/** The best-scoring rule's result (the earlier rule between equals), else the URI itself. */
export function redirectUri(uri: Uri, rules: readonly RedirectRule[]): Uri {
  let best: RedirectResult | null = null;
  for (const rule of rules) {
    const result = applyRedirect(uri, rule);
    if (result && (!best || result.score > best.score)) best = result;
  }
  return best ? best.url : uri;
}
