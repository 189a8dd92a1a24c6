import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { TextButton } from '@/design-system/buttons/Button';

import { useDialog } from './dialogContext';

// The web bundle's view, fetched with the first dialog.
jest.mock('./dialogView', () => jest.requireActual('./dialogView.web'));

let service: ReturnType<typeof useDialog>;
function Capture() {
  service = useDialog();
  return null;
}

describe("the web bundle's dialog", () => {
  it('shows the first dialog once its code has come and answers as before', async () => {
    renderWithDesignSystem(<Capture />);
    let answer: unknown;
    act(() => {
      void service
        .showDialog({
          title: 'Remove the list?',
          actions: (closeDialog) => [
            <TextButton key="yes" onPress={() => closeDialog(true)}>
              Remove
            </TextButton>,
          ],
        })
        .then((value) => {
          answer = value;
        });
    });
    expect(service.isVisible).toBe(true);
    expect(screen.queryByText('Remove the list?')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Remove the list?')).toBeTruthy();
    fireEvent.press(screen.getByText('Remove'));
    await act(async () => undefined);
    expect(answer).toBe(true);
    expect(screen.queryByText('Remove the list?')).toBeNull();
  });
});
