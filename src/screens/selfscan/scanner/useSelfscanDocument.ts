import type { ErrorLike } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import type { AddProductToCartMutation } from '@/graphql/generated/graphql';

import { withCode } from './scannedCodes';

/**
 * The codes of the document being read, with the state of its last request: the back end asks
 * for more parts, or refused them. The codes live as long as the screen.
 */
export function useSelfscanDocument() {
  const codes = useRef<string[]>([]);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);
  const [needsMoreScans, setNeedsMoreScans] = useState(false);

  const add = useCallback((code: string) => {
    codes.current = withCode(codes.current, code);
    return codes.current;
  }, []);
  const has = useCallback((code: string) => codes.current.includes(code), []);
  const clear = useCallback(() => {
    codes.current = [];
  }, []);
  /** The answer's part: true once the document is complete (the codes are then dropped). */
  const answered = useCallback((data: AddProductToCartMutation) => {
    if (data.selfscan_addProductToCart?.needMoreScans) {
      setNeedsMoreScans(true);
      setError(undefined);
      return false;
    }
    codes.current = [];
    setNeedsMoreScans(false);
    return true;
  }, []);

  return { add, has, clear, answered, error, setError, needsMoreScans, setNeedsMoreScans };
}
