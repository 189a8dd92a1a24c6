import type { DetailLinksFragment } from '@/graphql/generated/graphql';

type Document = { mediaType?: string | null } | null | undefined;
type GpsrDocuments = { documents?: readonly Document[] | null } | null | undefined;

export const MEDIA_TYPE = {
  safetyWarning: 'SafetyWarning',
  manufacturerInfo: 'ManufactorsInfoGPSR',
} as const;

const hasEntries = (list: readonly unknown[] | null | undefined) => (list?.length ?? 0) > 0;

/** Whether any product-safety or manufacturer document has exactly that media type. */
export const hasDocumentOf = (gpsrDocuments: GpsrDocuments, mediaType: string) =>
  gpsrDocuments?.documents?.some((document) => document?.mediaType === mediaType) ?? false;

type Article = Partial<DetailLinksFragment>;

/** Whether each data-bearing row has something to open (loading aside). */
export const ROW_HAS_DATA = {
  description: (a: Article) =>
    !!a.description || hasEntries(a.attributeList) || hasEntries(a.certificateList),
  datasheets: (a: Article) => hasEntries(a.dataSheetList),
  productSafety: (a: Article) => hasDocumentOf(a.gpsrDocuments, MEDIA_TYPE.safetyWarning),
  manuals: (a: Article) => hasEntries(a.manualList),
  // a value missing from partial data counts as present
  productContact: (a: Article) =>
    a.productContactInformation !== null ||
    hasDocumentOf(a.gpsrDocuments, MEDIA_TYPE.manufacturerInfo),
  batteryRegulation: (a: Article) => hasEntries(a.productFeeList),
} as const;
