/** The keys of the theme overrides that restyle one component family, in the root's order. */
export const FAMILY_STYLE_KEYS = [
  'textInputStyle',
  'touchRowStyle',
  'badgeStyle',
  'notificationBadgeStyle',
  'switchStyle',
  'checkboxStyle',
  'cardStyle',
  'buttonStyle',
  'priceStyle',
  'bulkPriceStyle',
  'amountInputStyle',
  'standaloneLinkStyle',
  'ratingStyle',
  'modalStyle',
  'bottomSheetStyle',
] as const;

export type FamilyStyleKey = (typeof FAMILY_STYLE_KEYS)[number];

/** A partial family style for each family that is restyled. */
export type FamilyStyleOverrides = Partial<Record<FamilyStyleKey, object>>;

/** Whether the overrides restyle any component family. */
export const restylesAFamily = (
  overrides: FamilyStyleOverrides | undefined,
): overrides is FamilyStyleOverrides =>
  overrides !== undefined && FAMILY_STYLE_KEYS.some((key) => overrides[key] !== undefined);
