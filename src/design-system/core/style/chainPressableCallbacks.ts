import type { PressableStateCallbacks } from './pressableState';

type CallerHandlers = {
  [K in keyof PressableStateCallbacks]?: ((...args: never[]) => void) | null;
};

/**
 * The six pressable handlers, each calling the caller's handler of that name first, with the
 * platform's arguments, and then the state callback.
 */
export function chainPressableCallbacks(
  caller: CallerHandlers,
  own: PressableStateCallbacks,
): PressableStateCallbacks {
  const chained = {} as Record<keyof PressableStateCallbacks, (...args: unknown[]) => void>;
  for (const name of Object.keys(own) as (keyof PressableStateCallbacks)[]) {
    chained[name] = (...args: unknown[]) => {
      (caller[name] as ((...a: unknown[]) => void) | undefined)?.(...args);
      own[name]();
    };
  }
  return chained;
}
