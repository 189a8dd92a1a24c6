import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { dragDownBottomSheet, FAKE_SHEET_SLIDE_OUT_MS } from '@test/fakes/bottomSheetFacility';
import { iconNamesIn } from '@test/fakes/icons';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { BorderRadiusConfig } from '../core/style/styleConfig';
import { SortDropdownButton, type SortDropdownButtonProps } from './SortDropdownButton';

const OPTIONS = [
  { label: 'Relevance', value: 'relevance' },
  { label: 'Price', value: 'price' },
];

function renderSort(props: Partial<SortDropdownButtonProps<string>> = {}) {
  const onSelectionChanged = jest.fn();
  const view = renderWithDesignSystem(
    <SortDropdownButton
      options={OPTIONS}
      value="price"
      selectionDialogTitle="Sort by"
      onSelectionChanged={onSelectionChanged}
      {...props}
    />,
  );
  return { onSelectionChanged, ...view };
}

const openSheet = () => {
  fireEvent.press(screen.getByRole('combobox'));
  act(() => jest.advanceTimersByTime(0));
};
const settle = async () => {
  await act(async () => jest.advanceTimersByTime(FAKE_SHEET_SLIDE_OUT_MS));
};

describe('SortDropdownButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the selected label in upper case with the sort icon, labelled by it', () => {
    const { rerender } = renderSort();
    const button = screen.getByRole('combobox', { name: 'Price' });
    expect(StyleSheet.flatten(screen.getByText('Price').props.style).textTransform).toBe(
      'uppercase',
    );
    expect(iconNamesIn(button)).toEqual(['sort_default']);
    rerender(<SortDropdownButton options={OPTIONS} value="relevance" />);
    expect(screen.getByRole('combobox', { name: 'Relevance' })).toBeTruthy();
  });

  it('reports the value of the row chosen in the sheet, the selected one too', async () => {
    const { onSelectionChanged } = renderSort();
    openSheet();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => iconNamesIn(row))).toEqual([['radio_default'], ['radio_selected']]);
    fireEvent.press(screen.getByRole('radio', { name: 'Relevance' }));
    await settle();
    expect(onSelectionChanged).toHaveBeenCalledWith('relevance');
    openSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'Price' }));
    await settle();
    expect(onSelectionChanged.mock.calls).toEqual([['relevance'], ['price']]);
  });

  it('reports nothing when the sheet is dragged down', async () => {
    const { onSelectionChanged } = renderSort();
    openSheet();
    act(() => dragDownBottomSheet());
    await settle();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(onSelectionChanged).not.toHaveBeenCalled();
  });

  it('with an unknown value shows only the icon and no selected row', () => {
    renderSort({ value: 'rating' });
    expect(screen.getByRole('combobox').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByText('Price')).toBeNull();
    openSheet();
    expect(screen.getAllByRole('radio').flatMap((row) => iconNamesIn(row))).toEqual([
      'radio_default',
      'radio_default',
    ]);
  });

  it('takes paddings from its style and keeps square corners', () => {
    renderSort({
      style: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: BorderRadiusConfig.all(6) },
    });
    expect(StyleSheet.flatten(screen.getByRole('combobox').props.style)).toMatchObject({
      paddingHorizontal: 12,
      paddingVertical: 4,
      borderTopLeftRadius: 0,
      borderBottomRightRadius: 0,
    });
  });

  it('opens nothing for another display type', () => {
    renderSort({ displayType: 'dropdown' });
    openSheet();
    expect(screen.queryByRole('radio')).toBeNull();
  });
});
