import type { GpsrDocument } from './DatasheetList';

/** The documents of one media type (compared exactly), in the delivered order. */
export const documentsOf = (
  documents: readonly (GpsrDocument | null)[] | null | undefined,
  mediaType: string,
): GpsrDocument[] =>
  (documents ?? []).filter(
    (document): document is GpsrDocument => document?.mediaType === mediaType,
  );
