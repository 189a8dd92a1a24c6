/*
 * Lists the units handed over in the route parameters and adds the tapped one to the self-scan
 * cart by its gtin. It looks nothing up itself: market, cart and access token come from hooks, the
 * units from the screen before. Success leads to the cart, while an error leaves the user on the
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { BladeLoader, Screen } from '@/components/shared';
import { Icon, TouchRow } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useSelfscanCartID } from '@/features/selfscan';
import { useSelfscanAddArticle } from '@/features/selfscan';
import { useAccessToken } from '@/graphql/auth/hooks';
import type { UnitFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { useMarketCode } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';

export interface SelfscanUnitSelectionParams {
  /**
   * Entries may be null or incomplete, as query results can be; the filter below sorts those out.
   */
  availableUnits?: readonly (Partial<UnitFragment> | null | undefined)[];
}

/** The units an article is sold in; the chosen one goes into the cart. */
export default function SelfscanUnitSelectionScreen({
  route,
}: {
  route: { params?: SelfscanUnitSelectionParams };
}) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { marketCode } = useMarketCode();
  const cartId = useSelfscanCartID();
  const accessToken = useAccessToken();
  // A failure is tracked by the hook; the list stays for another choice.
  const [addArticle, { loading }] = useSelfscanAddArticle({ inputType: 'unitChange' });
  useTrackPageView({
    pageNameMapp: PAGE_NAME.SELFSCAN_UNIT_SELECTION,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SELFSCAN } } },
    pageNameFirebase: PAGE_NAME.SELFSCAN_UNIT_SELECTION,
    paramsFirebase: { screenClass: PAGE_TYPE.SELFSCAN },
  });

  // Replacing the list while the request runs also keeps a second tap from adding another unit.
  if (loading) return <BladeLoader />;
  // A row needs a text to show and a code to send, so a unit lacking either is left out; empty
  // strings count as lacking. The type guard passes that on to the rows, which use both fields
  // without further checks. Absent parameters give an empty list.
  const units = (route.params?.availableUnits ?? []).filter(
    (unit): unit is Partial<UnitFragment> & { descriptionLong: string; gtin: string } =>
      !!unit?.descriptionLong && !!unit.gtin,
  );
  const choose = async (gtin: string) => {
    // The chosen gtin is sent as a list of one, the same form the manual entry uses for an article
    // with a single unit.
    const answer = await addArticle({
      variables: { productCodes: [gtin], cartId, marketCode },
      context: { accessToken },
    });
    // After an error nothing navigates; once loading ends the list is rendered again from the
    // unchanged parameters.
    if (!answer.error) navigation.navigate(SCREENS.SelfscanCart);
  };
  return (
    <Screen preset="scroll" backgroundColor={COLOR.lightgrey_lighter}>
      <View style={styles.list}>
        {units.map((unit) => (
          <TouchRow
            key={unit.gtin}
            title={unit.descriptionLong}
            trailing={<Icon name="arrow_right" />}
            accessibilityLabel={t('selfscanning.selfScanUnitSelection.label', {
              unit: unit.descriptionLong,
            })}
            accessibilityHint={t('selfscanning.selfScanUnitSelection.hint')}
            onPress={() => void choose(unit.gtin)}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ list: { paddingVertical: 8 } });
