import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared/hooks';
import { TextInput } from '@/components/shared/textInput';
import { Icon, IconButton, StyledText, useTheme } from '@/design-system';
import { COLOR, TEST_IDS, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';

import { beginTypeAhead, takeTypeAhead } from './typeAhead';

/** What the host can do with the field: focus or blur its text input (nothing in teaser mode). */
export interface SearchInputHandle {
  focus: () => void;
  blur: () => void;
}

export interface SearchInputProps {
  /** The term; the host owns it. */
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitText?: (term: string) => void;
  /** True when the text input gains focus; false when the back control leaves the field. */
  onFocusChange?: (focused: boolean) => void;
  inputIsFocused?: boolean;
  /** Given: the field is a button that looks like an empty field, and this is its press. */
  onSearchTeaserPress?: () => void;
  /** The scanner button's press; without one the field draws no scanner button. */
  openScannerSelectionScreen?: () => void;
  /** A magnifier at the left and no back control. */
  showSearchIcon?: boolean;
  ref?: Ref<SearchInputHandle>;
}

/** Whether the field holds a term worth searching: at least one character that is not blank. */
export const isSubmittableTerm = (value: string | undefined): value is string =>
  value !== undefined && value.trim().length > 0;

/**
 * The search field of the search tab: a teaser button that opens the search screen, or the text
 * input of that screen with a back control, a clear button and the keyboard's search key.
 */
export function SearchInput({
  value = '',
  onChangeText,
  onSubmitText,
  onFocusChange,
  inputIsFocused,
  onSearchTeaserPress,
  openScannerSelectionScreen,
  showSearchIcon,
  ref,
}: SearchInputProps) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const navigation = useNavigation();
  const announce = useAnnounceWithPause();
  const input = useRef<TextInput>(null);
  const teaser = onSearchTeaserPress !== undefined;
  const textColor = colorScheme.base.strong.text.value;
  const borderColor = inputIsFocused ? colorScheme.base.strong.border.value : COLOR.lightgrey_light;

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );

  const submit = () => {
    if (isSubmittableTerm(value) && onSubmitText) onSubmitText(value);
  };

  const leave = useCallback(() => {
    if (!inputIsFocused || !onFocusChange) return false;
    onFocusChange(false);
    input.current?.blur();
    onChangeText?.('');
    navigation.navigate(SCREENS.Assortment);
    return true;
  }, [inputIsFocused, onFocusChange, onChangeText, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', leave);
      return () => subscription.remove();
    }, [leave]),
  );

  const clear = () => {
    if (!onChangeText) return;
    onChangeText('');
    announce(t('marketListing.successfullyDeletedInput'), true);
  };

  const clearFace = !!inputIsFocused && value.length > 0;

  return (
    <View style={styles.row}>
      {showSearchIcon ? null : (
        <IconButton
          type="tertiary"
          size="sm"
          // The self-scan texts are not loaded yet; this is the same "Back".
          accessibilityLabel={t('error.back')}
          testID={TEST_IDS.SearchInputBackTouchable}
          dtActionName={TEST_IDS.SearchInputBackTouchable}
          onPress={() => {
            leave();
          }}
        >
          <Icon name="arrow_shaft_left" />
        </IconButton>
      )}
      <View style={[styles.box, { borderColor }]}>
        {showSearchIcon && !inputIsFocused ? (
          <Touchable
            testID={TEST_IDS.SearchInputSearchTouchable}
            dtActionName={TEST_IDS.SearchInputSearchTouchable}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onPress={submit}
            style={styles.magnifier}
          >
            <Icon name="search" />
          </Touchable>
        ) : null}
        {teaser ? (
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={t('search.inputField')}
            accessibilityHint={t('search.inputFieldHint')}
            testID={TEST_IDS.SearchInputTextInput}
            dtActionName={TEST_IDS.SearchInputTextInput}
            onPress={() => {
              beginTypeAhead();
              onSearchTeaserPress();
            }}
            style={styles.field}
          >
            <StyledText numberOfLines={1} style={[styles.text, { color: COLOR.lightgrey_darker }]}>
              {t('search.inputField')}
            </StyledText>
          </Touchable>
        ) : (
          <TextInput
            ref={input}
            value={value}
            placeholder={t('search.inputField')}
            placeholderTextColor={COLOR.lightgrey_darker}
            accessibilityHint={t('search.inputFieldHint')}
            autoCorrect={false}
            returnKeyType="search"
            submitBehavior="submit"
            testID={TEST_IDS.SearchInputTextInput}
            onChangeText={onChangeText}
            onSubmitEditing={submit}
            onFocus={() => {
              // Keys typed after the teaser's tap, before this field had the focus.
              const typedAhead = takeTypeAhead();
              if (typedAhead !== '') onChangeText?.(value + typedAhead);
              onFocusChange?.(true);
            }}
            style={[styles.field, styles.text, { color: textColor }]}
          />
        )}
        {clearFace ? (
          <IconButton
            type="tertiary"
            size="sm"
            accessibilityLabel={t('accessibility.deleteSearchTerm')}
            testID={TEST_IDS.SearchInputRightIconTouchable}
            dtActionName={TEST_IDS.SearchInputRightIconTouchable}
            onPress={clear}
          >
            <Icon name="close" />
          </IconButton>
        ) : openScannerSelectionScreen ? (
          <IconButton
            type="tertiary"
            size="sm"
            accessibilityLabel={t('menuItems.scanner')}
            accessibilityHint={t('accessibility.scannerSelectionHint')}
            testID={TEST_IDS.SearchInputNoFocusRightIconTouchable}
            dtActionName={TEST_IDS.SearchInputNoFocusRightIconTouchable}
            onPress={openScannerSelectionScreen}
          >
            <Icon name="scanner" />
          </IconButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: COLOR.white,
  },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 8,
    backgroundColor: COLOR.white,
  },
  magnifier: { paddingRight: 8, paddingVertical: 8 },
  field: { flex: 1, minHeight: 42, justifyContent: 'center', paddingVertical: 0 },
  text: { fontSize: 16 },
});
