import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, IconButton, StyledText, useBottomSheet, useTheme } from '@/design-system';
import type { IconName } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useMarketCode } from '@/store';

export type GroupCategory = 'defaultSorting' | 'unavailable' | 'checked';

/** Group headers are at least this high (at most 72); the list lays them out with it. */
export const SHOPPING_LIST_GROUP_HEADER_MIN_HEIGHT = 52;
/** Width of the checkbox column of every row. */
export const CHECKBOX_CONTAINER_WIDTH = 56;

export interface ShoppingListGroupHeaderProps {
  groupTitle: string;
  category?: GroupCategory;
  itemCount: number;
}

const ICONS: Record<GroupCategory, IconName> = {
  defaultSorting: 'aisle_locator',
  unavailable: 'notification_warning',
  checked: 'notification_success',
};

function UnavailableInfoSheet() {
  const { t } = useI18n();
  const { bottom } = useSafeAreaInsets();
  const { marketTitle } = useMarketCode();
  return (
    <View style={{ paddingBottom: bottom }}>
      <StyledText>{t('shoppingList.modals.unavailable.description', { marketTitle })}</StyledText>
    </View>
  );
}

export function ShoppingListGroupHeader({
  groupTitle,
  category = 'defaultSorting',
  itemCount,
}: ShoppingListGroupHeaderProps) {
  const { t } = useI18n();
  const { colorScheme, font } = useTheme();
  const { marketTitle } = useMarketCode();
  const { showBottomSheet } = useBottomSheet();
  const colour =
    colorScheme.base.medium.textOnBackground?.value ?? colorScheme.base.medium.text.value;
  const background = colorScheme.container.weak.background.value;

  let headline = groupTitle;
  let label = groupTitle;
  let hint = t('shoppingList.groupHeaders.defaultSortingHint');
  if (category === 'unavailable') {
    headline = t('shoppingList.groupHeaders.unavailable', { marketTitle });
    label = headline;
    hint = t('shoppingList.groupHeaders.unavailableHint');
  } else if (category === 'checked') {
    headline = t('shoppingList.groupHeaders.checked', { marketTitle });
    label = t('shoppingList.groupHeaders.checkedLabel', { count: itemCount });
    hint = t('shoppingList.groupHeaders.checkedHint');
  }
  const text = category === 'checked' ? `${headline} (${itemCount})` : `${headline} `;

  const openInfo = () => {
    showBottomSheet({
      title: t('shoppingList.modals.unavailable.title'),
      dismissible: true,
      children: <UnavailableInfoSheet />,
    }).catch(() => undefined);
  };

  return (
    <View style={[styles.header, { backgroundColor: background }]}>
      <Icon name={ICONS[category]} size="sm" color={colour} />
      <StyledText
        accessibilityRole="header"
        accessibilityLabel={label}
        accessibilityHint={hint}
        numberOfLines={2}
        style={[font.brandfont2['100'], styles.title, { color: colour }]}
      >
        {text}
      </StyledText>
      {category === 'unavailable' && (
        <View style={styles.info}>
          <IconButton
            type="tertiary"
            size="sm"
            testID={TEST_IDS.ShoppingListUnavailableInfoButton}
            dtActionName={TEST_IDS.ShoppingListUnavailableInfoButton}
            accessibilityRole="button"
            accessibilityLabel={t('shoppingList.modals.unavailable.infoLabel')}
            accessibilityHint={t('shoppingList.modals.unavailable.infoHint')}
            onPress={openInfo}
          >
            <Icon name="info" size="sm" />
          </IconButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    minHeight: SHOPPING_LIST_GROUP_HEADER_MIN_HEIGHT,
    maxHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
  },
  title: { flex: 1, paddingRight: 8 },
  info: { width: CHECKBOX_CONTAINER_WIDTH, alignItems: 'center' },
});
