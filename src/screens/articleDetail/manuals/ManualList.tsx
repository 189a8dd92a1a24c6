/*
 * Maps the article's manuals to one `ManualItem` each and gathers the fields they need in a
 * fragment for the screen's query.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ManualListFragment } from '@/graphql/generated/graphql';

import { ManualItem } from './ManualItem';

const MANUAL_LIST_FRAGMENT: TypedDocumentNode<ManualListFragment> = gql`
  fragment ManualListFragment on Shop_Article {
    id
    manualList {
      id
      ...ManualItemFragment
    }
  }
  ${ManualItem.fragment}
`;

/**
 * An entry can be null and its fields can be missing, because the frame also renders answers the
 * cache fills only in part. The list turns each gap into null, which `ManualItem` then judges.
 */
type Manual = Partial<NonNullable<ManualListFragment['manualList']>[number]> | null;

/** The article's instruction manuals, in the back end's order. */
export function ManualList({ manualList }: { manualList?: readonly Manual[] | null }) {
  if (!manualList) return null;
  return (
    <>
      {manualList.map((manual, index) => (
        <ManualItem
          key={index}
          title={manual?.title ?? null}
          url={manual?.url ?? null}
          thumbnailUrl={manual?.thumbnailUrl ?? null}
          description={manual?.description ?? null}
        />
      ))}
    </>
  );
}

ManualList.fragment = MANUAL_LIST_FRAGMENT;
