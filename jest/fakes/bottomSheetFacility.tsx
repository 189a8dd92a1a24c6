/* A small stand-in for the bottom-sheet library under Jest: a modal sheet that shows its handle,
 * backdrop, background, content and footer once presented, and reports its dismissal after a
 * short slide-out. Tests drag the shown sheet down with `dragDownBottomSheet()`. */
import {
  createContext,
  useContext,
  useImperativeHandle,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, ScrollView, View, type AccessibilityRole } from 'react-native';

/** How long the fake sheet takes to leave the screen. */
export const FAKE_SHEET_SLIDE_OUT_MS = 250;

type SheetProps = {
  ref?: Ref<unknown>;
  children?: ReactNode;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  handleComponent?: ComponentType<Record<string, unknown>>;
  backdropComponent?: ComponentType<Record<string, unknown>>;
  backgroundComponent?: ComponentType<Record<string, unknown>>;
  footerComponent?: ComponentType<Record<string, unknown>>;
  backgroundStyle?: unknown;
  animatedIndex?: { value: number };
  animatedPosition?: { value: number };
  [prop: string]: unknown;
};

let shown: { dragDown: () => void } | undefined;

/** What `useBottomSheet` gives the sheet's own content. */
interface SheetMethods {
  close: () => void;
  dismiss: () => void;
  forceClose: () => void;
}
const SheetContext = createContext<SheetMethods | undefined>(undefined);

function useBottomSheet(): SheetMethods {
  const methods = useContext(SheetContext);
  if (!methods) throw new Error('useBottomSheet is used outside a bottom sheet');
  return methods;
}
export const sheetEvents: string[] = [];

/** Drags the shown sheet down, as a user would; does nothing when the sheet forbids it. */
export function dragDownBottomSheet(): void {
  shown?.dragDown();
}

function BottomSheetModal({ ref, children, onDismiss, ...props }: SheetProps) {
  const [presented, setPresented] = useState(false);
  const [leaving, setLeaving] = useState(false);

  const leave = () => {
    if (leaving) return;
    setLeaving(true);
    sheetEvents.push('close');
    setTimeout(() => {
      setPresented(false);
      setLeaving(false);
      shown = undefined;
      onDismiss?.();
    }, FAKE_SHEET_SLIDE_OUT_MS);
  };

  useImperativeHandle(ref, () => ({
    present: () => {
      sheetEvents.push('present');
      setPresented(true);
    },
    dismiss: leave,
    close: leave,
    forceClose: leave,
  }));

  if (!presented) return null;
  shown = { dragDown: () => props.enablePanDownToClose && leave() };
  const {
    handleComponent: Handle,
    backdropComponent: Backdrop,
    backgroundComponent: Background,
    footerComponent: Footer,
  } = props;
  const variables = {
    animatedIndex: props.animatedIndex,
    animatedPosition: props.animatedPosition,
  };
  return (
    <SheetContext.Provider value={{ close: leave, dismiss: leave, forceClose: leave }}>
      <View testID="bottom-sheet" accessibilityViewIsModal={!!props.accessibilityViewIsModal}>
        {Backdrop && <Backdrop {...variables} />}
        {Background && <Background {...variables} style={props.backgroundStyle} />}
        {Handle && <Handle {...variables} />}
        {children}
        {Footer && <Footer animatedFooterPosition={{ value: 0 }} />}
      </View>
    </SheetContext.Provider>
  );
}

function BottomSheetBackdrop({ onPress }: { onPress?: () => void }) {
  return <Pressable testID="bottom-sheet-backdrop" onPress={onPress} />;
}

function BottomSheetFooter({ children, style }: { children?: ReactNode; style?: unknown }) {
  return (
    <View testID="bottom-sheet-footer" style={style as never}>
      {children}
    </View>
  );
}

const passThrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

/** The non-modal sheet last drawn: its stops, its start stop and the moves asked of it. */
export const fakeSheet: {
  snapPoints?: number[];
  index?: number;
  moves: { index: number; animationConfigs?: unknown }[];
} = { moves: [] };

/** Lets the shown non-modal sheet settle at a stop, as a drag by the user would. */
export let settleFakeSheet: (index: number) => void = () => undefined;

/** A non-modal sheet: its content, always shown; a move settles at once. */
function BottomSheet({ ref, children, ...props }: SheetProps) {
  const snapPoints = props.snapPoints as number[] | undefined;
  const onChange = props.onChange as ((index: number) => void) | undefined;
  fakeSheet.snapPoints = snapPoints;
  fakeSheet.index ??= props.index as number | undefined;
  settleFakeSheet = (index) => {
    fakeSheet.index = index;
    onChange?.(index);
  };
  useImperativeHandle(ref, () => ({
    snapToIndex: (index: number, animationConfigs?: unknown) => {
      fakeSheet.moves.push({ index, animationConfigs });
      settleFakeSheet(index);
    },
  }));
  return (
    <View
      testID="bottom-sheet-view"
      accessibilityLabel={props.accessibilityLabel as string | undefined}
      accessibilityRole={props.accessibilityRole as AccessibilityRole | undefined}
    >
      {children}
    </View>
  );
}

/** Forgets the last non-modal sheet (between tests). */
export function resetFakeSheet(): void {
  fakeSheet.snapPoints = undefined;
  fakeSheet.index = undefined;
  fakeSheet.moves = [];
}

export const fakeBottomSheetModule = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetModalProvider: passThrough,
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView: ScrollView,
  BottomSheetView: View,
  useBottomSheet,
};
