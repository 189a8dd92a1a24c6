import { useFocusEffect } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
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
  /** The host's term: the field shows it whenever it changes, and each key at once. */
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

/** What the search input's text field lets its row do: its focus, its text and a change of it. */
interface SearchTextHandle {
  focus: () => void;
  blur: () => void;
  /** The text the field shows now. */
  text: () => string;
  /** Shows `text` and hands it on as typed. */
  change: (text: string) => void;
}

interface SearchTextProps {
  fieldRef: Ref<SearchTextHandle>;
  /** The host's term: what the field shows whenever it changes. */
  value: string;
  onChangeText?: (text: string) => void;
  onSubmitText?: (term: string) => void;
  onFocusChange?: (focused: boolean) => void;
  inputIsFocused?: boolean;
  openScannerSelectionScreen?: () => void;
  placeholder: string;
  hint: string;
  textColor: string;
}

/**
 * The text input with the clear or scanner button beside it. It shows a typed key at once and
 * draws only itself for it; the host hears of every key and sets the term when it likes.
 */
const SearchText = memo(function SearchText({
  fieldRef,
  value,
  onChangeText,
  onSubmitText,
  onFocusChange,
  inputIsFocused,
  openScannerSelectionScreen,
  placeholder,
  hint,
  textColor,
}: SearchTextProps) {
  const input = useRef<TextInput>(null);
  const [typed, setTyped] = useState(value);
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setTyped(value);
  }
  // What the field shows, for the row's controls; a key sets it in its own handler.
  const latest = useRef(typed);
  useEffect(() => {
    latest.current = shownValue;
  }, [shownValue]);

  const change = useCallback(
    (text: string) => {
      latest.current = text;
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );
  useImperativeHandle(
    fieldRef,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      text: () => latest.current,
      change,
    }),
    [change],
  );
  const clear = useCallback(() => change(''), [change]);
  const style = useMemo(() => [styles.field, styles.text, { color: textColor }], [textColor]);

  const submit = () => {
    if (isSubmittableTerm(typed) && onSubmitText) onSubmitText(typed);
  };

  return (
    <>
      <TextInput
        ref={input}
        value={typed}
        placeholder={placeholder}
        placeholderTextColor={COLOR.lightgrey_darker}
        accessibilityHint={hint}
        autoCorrect={false}
        returnKeyType="search"
        submitBehavior="submit"
        testID={TEST_IDS.SearchInputTextInput}
        onChangeText={change}
        onSubmitEditing={submit}
        onFocus={() => {
          // Keys typed after the teaser's tap, before this field had the focus.
          const typedAhead = takeTypeAhead();
          if (typedAhead !== '') change(latest.current + typedAhead);
          onFocusChange?.(true);
        }}
        style={style}
      />
      <FieldButton
        clearFace={!!inputIsFocused && typed.length > 0}
        onClear={onChangeText ? clear : undefined}
        openScannerSelectionScreen={openScannerSelectionScreen}
      />
    </>
  );
});

/** The button at the field's right: clear a focused term, or else open the scanners if given. */
const FieldButton = memo(function FieldButton({
  clearFace,
  onClear,
  openScannerSelectionScreen,
}: {
  clearFace: boolean;
  /** Without one the clear button does nothing. */
  onClear?: () => void;
  openScannerSelectionScreen?: () => void;
}) {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  if (clearFace) {
    return (
      <IconButton
        type="tertiary"
        size="sm"
        accessibilityLabel={t('accessibility.deleteSearchTerm')}
        testID={TEST_IDS.SearchInputRightIconTouchable}
        dtActionName={TEST_IDS.SearchInputRightIconTouchable}
        onPress={() => {
          if (!onClear) return;
          onClear();
          announce(t('marketListing.successfullyDeletedInput'), true);
        }}
      >
        <Icon name="close" />
      </IconButton>
    );
  }
  if (!openScannerSelectionScreen) return null;
  return (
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
  );
});

/** The back control before the field. */
const BackButton = memo(function BackButton({ onLeave }: { onLeave: () => void }) {
  const { t } = useI18n();
  return (
    <IconButton
      type="tertiary"
      size="sm"
      // The self-scan texts are not loaded yet; this is the same "Back".
      accessibilityLabel={t('error.back')}
      testID={TEST_IDS.SearchInputBackTouchable}
      dtActionName={TEST_IDS.SearchInputBackTouchable}
      onPress={onLeave}
    >
      <Icon name="arrow_shaft_left" />
    </IconButton>
  );
});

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
  const field = useRef<SearchTextHandle>(null);
  const teaser = onSearchTeaserPress !== undefined;
  const textColor = colorScheme.base.strong.text.value;
  const borderColor = inputIsFocused ? colorScheme.base.strong.border.value : COLOR.lightgrey_light;

  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [],
  );

  const submit = () => {
    const term = field.current?.text() ?? value;
    if (isSubmittableTerm(term) && onSubmitText) onSubmitText(term);
  };

  const leave = useCallback(() => {
    if (!inputIsFocused || !onFocusChange) return false;
    onFocusChange(false);
    field.current?.blur();
    if (field.current) field.current.change('');
    else onChangeText?.('');
    navigation.navigate(SCREENS.Assortment);
    return true;
  }, [inputIsFocused, onFocusChange, onChangeText, navigation]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', leave);
      return () => subscription.remove();
    }, [leave]),
  );

  return (
    <View style={styles.row}>
      {showSearchIcon ? null : <BackButton onLeave={leave} />}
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
          <>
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
              <StyledText
                numberOfLines={1}
                style={[styles.text, { color: COLOR.lightgrey_darker }]}
              >
                {t('search.inputField')}
              </StyledText>
            </Touchable>
            <FieldButton
              clearFace={!!inputIsFocused && value.length > 0}
              onClear={onChangeText ? () => onChangeText('') : undefined}
              openScannerSelectionScreen={openScannerSelectionScreen}
            />
          </>
        ) : (
          <SearchText
            fieldRef={field}
            value={value}
            onChangeText={onChangeText}
            onSubmitText={onSubmitText}
            onFocusChange={onFocusChange}
            inputIsFocused={inputIsFocused}
            openScannerSelectionScreen={openScannerSelectionScreen}
            placeholder={t('search.inputField')}
            hint={t('search.inputFieldHint')}
            textColor={textColor}
          />
        )}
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
