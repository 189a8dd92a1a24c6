import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { TextButton } from '@/design-system/buttons/Button';
import { resolveDefaultThemeFromThemeMode } from '@/design-system/core/theme/theme';
import { ThemeMode } from '@/design-system/core/theme/themeMode';

import { DIALOG_BUSY_MESSAGE, useDialog, useDialogInternal } from './dialogContext';
import type { DialogProps } from './types';

const { colorScheme: cs } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
let service: ReturnType<typeof useDialog>;
function Capture() {
  service = useDialog();
  return null;
}

/** Opens a dialog and records how its promise settles. */
function open(props: DialogProps) {
  const outcome: { settled?: 'resolved' | 'rejected'; value?: unknown } = {};
  act(() => {
    service.showDialog(props).then(
      (value) => Object.assign(outcome, { settled: 'resolved', value }),
      (error: Error) => Object.assign(outcome, { settled: 'rejected', value: error.message }),
    );
  });
  return outcome;
}
const flush = () => act(async () => {});

const confirmation: DialogProps = {
  title: 'Remove the list?',
  content: 'It cannot be restored.',
  actions: (closeDialog) => [
    <TextButton key="yes" onPress={() => closeDialog(true)}>
      Remove
    </TextButton>,
    <TextButton key="no" onPress={() => closeDialog(false)}>
      Keep
    </TextButton>,
  ],
};

describe('the dialog service', () => {
  beforeEach(() => {
    renderWithDesignSystem(<Capture />);
  });

  it.each([
    ['Remove', true],
    ['Keep', false],
  ])('resolves with the value of the pressed action %s after hiding', async (label, value) => {
    const outcome = open(confirmation);
    expect(screen.getByText('Remove the list?')).toBeTruthy();
    expect(service.isVisible).toBe(true);
    fireEvent.press(screen.getByText(label));
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value });
    expect(screen.queryByText('Remove the list?')).toBeNull();
    expect(service.isVisible).toBe(false);
  });

  it('resolves with the last value when closed twice before it has hidden', async () => {
    let close!: (value?: unknown) => void;
    const outcome = open({
      title: 'Twice',
      actions: (closeDialog) => {
        close = closeDialog;
        return [];
      },
    });
    act(() => {
      close(true);
      close(false);
    });
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: false });
  });

  it('refuses a second dialog with a reason and leaves the first as it is', async () => {
    const first = open(confirmation);
    const second = open({ title: 'Other' });
    await flush();
    expect(second).toEqual({ settled: 'rejected', value: DIALOG_BUSY_MESSAGE });
    expect(first.settled).toBeUndefined();
    expect(screen.getByText('Remove the list?')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });

  it('opens the next dialog from the continuation of the previous one', async () => {
    let next: Promise<unknown> | undefined;
    act(() => {
      void service.showDialog(confirmation).then(() => {
        next = service.showDialog({ title: 'Done' });
      });
    });
    fireEvent.press(screen.getByText('Remove'));
    await flush();
    expect(next).toBeDefined();
    expect(screen.getByText('Done')).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Schließen' }))],
    [
      'the backdrop',
      () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true })),
    ],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes a dismissible dialog without a value through %s', async (_way, dismiss) => {
    const outcome = open({ ...confirmation, dismissible: true });
    void dismiss();
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: undefined });
  });

  it('keeps a dialog that is not dismissible open on backdrop and back request', async () => {
    const outcome = open(confirmation);
    expect(screen.queryByRole('button', { name: 'Schließen' })).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    void act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await flush();
    expect(outcome.settled).toBeUndefined();
    expect(screen.getByText('Remove the list?')).toBeTruthy();
  });

  it('ignores a close while nothing shows, so the next dialog keeps its own value', async () => {
    act(() => service.closeDialog('stale'));
    const outcome = open({ ...confirmation, dismissible: true });
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: undefined });
  });

  it('draws the type, the size and the close button in place', () => {
    open({ title: 'Primary', content: 'Text', type: 'primary', size: 'lg', dismissible: true });
    const box = StyleSheet.flatten(screen.getByTestId('dialog-box').props.style);
    expect(box).toMatchObject({ backgroundColor: cs.primary.background.value, padding: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('dialog-container').props.style).maxWidth).toBe(
      900,
    );
    expect(StyleSheet.flatten(screen.getByText('Text').props.style).color).toBe(
      cs.primary.textOnBackground.value,
    );
    expect(StyleSheet.flatten(screen.getByTestId('dialog-close').props.style)).toMatchObject({
      marginTop: -8,
      marginRight: -8,
    });
    expect(screen.getByRole('header')).toBeTruthy();
  });
});

describe('the dialog hooks outside the design-system root', () => {
  it.each([
    ['useDialog', useDialog],
    ['useDialogInternal', useDialogInternal],
  ])('%s fails with the dialog host message', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(
      'useDialogInternal must be used within a DialogProvider, which is typically injected by the TarnwickApp component.',
    );
  });
});
