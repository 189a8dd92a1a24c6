import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { DIALOG_BUSY_MESSAGE, DialogContext, type DialogContextValue } from './dialogContext';
import { DialogView } from './dialogView';
import type { CloseDialog, DialogProps } from './types';

/**
 * Holds the app's one modal dialog. Its life: hidden → shown → closing (the last closing value
 * wins) → hidden, when the promise is resolved after the hidden state has been drawn. The dialog
 * is mounted when the first one is shown.
 */
export function DialogProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false);
  const [dialogProps, setDialogProps] = useState<DialogProps>();
  const resolver = useRef<((value: unknown) => void) | null>(null);
  const closingValue = useRef<unknown>(undefined);
  // Counts the closings, so a dialog closed before it was ever drawn visible still settles.
  const [closings, setClosings] = useState(0);
  const [mounted, setMounted] = useState(false);

  const showDialog = useCallback(<T,>(props: DialogProps): Promise<T | undefined> => {
    if (resolver.current) return Promise.reject(new Error(DIALOG_BUSY_MESSAGE));
    return new Promise<T | undefined>((resolve) => {
      resolver.current = resolve as (value: unknown) => void;
      setMounted(true);
      setDialogProps(props);
      setIsVisible(true);
    });
  }, []);

  const closeDialog = useCallback<CloseDialog>((value) => {
    // With no dialog shown there is nothing to close and nothing to remember.
    if (!resolver.current) return;
    closingValue.current = value;
    setIsVisible(false);
    setClosings((count) => count + 1);
  }, []);

  const afterClosed = useCallback(() => {
    const resolve = resolver.current;
    const value = closingValue.current;
    closingValue.current = undefined;
    resolver.current = null;
    setDialogProps(undefined);
    resolve?.(value);
  }, []);

  // Runs once the hidden state has been drawn (and once at start, when nothing is pending).
  useEffect(() => {
    if (!isVisible) afterClosed();
  }, [isVisible, closings, afterClosed]);

  const context = useMemo<DialogContextValue>(
    () => ({ isVisible, dialogProps, showDialog, closeDialog, setIsVisible, afterClosed }),
    [isVisible, dialogProps, showDialog, closeDialog, afterClosed],
  );
  const value = useMemo(() => ({ value: context }), [context]);

  return (
    <DialogContext.Provider value={value}>
      {children}
      {mounted && <DialogView />}
    </DialogContext.Provider>
  );
}
