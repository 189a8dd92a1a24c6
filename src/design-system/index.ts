/* The design system's one entry: every public name of the package. */
export * from './core';
export * from './intl';
export * from './text';
export * from './i18n';
export * from './buttons';
export * from './badge';
export * from './touchRow';
export * from './notificationBadge';
export * from './standaloneLink';
export * from './checkbox';
export * from './switch';
export * from './price';
export * from './accessibility';
export * from './rating';
export * from './card';
export * from './toggleButtonGroup';
export * from './overlays';
export * from './input';
export * from './amountInput';
export {
  createFamilyStyle,
  omitStyleProps,
  omitTapGestureStateDecorationProps,
  useEffectiveFamilyStyle,
  useTokenMemo,
} from './core/style/familyStyle';
export type { FamilyStyleInput } from './core/style/familyStyle';
export * from './sortDropdown';
export * from './peekSlider';
export * from './autoHide';
