import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextInput } from '@/components/shared/textInput';
import { FONTS, Icon, IconButton } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { announce } from '../location/announce';

export interface MarketListingSearchProps {
  onChanged: (text: string) => void;
  value: string;
  style?: StyleProp<ViewStyle>;
  trailing?: React.ReactNode;
}

/** The store search field with its clear button and an optional element at its end. */
export function MarketListingSearch({
  onChanged,
  value,
  style,
  trailing,
}: MarketListingSearchProps) {
  const { t } = useI18n();
  return (
    <View style={[styles.frame, style]}>
      <Icon name="search" size="md" />
      <TextInput
        testID={TEST_IDS.MarketListingSearchInput}
        accessibilityHint={t('marketListing.searchPlaceholderHint')}
        placeholder={t('marketListing.searchPlaceholder')}
        placeholderTextColor={COLOR.darkgrey}
        autoCorrect={false}
        value={value}
        onChangeText={onChanged}
        style={styles.input}
      />
      {value !== '' ? (
        <IconButton
          type="tertiary"
          size="sm"
          accessibilityLabel={t('accessibility.deleteSearchTerm')}
          accessibilityRole="button"
          testID={TEST_IDS.MarketListingClearButton}
          dtActionName={TEST_IDS.MarketListingClearButton}
          onPress={() => {
            announce(t('marketListing.successfullyDeletedInput'), true);
            onChanged('');
          }}
        >
          <Icon name="close" size="md" />
        </IconButton>
      ) : null}
      {trailing ? (
        <View style={styles.trailing} testID={TEST_IDS.MarketListingSearchTrailingSearchComponent}>
          {trailing}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.lightgrey,
    backgroundColor: COLOR.white,
    paddingHorizontal: 12,
    minHeight: 48,
  },
  input: {
    flex: 1,
    fontFamily: FONTS.arial,
    fontSize: 16,
    color: COLOR.darkgrey_darker,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  trailing: { paddingLeft: 8 },
});
