import { announceText } from '@/components/shared/hooks/useAnnounceWithPause';

/** Has the screen reader speak a text; `interrupt` cuts current speech short. */
export function announce(text: string, interrupt = false): void {
  announceText(text, { queue: !interrupt });
}
