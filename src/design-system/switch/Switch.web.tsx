import { loadAnimatedChunk } from '../animatedChunk';
import { lazyComponent } from '../core/style/lazyComponent';
import type { SwitchProps } from './switchDefaults';

/** The switch, with the animation library it needs fetched when a switch is first drawn. */
export const Switch = lazyComponent<SwitchProps>(() =>
  loadAnimatedChunk().then((parts) => parts.Switch),
);
