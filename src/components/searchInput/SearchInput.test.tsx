import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

import { SearchInput, type SearchInputHandle, type SearchInputProps } from './SearchInput';

async function show(props: SearchInputProps) {
  const { navigation } = createScreenNavigation();
  const navigate = jest.fn();
  const screenNavigation = { ...navigation, navigate };
  const ref = createRef<SearchInputHandle>();
  const { rerender } = await renderScreen(<SearchInput ref={ref} {...props} />, {
    language: 'en-DE',
    wrapper: withScreenNavigation(screenNavigation, { key: 'host-1', name: 'host' }),
  });
  return { navigate, ref, rerender };
}

const input = () => screen.getByTestId(TEST_IDS.SearchInputTextInput);
/** The hardware back listeners registered now; a press asks the newest first. */
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((each) => each !== listener)) };
  });
});
/** Whether a listener took the press. */
const hardwareBack = () => [...backListeners].reverse().some((listener) => listener() === true);

describe('SearchInput', () => {
  it.each([
    ['   ', []],
    ['  drill  ', ['  drill  ']],
    ['', []],
  ])('submits %j untrimmed and only with something in it', async (value, submitted) => {
    const onSubmitText = jest.fn();
    await show({ value, onSubmitText, showSearchIcon: true });
    fireEvent(input(), 'submitEditing');
    fireEvent.press(
      screen.getByTestId(TEST_IDS.SearchInputSearchTouchable, { includeHiddenElements: true }),
    );
    expect(onSubmitText.mock.calls.flat()).toEqual([...submitted, ...submitted]);
  });

  it('clears a focused term and announces it, keeping the focus', async () => {
    const onChangeText = jest.fn();
    const onFocusChange = jest.fn();
    await show({ value: 'drill', inputIsFocused: true, onChangeText, onFocusChange });
    expect(screen.queryByTestId(TEST_IDS.SearchInputNoFocusRightIconTouchable)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputRightIconTouchable));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(onFocusChange).not.toHaveBeenCalled();
  });

  it.each([
    ['the scanner face without a term', { value: '', inputIsFocused: true }],
    ['the scanner face while not focused', { value: 'drill', inputIsFocused: false }],
  ])('shows %s', async (_, props) => {
    const openScannerSelectionScreen = jest.fn();
    await show({ ...props, openScannerSelectionScreen });
    expect(screen.queryByTestId(TEST_IDS.SearchInputRightIconTouchable)).toBeNull();
    fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputNoFocusRightIconTouchable));
    expect(openScannerSelectionScreen).toHaveBeenCalledTimes(1);
  });

  it('leaves a focused field by the back control and the hardware back', async () => {
    const onChangeText = jest.fn();
    const onFocusChange = jest.fn();
    const { navigate } = await show({
      value: 'drill',
      inputIsFocused: true,
      onChangeText,
      onFocusChange,
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputBackTouchable));
    let took = false;
    act(() => {
      took = hardwareBack();
    });
    expect(took).toBe(true);
    expect(onFocusChange.mock.calls).toEqual([[false], [false]]);
    expect(onChangeText.mock.calls).toEqual([[''], ['']]);
    expect(navigate.mock.calls).toEqual([['assortmentScreen'], ['assortmentScreen']]);
  });

  it.each([
    ['not focused', { inputIsFocused: false, onFocusChange: jest.fn() }],
    ['without a focus handler', { inputIsFocused: true }],
  ])('leaves nothing while %s, and the hardware back goes to the navigation', async (_, props) => {
    const onChangeText = jest.fn();
    const { navigate } = await show({ value: 'drill', onChangeText, ...props });
    fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputBackTouchable));
    expect(hardwareBack()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it("shows each key at once and the host's term whenever it changes", async () => {
    const onChangeText = jest.fn();
    const props = { value: '', inputIsFocused: true, onChangeText };
    const { rerender } = await show(props);
    fireEvent.changeText(input(), 'd');
    fireEvent.changeText(input(), 'dr');
    expect(input().props.value).toBe('dr');
    expect(onChangeText.mock.calls).toEqual([['d'], ['dr']]);
    // the host's term following what was typed leaves the field as it is
    rerender(<SearchInput {...props} value="dr" />);
    expect(input().props.value).toBe('dr');
    rerender(<SearchInput {...props} value="hammer" />);
    expect(input().props.value).toBe('hammer');
    expect(onChangeText).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'the clear button',
      () => fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputRightIconTouchable)),
    ],
    [
      'the back control',
      () => fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputBackTouchable)),
    ],
  ])('empties a typed term the host has not taken yet with %s', async (_, press) => {
    const onChangeText = jest.fn();
    await show({ value: '', inputIsFocused: true, onChangeText, onFocusChange: jest.fn() });
    fireEvent.changeText(input(), 'drill');
    press();
    expect(input().props.value).toBe('');
    expect(onChangeText.mock.calls).toEqual([['drill'], ['']]);
  });

  it('submits what was typed, before the host took it', async () => {
    const onSubmitText = jest.fn();
    await show({ value: '', onChangeText: jest.fn(), onSubmitText, showSearchIcon: true });
    fireEvent.changeText(input(), 'saw');
    fireEvent(input(), 'submitEditing');
    fireEvent.press(
      screen.getByTestId(TEST_IDS.SearchInputSearchTouchable, { includeHiddenElements: true }),
    );
    expect(onSubmitText.mock.calls).toEqual([['saw'], ['saw']]);
  });

  it('is a button in teaser mode, whose focus and blur do nothing', async () => {
    const onSearchTeaserPress = jest.fn();
    const { ref } = await show({ onSearchTeaserPress, showSearchIcon: true });
    expect(screen.queryByTestId(TEST_IDS.SearchInputBackTouchable)).toBeNull();
    const teaser = screen.getByRole('button', { name: 'Search for products, instructions, …' });
    expect(() => {
      ref.current?.focus();
      ref.current?.blur();
    }).not.toThrow();
    fireEvent.press(teaser);
    expect(onSearchTeaserPress).toHaveBeenCalledTimes(1);
  });
});
