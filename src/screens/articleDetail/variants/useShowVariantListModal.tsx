import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { Icon, IconButton, SizedBox, StyledText, TouchRow, useBottomSheet } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import { selectedVariantOf, type Variant } from './fragments';

export interface ShowVariantListModalOptions {
  accessibilityHint: string;
  variantList: readonly Variant[];
  navigateToSelectedVariant: (variant: Variant) => void;
}

/** Opens the sheet of a group's variants; choosing another one opens it in place of this one. */
export function useShowVariantListModal() {
  const { t } = useI18n();
  const { showBottomSheet, closeBottomSheet } = useBottomSheet();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();

  const showVariantListModal = useCallback(
    ({
      accessibilityHint,
      variantList,
      navigateToSelectedVariant,
    }: ShowVariantListModalOptions) => {
      const selected = selectedVariantOf(variantList);
      const choose = (variant: Variant) => {
        trackAction({
          actionNameMapp: ACTION_NAME.articleDetailVariantItemSelected,
          paramsMapp: {
            eCommerceParameters: { products: [{ productVariant: variant.articleCode ?? '' }] },
          },
          actionNameFirebase: ACTION_NAME.articleDetailVariantItemSelected,
        });
        if (selected !== undefined && variant.id === selected.id) {
          announce(t('accessibility.selectionNotChanges'), true);
        } else {
          navigateToSelectedVariant(variant);
          announce(
            t('accessibility.successfullyChangedSelection', { element: variant.title ?? '' }),
            true,
          );
        }
        closeBottomSheet();
      };
      const headline = t('articleDetail.variantGroups.modal.headline');
      return showBottomSheet({
        title: (
          <StyledText
            accessibilityRole="header"
            accessibilityLabel={headline}
            accessibilityHint={accessibilityHint}
          >
            {headline}
          </StyledText>
        ),
        handleTrailing: (
          <IconButton
            type="tertiary"
            size="sm"
            accessibilityLabel={t('appintro.countrySelectionModal.close')}
            onPress={() => closeBottomSheet()}
          >
            <Icon name="close" size="lg" />
          </IconButton>
        ),
        children: (
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={accessibilityHint}
            style={styles.list}
          >
            {variantList.map((variant, index) => {
              const position = t('accessibility.currentlySelectedElement', {
                index: index + 1,
                numberOfElements: variantList.length,
              });
              return (
                <View key={variant.id ?? index}>
                  <TouchRow
                    title={variant.title ?? ''}
                    trailing={
                      <Icon name={variant.isSelected ? 'radio_selected' : 'radio_default'} />
                    }
                    accessibilityRole="radio"
                    accessibilityLabel={[variant.title, position].filter(Boolean).join(', ')}
                    accessibilityState={{ selected: variant.id === selected?.id }}
                    dtActionName={TEST_IDS.VariantListTouchable}
                    testID={`${TEST_IDS.VariantListTouchable}_${index}`}
                    onPress={() => choose(variant)}
                  />
                  <SizedBox height="025" />
                </View>
              );
            })}
          </View>
        ),
        // While another sheet is open the service refuses this one: nothing happens.
      }).catch(() => undefined);
    },
    [announce, closeBottomSheet, showBottomSheet, t, trackAction],
  );
  return { showVariantListModal };
}

const styles = StyleSheet.create({ list: { paddingBottom: 16 } });
