import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';

import { BottomSheetBackdrop, BottomSheetHandle } from '.';

const mockCloseSheet = jest.fn();
const mockLibraryBackdrop = jest.fn((_props: Record<string, unknown>) => null);
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual<typeof import('@test/fakes/bottomSheetFacility')>(
    '@test/fakes/bottomSheetFacility',
  ).fakeBottomSheetModule,
  BottomSheetBackdrop: (props: Record<string, unknown>) => mockLibraryBackdrop(props),
  useBottomSheet: () => ({ close: mockCloseSheet }),
}));

beforeEach(() => {
  mockCloseSheet.mockClear();
  mockLibraryBackdrop.mockClear();
});

describe('BottomSheetHandle', () => {
  const closeButton = () => screen.getByRole('button', { name: 'Close window' });

  it('shows the title as a header, shifted to balance the close button', async () => {
    await renderScreen(<BottomSheetHandle title="Choose a wishlist" />, { language: 'en-DE' });
    const title = screen.getByRole('header', { name: 'Choose a wishlist' });
    expect(title).toBe(screen.getByTestId(TEST_IDS.BottomSheetHandleTitle));
    expect(title).toHaveStyle({ marginLeft: 32, textAlign: 'center' });
    expect(title).toHaveProp('maxFontSizeMultiplier', 2);
    expect(closeButton()).toBe(screen.getByTestId(TEST_IDS.BottomSheetHandleCloseButton));
    expect(closeButton()).toHaveProp('dtActionName', TEST_IDS.BottomSheetHandleCloseButton);
  });

  it('puts the leading element before the title, without the shift', async () => {
    await renderScreen(
      <BottomSheetHandle
        title="Rename"
        handleLeftComponent={<TextButton onPress={jest.fn()}>Back</TextButton>}
      />,
      { language: 'en-DE' },
    );
    expect(
      screen.getAllByRole(/button|header/).map((node) => node.props.accessibilityRole),
    ).toEqual(['button', 'header', 'button']);
    expect(screen.getByRole('header', { name: 'Rename' })).toHaveStyle({ marginLeft: 0 });
  });

  it('closes the sheet it belongs to when it has no onPress', async () => {
    await renderScreen(<BottomSheetHandle title="Filter" />, { language: 'en-DE' });
    fireEvent.press(closeButton());
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
  });

  it('only calls onPress when it has one', async () => {
    const onPress = jest.fn();
    await renderScreen(<BottomSheetHandle title="Filter" onPress={onPress} />, {
      language: 'en-DE',
    });
    fireEvent.press(closeButton());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockCloseSheet).not.toHaveBeenCalled();
  });
});

describe('BottomSheetBackdrop', () => {
  it('passes the caller settings on and keeps its own visibility and accessibility', async () => {
    const onPress = jest.fn();
    await renderScreen(
      <BottomSheetBackdrop
        animatedIndex={{ value: 0 } as never}
        animatedPosition={{ value: 0 } as never}
        onPress={onPress}
        pressBehavior="close"
        opacity={0.3}
        appearsOnIndex={2}
        accessible
      />,
    );
    expect(mockLibraryBackdrop).toHaveBeenLastCalledWith(
      expect.objectContaining({
        onPress,
        pressBehavior: 'close',
        opacity: 0.3,
        appearsOnIndex: 0,
        disappearsOnIndex: -1,
        accessible: false,
        accessibilityViewIsModal: true,
        importantForAccessibility: 'no-hide-descendants',
      }),
    );
  });
});
