import { BladeLoader, PageWhite } from '@/components/shared';
import { lazyComponent } from '@/design-system';
import { loadAnimatedChunk } from '@/design-system/animatedChunk';

/* The account tab's content comes with the animated chunk (its sheet needs the animation and
 * gesture libraries), fetched when the tab is first shown. */
export const MyAccountScreenContent = lazyComponent<object>(
  () =>
    loadAnimatedChunk().then(
      (parts) => parts.MyAccountScreenContent as React.ComponentType<object>,
    ),
  <PageWhite>
    <BladeLoader />
  </PageWhite>,
);
