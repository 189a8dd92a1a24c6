import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  BOTTOM_SHEET_BUSY_MESSAGE,
  BottomSheetContext,
  type BottomSheetContextValue,
} from './bottomSheetContext';
import { BottomSheetModalHost } from './sheetParts';
import type { BottomSheetProps } from './types';

type Pending = {
  resolve: (value: unknown) => void;
  settled: boolean;
  presentTimer?: ReturnType<typeof setTimeout>;
  presented: boolean;
  /** Due to be presented, but the sheet is not drawn yet (its code is still being fetched). */
  waitingForSheet: boolean;
};

/**
 * Holds the app's one modal bottom sheet. Its life: idle → opening (record stored, presented on
 * the next turn, or once the sheet is drawn when that takes longer) → open → closing (promise
 * resolved with the first closing value) → idle once the sheet has left the screen, whatever
 * closed it. The sheet and the libraries it needs are mounted when the first one is asked for.
 */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const ref = useRef<BottomSheetModal | null>(null);
  const [bottomSheetProps, setBottomSheetProps] = useState<BottomSheetProps>();
  const propsRef = useRef<BottomSheetProps | undefined>(undefined);
  const pending = useRef<Pending | null>(null);
  const closing = useRef(false);
  const [hostNeeded, setHostNeeded] = useState(false);

  const resetBottomSheetProps = useCallback(() => {
    propsRef.current = undefined;
    setBottomSheetProps(undefined);
  }, []);

  const afterClosed = useCallback(() => {
    const done = pending.current;
    pending.current = null;
    closing.current = false;
    // A sheet dragged away settles its promise without a value, so no caller waits for ever.
    if (done && !done.settled) done.resolve(undefined);
    propsRef.current?.onClose?.();
    resetBottomSheetProps();
  }, [resetBottomSheetProps]);

  const present = useCallback((entry: Pending) => {
    entry.waitingForSheet = !ref.current;
    if (entry.waitingForSheet) return;
    entry.presented = true;
    ref.current?.present();
  }, []);

  const sheetDrawn = useCallback(() => {
    const entry = pending.current;
    if (entry?.waitingForSheet && !entry.settled) present(entry);
  }, [present]);

  const showBottomSheet = useCallback(
    <T,>(props: BottomSheetProps): Promise<T | undefined> => {
      if (pending.current) return Promise.reject(new Error(BOTTOM_SHEET_BUSY_MESSAGE));
      return new Promise<T | undefined>((resolve) => {
        const entry: Pending = {
          resolve: resolve as (value: unknown) => void,
          settled: false,
          presented: false,
          waitingForSheet: false,
        };
        pending.current = entry;
        propsRef.current = props;
        setHostNeeded(true);
        setBottomSheetProps(props);
        // Presented once the new record has been drawn.
        entry.presentTimer = setTimeout(() => present(entry), 0);
      });
    },
    [present],
  );

  const closeBottomSheet = useCallback(
    (value?: unknown) => {
      const entry = pending.current;
      // Nothing shown, or already closing: the first close wins and nothing is left half-closed.
      if (!entry || closing.current) return;
      closing.current = true;
      entry.settled = true;
      entry.resolve(value);
      if (entry.presented) {
        ref.current?.dismiss();
      } else {
        // Never presented, so the sheet will not report a dismissal.
        clearTimeout(entry.presentTimer);
        afterClosed();
      }
    },
    [afterClosed],
  );

  const context = useMemo<BottomSheetContextValue>(
    () => ({
      ref,
      bottomSheetProps,
      showBottomSheet,
      closeBottomSheet,
      afterClosed,
      sheetDrawn,
      resetBottomSheetProps,
    }),
    [
      bottomSheetProps,
      showBottomSheet,
      closeBottomSheet,
      afterClosed,
      sheetDrawn,
      resetBottomSheetProps,
    ],
  );
  const value = useMemo(() => ({ value: context }), [context]);

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {hostNeeded && <BottomSheetModalHost />}
    </BottomSheetContext.Provider>
  );
}
