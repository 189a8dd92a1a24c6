import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import {
  dragDownBottomSheet,
  FAKE_SHEET_SLIDE_OUT_MS,
  sheetEvents,
} from '@test/fakes/bottomSheetFacility';
import { renderWithDesignSystem } from '@test/renderWithDesignSystem';

import { TextButton } from '@/design-system/buttons/Button';
import { resolveDefaultThemeFromThemeMode } from '@/design-system/core/theme/theme';
import { ThemeMode } from '@/design-system/core/theme/themeMode';

import { useDialog } from '../dialog/dialogContext';
import { useSnackbar } from '../snackbar/SnackbarProvider';
import {
  BOTTOM_SHEET_BUSY_MESSAGE,
  useBottomSheet,
  useBottomSheetInternal,
} from './bottomSheetContext';
import type { BottomSheetProps } from './types';

const { colorScheme: cs } = resolveDefaultThemeFromThemeMode(ThemeMode.light);
const hidden = { includeHiddenElements: true };
let service: ReturnType<typeof useBottomSheet>;
function Capture() {
  service = useBottomSheet();
  return null;
}

type Outcome = { settled?: 'resolved' | 'rejected'; value?: unknown };
/** Opens a sheet, lets it present on the next turn and records how its promise settles. */
function open(props: BottomSheetProps): Outcome {
  const outcome: Outcome = {};
  act(() => {
    service.showBottomSheet(props).then(
      (value) => Object.assign(outcome, { settled: 'resolved', value }),
      (error: Error) => Object.assign(outcome, { settled: 'rejected', value: error.message }),
    );
  });
  return outcome;
}
const present = () => act(() => jest.advanceTimersByTime(0));
const slideOut = () => act(() => jest.advanceTimersByTime(FAKE_SHEET_SLIDE_OUT_MS));
const flush = () => act(async () => {});

