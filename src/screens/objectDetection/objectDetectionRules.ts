import type { TypedDocumentNode } from '@apollo/client';
import { gql } from '@apollo/client';

import type {
  ObjectDetectionResultQuery,
  ObjectDetectionResultQueryVariables,
} from '@/graphql/generated/graphql';

export const OBJECT_DETECTION_RESULT_QUERY: TypedDocumentNode<
  ObjectDetectionResultQuery,
  ObjectDetectionResultQueryVariables
> = gql`
  query ObjectDetectionResultQuery($base64EncodedImage: String!, $type: String!) {
    objectDetection_articleCodeList_v2(base64EncodedImage: $base64EncodedImage, type: $type) {
      id
      articleCode
      score
    }
  }
`;

type ResultEntry = NonNullable<
  ObjectDetectionResultQuery['objectDetection_articleCodeList_v2']
>[number];

/**
 * The recognised codes by score from the smallest up (no score counts as 0, equal scores keep
 * the answer's order); entries without a code are left out, repeated codes stay.
 */
export function articleCodeListOf(entries: readonly ResultEntry[] | null | undefined): string[] {
  return (entries ?? [])
    .flatMap((entry, index) =>
      entry?.articleCode ? [{ code: entry.articleCode, score: entry.score ?? 0, index }] : [],
    )
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map((entry) => entry.code);
}

const TARGET_PIXELS = 1_000_000;

/** The upload size of a crop: its proportions at about one million pixels, also for small crops. */
export function uploadSize({ width, height }: { width: number; height: number }) {
  const ratio = width / height;
  return {
    width: Math.round(Math.sqrt(TARGET_PIXELS * ratio)),
    height: Math.round(Math.sqrt(TARGET_PIXELS / ratio)),
  };
}

/** The analysing picture's size: 0.8 of the window's width, at most 0.6 of its height. */
export function analyzingImageSize(window: { width: number; height: number }, ratio: number) {
  const width = 0.8 * window.width;
  if (width / ratio <= 0.6 * window.height) return { width, height: width / ratio };
  return { width: 0.6 * window.height * ratio, height: 0.6 * window.height };
}
