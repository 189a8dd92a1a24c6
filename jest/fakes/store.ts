import { useQuorlaStore } from '@/store';

/** Puts the global store back to the values it was created with (setters included). */
export function resetQuorlaStore(): void {
  useQuorlaStore.setState(useQuorlaStore.getInitialState(), true);
}
