import { useCallback, useImperativeHandle, useRef, useState } from 'react';

import { loadAnimatedChunk } from '@/design-system/animatedChunk';
import { lazyComponent } from '@/design-system/core/style/lazyComponent';

import type { ModalSheetHandle, ModalSheetProps } from './ModalSheet';

/* The sheet with the gesture, animation and bottom-sheet libraries it needs, fetched when the
 * first sheet is asked for. */
export const BottomSheet = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.BottomSheet),
);
export const BottomSheetModalHost = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.BottomSheetModalHost),
);
const LoadedModalSheet = lazyComponent(() => loadAnimatedChunk().then((parts) => parts.ModalSheet));

/** What a call on the handle does while the sheet's code is still on its way. */
const BEFORE_LOADED: Partial<Record<PropertyKey, 'present' | 'cancel'>> = {
  present: 'present',
  dismiss: 'cancel',
  close: 'cancel',
  forceClose: 'cancel',
};

/**
 * The modal sheet, whose code comes with the animated chunk, fetched when the sheet is first
 * presented: a screen that only offers a sheet does not fetch the chunk. Its handle works from
 * the first drawing: a sheet presented before the code has come opens once it is in (unless it
 * was closed in the meantime), so an early press on the control that opens it is not lost.
 */
export function ModalSheet({ ref, ...props }: ModalSheetProps) {
  const sheet = useRef<ModalSheetHandle | null>(null);
  const waiting = useRef<{ data: unknown } | null>(null);
  const [presented, setPresented] = useState(false);
  const attach = useCallback((handle: ModalSheetHandle | null) => {
    sheet.current = handle;
    const queued = waiting.current;
    waiting.current = null;
    if (handle && queued) handle.present(queued.data as never);
  }, []);
  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as ModalSheetHandle, {
        get: (_target, key) => {
          const handle = sheet.current;
          if (handle) {
            const value: unknown = Reflect.get(handle, key);
            return typeof value === 'function' ? value.bind(handle) : value;
          }
          // Not a promise, nor anything but the sheet's own methods.
          if (typeof key === 'symbol' || key === 'then') return undefined;
          const action = BEFORE_LOADED[key];
          return (data?: unknown) => {
            if (action === 'present') {
              waiting.current = { data };
              setPresented(true);
            }
            if (action === 'cancel') waiting.current = null;
          };
        },
      }),
    [],
  );
  return presented ? <LoadedModalSheet {...props} ref={attach} /> : null;
}
export const SheetBackdrop = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.SheetBackdrop),
);
export const SheetHandle = lazyComponent(() =>
  loadAnimatedChunk().then((parts) => parts.SheetHandle),
);
