import type { ReactNode } from 'react';

import { AmountInputStyleProvider } from '@/design-system/amountInput/amountInputStyle';
import { BadgeStyleProvider } from '@/design-system/badge/badgeStyle';
import { ButtonStyleProvider } from '@/design-system/buttons/buttonStyle';
import { CardStyleProvider } from '@/design-system/card/cardStyle';
import { CheckboxStyleProvider } from '@/design-system/checkbox/checkboxStyle';
import { TextInputStyleProvider } from '@/design-system/input/textInputStyle';
import { NotificationBadgeStyleProvider } from '@/design-system/notificationBadge/notificationBadgeStyle';
import { BottomSheetStyleProvider } from '@/design-system/overlays/bottomSheet/bottomSheetStyle';
import { ModalStyleProvider } from '@/design-system/overlays/dialog/modalStyle';
import { BulkPriceStyleProvider, PriceStyleProvider } from '@/design-system/price/priceStyle';
import { RatingStyleProvider } from '@/design-system/rating/ratingStyle';
import { StandaloneLinkStyleProvider } from '@/design-system/standaloneLink/standaloneLinkStyle';
import { SwitchStyleProvider } from '@/design-system/switch/switchStyle';
import { TouchRowStyleProvider } from '@/design-system/touchRow/touchRowStyle';

import {
  FAMILY_STYLE_KEYS,
  type FamilyStyleKey,
  type FamilyStyleOverrides,
} from './familyStyleKeys';
import { MultiProvider, type ProviderEntry } from './MultiProvider';

const FAMILY_PROVIDERS: Readonly<Record<FamilyStyleKey, ProviderEntry['provider']>> = {
  textInputStyle: TextInputStyleProvider,
  touchRowStyle: TouchRowStyleProvider,
  badgeStyle: BadgeStyleProvider,
  notificationBadgeStyle: NotificationBadgeStyleProvider,
  switchStyle: SwitchStyleProvider,
  checkboxStyle: CheckboxStyleProvider,
  cardStyle: CardStyleProvider,
  buttonStyle: ButtonStyleProvider,
  priceStyle: PriceStyleProvider,
  bulkPriceStyle: BulkPriceStyleProvider,
  amountInputStyle: AmountInputStyleProvider,
  standaloneLinkStyle: StandaloneLinkStyleProvider,
  ratingStyle: RatingStyleProvider,
  modalStyle: ModalStyleProvider,
  bottomSheetStyle: BottomSheetStyleProvider,
};

/**
 * The style providers of the component families `overrides` restyles, in the root's order, each
 * given its key's style. A family without a key is left out: its components then read the family
 * default of their theme, which is what its provider would hand down.
 */
export function FamilyStyleProviders({
  overrides,
  children,
}: {
  overrides: FamilyStyleOverrides;
  children?: ReactNode;
}) {
  const providers = FAMILY_STYLE_KEYS.filter((key) => overrides[key] !== undefined).map(
    (key): ProviderEntry => ({ provider: FAMILY_PROVIDERS[key], props: { style: overrides[key] } }),
  );
  return <MultiProvider providers={providers}>{children}</MultiProvider>;
}