describe('the bottom-sheet service', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    sheetEvents.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('presents the sheet on the next turn, after its content has been drawn', () => {
    renderWithDesignSystem(<Capture />);
    open({ title: 'Sort', children: <Text>Options</Text> });
    expect(sheetEvents).toEqual([]);
    present();
    expect(sheetEvents).toEqual(['present']);
    expect(screen.getByText('Options')).toBeTruthy();
  });

  it('resolves with the first closing value and runs onClose once the sheet has left', async () => {
    renderWithDesignSystem(<Capture />);
    const onClose = jest.fn();
    const outcome = open({
      title: 'Sort',
      onClose,
      children: (
        <TextButton
          onPress={() => {
            service.closeBottomSheet('a');
            service.closeBottomSheet('b');
          }}
        >
          Pick
        </TextButton>
      ),
    });
    present();
    fireEvent.press(screen.getByText('Pick'));
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: 'a' });
    expect(onClose).not.toHaveBeenCalled();
    slideOut();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetEvents).toEqual(['present', 'close']);
    expect(screen.queryByText('Pick')).toBeNull();
  });

  it('refuses a second sheet until the first has left, and says why', async () => {
    renderWithDesignSystem(<Capture />);
    open({ title: 'First' });
    const second = open({ title: 'Second' });
    present();
    act(() => service.closeBottomSheet());
    const tooEarly = open({ title: 'Too early' });
    await flush();
    expect(second).toEqual({ settled: 'rejected', value: BOTTOM_SHEET_BUSY_MESSAGE });
    expect(tooEarly.settled).toBe('rejected');
    slideOut();
    open({ title: 'After onClose' });
    present();
    expect(screen.getByText('After onClose')).toBeTruthy();
  });

  it('settles the promise without a value when the user drags the sheet away', async () => {
    renderWithDesignSystem(<Capture />);
    const onClose = jest.fn();
    const outcome = open({ title: 'Filters', dismissible: true, onClose });
    present();
    act(() => dragDownBottomSheet());
    slideOut();
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: undefined });
    expect(onClose).toHaveBeenCalledTimes(1);
    open({ title: 'Next' });
    present();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('closes at once and stays usable when closed before it was presented', async () => {
    renderWithDesignSystem(<Capture />);
    const onClose = jest.fn();
    const outcome = open({ title: 'Quick', onClose });
    act(() => service.closeBottomSheet('early'));
    present();
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: 'early' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(sheetEvents).toEqual([]);
    act(() => service.closeBottomSheet('nothing shown'));
    const next = open({ title: 'Next', dismissible: true });
    present();
    fireEvent.press(screen.getByRole('header', { name: 'Schließen' }));
    await flush();
    expect(next).toEqual({ settled: 'resolved', value: undefined });
  });

  it.each([
    ['de-DE', 'Schließen'],
    ['en-DE', 'Close'],
  ])(
    'shows a dismissible sheet its close button under %s, labelled %s',
    async (language, label) => {
      renderWithDesignSystem(<Capture />, { language });
      const outcome = open({ title: 'Store', dismissible: true, handleTrailing: 'Ignored' });
      present();
      expect(screen.queryByText('Ignored')).toBeNull();
      fireEvent.press(screen.getByRole('header', { name: label }));
      await flush();
      expect(outcome).toEqual({ settled: 'resolved', value: undefined });
    },
  );

  it('closes a dismissible sheet on a backdrop press, and no other', async () => {
    renderWithDesignSystem(<Capture />);
    const kept = open({ title: 'Kept', handleTrailing: 'Help' });
    present();
    expect(screen.queryByRole('header', { name: 'Schließen' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Help' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', hidden));
    act(() => dragDownBottomSheet());
    slideOut();
    await flush();
    expect(kept.settled).toBeUndefined();
    expect(screen.getByText('Kept')).toBeTruthy();

    act(() => service.closeBottomSheet());
    slideOut();
    const closed = open({ title: 'Closed', dismissible: true });
    present();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', hidden));
    await flush();
    expect(closed).toEqual({ settled: 'resolved', value: undefined });
  });

  it('draws its type and takes a style list merged over the defaults', () => {
    renderWithDesignSystem(<Capture />);
    open({
      title: <Text style={{ color: 'red' }}>Styled</Text>,
      type: 'primary',
      style: [{ headerHeight: 70 }, { contentPadding: { bottom: 40 } }],
      footer: <Text>Footer</Text>,
    });
    present();
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(content).toMatchObject({
      paddingTop: 8,
      paddingLeft: 16,
      paddingRight: 16,
      paddingBottom: 40,
    });
    const background = screen
      .getByTestId('bottom-sheet', hidden)
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.borderTopLeftRadius === 8,
      );
    expect(StyleSheet.flatten(background[0]!.props.style).backgroundColor).toBe(
      cs.primary.background.value,
    );
    const title = screen.getByRole('header', { name: 'Styled' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ textAlign: 'center' });
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet-footer').props.style)).toMatchObject(
      {
        paddingTop: 16,
        paddingBottom: 16,
      },
    );
  });

  it('uses the secondary background without a type', () => {
    renderWithDesignSystem(<Capture />);
    open({ title: 'Plain' });
    present();
    const colours = screen
      .getByTestId('bottom-sheet', hidden)
      .findAll((node) => typeof node.type === 'string')
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor);
    expect(colours).toContain(cs.container.medium.background.value);
  });

  it('asserts a title', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderWithDesignSystem(<Capture />);
    expect(() => {
      open({ title: '' });
    }).toThrow('BottomSheet requires a title.');
  });

  it('lets the content of an open sheet use all three services', async () => {
    function Content() {
      const { showSnackbar } = useSnackbar();
      const { showDialog } = useDialog();
      const { closeBottomSheet } = useBottomSheet();
      return (
        <>
          <TextButton onPress={() => showSnackbar({ message: 'Saved' })}>Snack</TextButton>
          <TextButton
            onPress={() =>
              void showDialog({
                title: 'Sure?',
                actions: (closeDialog) => [
                  <TextButton key="y" onPress={() => closeDialog(true)}>
                    Yes
                  </TextButton>,
                ],
              }).then((confirmed) => closeBottomSheet(confirmed))
            }
          >
            Ask
          </TextButton>
        </>
      );
    }
    renderWithDesignSystem(<Capture />);
    const outcome = open({ title: 'Actions', children: <Content /> });
    present();
    fireEvent.press(screen.getByText('Snack'));
    expect(screen.getByText('Saved', hidden)).toBeTruthy();
    fireEvent.press(screen.getByText('Ask'));
    fireEvent.press(screen.getByText('Yes', hidden));
    await flush();
    expect(outcome).toEqual({ settled: 'resolved', value: true });
  });
});

describe('the bottom-sheet hooks outside the design-system root', () => {
  it.each([
    ['useBottomSheet', useBottomSheet],
    ['useBottomSheetInternal', useBottomSheetInternal],
  ])('%s fails with the bottom-sheet host message', (_name, hook) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(
      'useBottomSheetInternal must be used within a BottomSheetProvider, which is typically injected by the TarnwickApp component.',
    );
  });
});
