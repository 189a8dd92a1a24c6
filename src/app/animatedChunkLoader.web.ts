import { provideAnimatedChunk } from '@/design-system/animatedChunk';

/** Names the one chunk that holds everything animated; called before the first screen is drawn. */
export function provideAnimatedParts(): void {
  provideAnimatedChunk(() => import('./animatedChunk'));
}
