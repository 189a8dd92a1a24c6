/*
 * The wishlist heart as the buttons show it: a still drawing until the first tap, then the
 * morphing icon, whose animation libraries are fetched on that tap (they stay out of the start).
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';

import { FILLED_HEART, HEART_VIEW_BOX, OUTLINE_HEART } from './heartShapes';
import type { MorphingWishlistIconHandle, MorphingWishlistIconProps } from './MorphingWishlistIcon';

type MorphingModule = typeof import('./MorphingWishlistIcon');

/**
 * Shared by all hearts: once one tap has fetched the module, hearts mounted later start with the
 * morphing icon right away.
 */
let loaded: MorphingModule | undefined;
const loadMorphingIcon = () =>
  import('./MorphingWishlistIcon').then((module) => {
    loaded = module;
    return module;
  });

/**
 * Uses the same shapes and view box as the layers of the morphing icon, so replacing one by the
 * other does not shift the heart.
 */
export function StillWishlistHeart({
  size = 24,
  color,
  filled,
}: {
  size?: number;
  color: string;
  filled: boolean;
}) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={HEART_VIEW_BOX}
      fill="none"
      accessibilityRole="image"
      {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}
    >
      <Path
        d={filled ? FILLED_HEART : OUTLINE_HEART}
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

type Action = keyof MorphingWishlistIconHandle;

export function WishlistHeartIcon({
  ref,
  ...props
}: MorphingWishlistIconProps & { ref?: Ref<MorphingWishlistIconHandle> }) {
  const [module, setModule] = useState<MorphingModule | undefined>(loaded);
  const icon = useRef<MorphingWishlistIconHandle | null>(null);
  // Holds one action only. An add followed by a remove while the module loads plays just the
  // remove.
  const pending = useRef<Action | undefined>(undefined);

  // Runs when the morphing icon mounts and plays the tap that caused the loading. The action is
  // cleared first so that it cannot be played twice. It starts before the icon's own effect on
  // `filled`, which then finds a sequence running and leaves it alone.
  const attach = useCallback((handle: MorphingWishlistIconHandle | null) => {
    icon.current = handle;
    const action = pending.current;
    if (handle && action) {
      pending.current = undefined;
      handle[action]();
    }
  }, []);

  const run = useCallback((action: Action) => {
    if (icon.current) {
      icon.current[action]();
      return;
    }
    // Must be noted before the loading starts, because `attach` looks for it as soon as the icon
    // appears.
    pending.current = action;
    loadMorphingIcon()
      .then((next) => setModule(() => next))
      .catch(() => {
        // Without the animation the still heart follows the lists.
        pending.current = undefined;
      });
  }, []);

  // The handle is there from the first draw, so callers need not know whether the animation has
  // been loaded.
  useImperativeHandle(ref, () => ({ add: () => run('add'), remove: () => run('remove') }), [run]);

  if (!module) {
    return (
      <StillWishlistHeart size={props.size} color={props.color} filled={props.filled ?? false} />
    );
  }
  const { MorphingWishlistIcon } = module;
  // The inner icon gets `attach`, not the caller's ref, whose calls keep going through `run`.
  return <MorphingWishlistIcon {...props} ref={attach} />;
}
