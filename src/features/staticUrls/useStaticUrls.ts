import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { StaticUrlsQuery } from '@/graphql/generated/graphql';

import { staticUrlKey } from './staticUrlKey';
import { STATIC_URLS_QUERY } from './staticUrlsQuery';

type Entry = NonNullable<StaticUrlsQuery['shop_staticUrls']>['urls'][number];

export interface StaticUrlsStatus {
  loading: boolean;
  error: ErrorLike | undefined;
  /** Asks the back end again; every reader of the list is drawn with the answer. */
  refetch: () => Promise<unknown>;
}

export interface StaticUrlDetails {
  url: string | null;
  imageUrl: string | null;
  altText: string | null;
}

/**
 * The page addresses by key (`faqUrl`, `reportContentDsaUrl`, …). A key is present only once an
 * answer names it, and its value may be null: readers treat both as a missing address.
 */
export type StaticUrls = StaticUrlsStatus & { [key: `${string}Url`]: string | null | undefined };

export type DetailedStaticUrls = StaticUrlsStatus & {
  [key: `${string}UrlDetails`]: StaticUrlDetails | undefined;
};

/** One request per client and cache: every reader shares the cached list. */
function useStaticUrlsList() {
  const { data, previousData, loading, error, refetch } = useQuery(STATIC_URLS_QUERY, {
    fetchPolicy: 'cache-first',
  });
  const urls = (data ?? previousData)?.shop_staticUrls?.urls;
  return { urls, loading, error, refetch };
}

function buildRecord<Value>(
  { urls, loading, error, refetch }: ReturnType<typeof useStaticUrlsList>,
  suffix: 'Url' | 'UrlDetails',
  valueOf: (entry: Entry) => Value,
): StaticUrlsStatus & Record<string, Value> {
  const record: Record<string, unknown> = { loading, error, refetch };
  // In the back end's order: a later entry of the same key wins.
  for (const entry of urls ?? []) record[staticUrlKey(entry.name, suffix)] = valueOf(entry);
  return record as StaticUrlsStatus & Record<string, Value>;
}

/** The shop's page addresses, each under its name's key ending in "Url". */
export function useStaticUrls(): StaticUrls {
  const { urls, loading, error, refetch } = useStaticUrlsList();
  return useMemo(
    () => buildRecord({ urls, loading, error, refetch }, 'Url', (entry) => entry.url ?? null),
    [urls, loading, error, refetch],
  ) as StaticUrls;
}

/** The shop's page addresses with their pictures, each under its key ending in "UrlDetails". */
export function useDetailedStaticUrls(): DetailedStaticUrls {
  const { urls, loading, error, refetch } = useStaticUrlsList();
  return useMemo(
    () =>
      buildRecord({ urls, loading, error, refetch }, 'UrlDetails', (entry) => ({
        url: entry.url ?? null,
        imageUrl: entry.imageUrl ?? null,
        altText: entry.altText ?? null,
      })),
    [urls, loading, error, refetch],
  ) as DetailedStaticUrls;
}
