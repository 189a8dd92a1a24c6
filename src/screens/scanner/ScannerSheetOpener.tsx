import { useEffect } from 'react';

import { useShowScannerModal } from './useShowScannerModal';

/**
 * Hands the operation that opens the choice of scanners to the button that draws it: the choice,
 * with the self-scan cart it reads, comes in code of its own after the button.
 */
export function ScannerSheetOpener({ onReady }: { onReady: (show: () => void) => void }) {
  const show = useShowScannerModal();
  useEffect(() => onReady(show), [onReady, show]);
  return null;
}
