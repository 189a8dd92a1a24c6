/*
 * What the search listing does with an answer: keep it, switch to a corrected term or to the term
 * of a search redirect, or give way to the redirect's target. Decided from the answer, the
 * route's parameters and the terms this listing has already followed, without side effects.
 */
import { RedirectType } from '@/graphql/enums';
import type { SearchArticleListingQuery } from '@/graphql/generated/graphql';
import type { RedirectResult } from '@/navigation/links';
import { REDIRECT_TYPE_SCREEN } from '@/navigation/links';
import { readActiveFilterList, type ActiveFilterList } from '@/screens/listing';

export type SearchAnswer = NonNullable<SearchArticleListingQuery['shop_searchArticleListing']>;

export interface SearchListingParams {
  searchTerm?: string;
  headerTitle?: string;
  activeFilterList?: ActiveFilterList;
  sortOrder?: string;
  categoryPath?: string;
  isInitialRequest?: boolean;
  /** The searches (`followKey`) this hand-over has led through, when it replaced a listing. */
  followedSearches?: string[];
}

export type HandOver =
  /** A list to show: no redirect, or one that changes nothing. */
  | { kind: 'plain' }
  /** The back end answered another term: switch to it (the title stays). */
  | { kind: 'correct'; params: Partial<SearchListingParams> }
  /** A broken or looping redirect: report it and show what came, as a redirect answer. */
  | { kind: 'report'; message: string }
  /** A redirect to another term or filters: this listing asks again. */
  | { kind: 'search'; term: string; params: Partial<SearchListingParams> }
  /** A redirect to another screen, shown in place of this listing. */
  | { kind: 'replace'; screen: string; params: Record<string, unknown> }
  /** A redirect to an address: opened through the URL-opening service. */
  | { kind: 'open'; url: string }
  /** A redirect without a target here. */
  | { kind: 'ignore' };

export interface HandOverContext {
  params: SearchListingParams;
  parseRedirect: (url: string) => RedirectResult;
  /** The searches already followed in this hand-over (`followKey`), the route's own among them. */
  followed: ReadonlySet<string>;
  /** Whether this listing's stack can show the screen. */
  canShow: (screen: string) => boolean;
}

type Params = NonNullable<NonNullable<SearchAnswer['redirect']>['params']>;

/** Two terms are the same search whatever their case and surrounding blanks. */
export const sameTerm = (a: string, b: string) =>
  a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/** The filters as a comparable text: codes in order, each with its chosen values. */
const filtersKey = (filters: ActiveFilterList) =>
  JSON.stringify(
    Object.keys(filters)
      .sort()
      .map((code) => [
        code,
        (filters[code]!.filter.valueList ?? []).map((value) => value?.value ?? '').sort(),
      ]),
  );

/** One search of a hand-over: its term and filters, as the followed set holds it. */
export const followKey = (term: string, filters: unknown) =>
  `${term.trim().toLocaleLowerCase()}\n${filtersKey(readActiveFilterList(filters))}`;

/** The redirect's own fields, type name included, as route parameters. */
const fieldsOf = (params: Params): Record<string, unknown> => ({ ...params });

function correctionOf(answer: SearchAnswer, params: SearchListingParams): HandOver {
  const current = answer.currentSearchTerm;
  if (current && current !== (params.searchTerm ?? '')) {
    return {
      kind: 'correct',
      params: {
        searchTerm: current,
        activeFilterList: readActiveFilterList(params.activeFilterList),
      },
    };
  }
  return { kind: 'plain' };
}

const loopReport = (term: string, target: string): HandOver => ({
  kind: 'report',
  message: `detected redirect loop for redirect term ${term} leading back to ${target}`,
});

/** The hand-over for one answer. */
export function handOverOf(answer: SearchAnswer, context: HandOverContext): HandOver {
  const { params, parseRedirect, followed, canShow } = context;
  const term = params.searchTerm ?? '';
  const type = answer.redirect?.type;
  if (!type) return correctionOf(answer, params);
  const redirect = answer.redirect?.params;
  if (!redirect) {
    return {
      kind: 'report',
      message: `redirectParamsResponse was empty for redirect term ${term}`,
    };
  }
  if (redirect.__typename === 'Shop_SearchRedirect_Search') {
    if (!redirect.url) {
      if (redirect.searchTerm === term) {
        return {
          kind: 'report',
          message: `detected redirect loop for redirect term ${term} without alternative url`,
        };
      }
    } else {
      let parsed: RedirectResult;
      try {
        parsed = parseRedirect(redirect.url);
      } catch {
        return { kind: 'report', message: `unreadable redirect url for redirect term ${term}` };
      }
      const parsedTerm =
        typeof parsed.params?.searchTerm === 'string' ? parsed.params.searchTerm : '';
      const nextTerm = parsedTerm || term;
      const filters = readActiveFilterList(parsed.params?.activeFilterList);
      if (
        sameTerm(nextTerm, term) &&
        filtersKey(filters) === filtersKey(readActiveFilterList(params.activeFilterList))
      ) {
        return correctionOf(answer, params);
      }
      if (followed.has(followKey(nextTerm, filters))) return loopReport(term, nextTerm);
      return {
        kind: 'search',
        term: nextTerm,
        params: {
          searchTerm: nextTerm,
          activeFilterList: filters,
          isInitialRequest: parsed.params?.isInitialRequest !== false,
          headerTitle: nextTerm,
        },
      };
    }
  }
  const screen = REDIRECT_TYPE_SCREEN[type];
  if (!screen) return { kind: 'ignore' };
  const url = 'url' in redirect ? redirect.url : undefined;
  // Addresses go through the URL-opening service, which decides what may show them.
  if (type === RedirectType.EXTERNAL || type === RedirectType.WEBVIEW) {
    return url ? { kind: 'open', url } : { kind: 'ignore' };
  }
  if (!canShow(screen)) return url ? { kind: 'open', url } : { kind: 'ignore' };
  if (redirect.__typename === 'Shop_SearchRedirect_Category' && redirect.url) {
    let parsed: RedirectResult;
    try {
      parsed = parseRedirect(redirect.url);
    } catch {
      return { kind: 'report', message: `unreadable redirect url for redirect term ${term}` };
    }
    return { kind: 'replace', screen, params: { ...parsed.params, ...fieldsOf(redirect) } };
  }
  const target = { searchTerm: term, ...fieldsOf(redirect) };
  if (type === RedirectType.SEARCH) {
    const nextTerm = typeof target.searchTerm === 'string' ? target.searchTerm : term;
    if (followed.has(followKey(nextTerm, {}))) return loopReport(term, nextTerm);
    return {
      kind: 'replace',
      screen,
      params: { ...target, headerTitle: nextTerm, followedSearches: [...followed] },
    };
  }
  return { kind: 'replace', screen, params: target };
}

/** Whether the answer counts as a redirect: no zero-hit page and no page view for it. */
export const isRedirectHandOver = (handOver: HandOver) =>
  handOver.kind !== 'plain' && handOver.kind !== 'correct';
