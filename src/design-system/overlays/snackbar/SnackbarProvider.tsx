import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { createSafeContext, useContextUnsafe } from '@/design-system/core/style/context';

import type { AnimatedSnackbarHandle } from './AnimatedSnackbar';
import { AnimatedSnackbar } from './AnimatedSnackbarHost';
import {
  BOTTOM_SHEET_SNACKBAR_CONSTRAINT,
  DEFAULT_SNACKBAR_DURATION,
  DEFAULT_SNACKBAR_FADE_OUT_DURATION,
} from './constants';
import { computeOffsetConstraints } from './offsetConstraints';
import {
  currentSnackbar,
  EMPTY_SNACKBAR_QUEUE,
  enqueueSnackbar,
  finishForcedSnackbar,
  removeSnackbar,
  startForcedSnackbar,
  type SnackbarEntry,
  type SnackbarQueueState,
} from './snackbarQueue';
import type { EffectiveOffsets, OffsetConstraint, SnackbarProps } from './types';

export { computeOffsetConstraints };

export type SnackbarService = {
  showSnackbar: (record: SnackbarProps) => void;
  hideCurrentSnackbar: () => void;
  addOffsetConstraint: (key: string, constraint: OffsetConstraint) => void;
  removeOffsetConstraint: (key: string) => void;
  visible: boolean;
  currentHeight: number;
  /** The offsets the counted constraints give, worked out when read. */
  offsetConstraints: { readonly value: EffectiveOffsets };
};

const SnackbarContext = createSafeContext<SnackbarService>();

/** The snackbar service; throws outside a SnackbarProvider. */
export function useSnackbar(): SnackbarService {
  const service = useContextUnsafe(SnackbarContext);
  if (!service) throw new Error('useSnackBar must be used within a SnackbarProvider');
  return service;
}

/** Shows snackbars one at a time, in the order they were asked for, above the app. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SnackbarQueueState>(EMPTY_SNACKBAR_QUEUE);
  const stateRef = useRef(state);
  const apply = useCallback((change: (current: SnackbarQueueState) => SnackbarQueueState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  const [restartToken, setRestartToken] = useState(0);
  const [currentHeight, setCurrentHeight] = useState(0);
  const [registry, setRegistry] = useState<Readonly<Record<string, OffsetConstraint>>>({});
  const handle = useRef<AnimatedSnackbarHandle | null>(null);
  const nextId = useRef(0);
  const dismissed = useRef(new Set<number>());
  const forceTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = forceTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const dismiss = useCallback(
    (entry: SnackbarEntry) => {
      if (dismissed.current.has(entry.id)) return;
      dismissed.current.add(entry.id);
      entry.record.onVisibilityChanged?.(false);
      apply((current) => removeSnackbar(current, entry.id));
      setCurrentHeight(0);
      entry.record.onDismiss?.();
    },
    [apply],
  );

  const showSnackbar = useCallback(
    ({ forceShow, ...record }: SnackbarProps) => {
      const entry: SnackbarEntry = { id: nextId.current++, record };
      if (!forceShow) {
        if (currentSnackbar(stateRef.current)) setRestartToken((token) => token + 1);
        apply((current) => enqueueSnackbar(current, entry));
        return;
      }
      const shown = currentSnackbar(stateRef.current);
      apply(startForcedSnackbar);
      void handle.current?.cancel({ animated: true });
      const timer = setTimeout(() => {
        forceTimers.current.delete(timer);
        // Whichever ends first, the fade-out or this timer, the shown record is dismissed once
        // and the waiting ones never show.
        if (shown) dismiss(shown);
        apply((current) => finishForcedSnackbar(current, entry));
      }, DEFAULT_SNACKBAR_FADE_OUT_DURATION);
      forceTimers.current.add(timer);
    },
    [apply, dismiss],
  );

  const hideCurrentSnackbar = useCallback(() => {
    void handle.current?.cancel({ animated: true });
  }, []);

  const addOffsetConstraint = useCallback((key: string, constraint: OffsetConstraint) => {
    setRegistry((current) => ({ ...current, [key]: constraint }));
  }, []);
  const removeOffsetConstraint = useCallback((key: string) => {
    setRegistry((current) => {
      if (!(key in current)) return current;
      const { [key]: _removed, ...rest } = current;
      return rest;
    });
  }, []);

  const current = currentSnackbar(state);
  const attached = !!current?.record.attachToBottomSheet;
  const counted = useMemo(
    () =>
      Object.entries(registry)
        .filter(([key]) => attached || key !== BOTTOM_SHEET_SNACKBAR_CONSTRAINT)
        .map(([, constraint]) => constraint),
    [registry, attached],
  );
  const offsetConstraints = useMemo(
    () => ({
      get value() {
        return computeOffsetConstraints(counted);
      },
    }),
    [counted],
  );

  const visible = state.queue.length > 0;
  const service = useMemo<SnackbarService>(
    () => ({
      showSnackbar,
      hideCurrentSnackbar,
      addOffsetConstraint,
      removeOffsetConstraint,
      visible,
      currentHeight,
      offsetConstraints,
    }),
    [
      showSnackbar,
      hideCurrentSnackbar,
      addOffsetConstraint,
      removeOffsetConstraint,
      visible,
      currentHeight,
      offsetConstraints,
    ],
  );
  const value = useMemo(() => ({ value: service }), [service]);

  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {current && (
        // Drawn after the app and its sheets, so it lies above them.
        <AnimatedSnackbar
          key={current.id}
          ref={handle}
          {...current.record}
          duration={current.record.duration ?? DEFAULT_SNACKBAR_DURATION}
          position={current.record.position ?? 'bottom'}
          restartToken={restartToken}
          constraints={counted}
          onHeightChanged={setCurrentHeight}
          onVisibilityChanged={() => dismiss(current)}
        />
      )}
    </SnackbarContext.Provider>
  );
}
