import { lazyComponent } from '@/design-system';
import { useQuorlaStore } from '@/store';

/* The bar and the self-scan code it reads load only once a self-scan cart is stored. */
const SelfscanActiveFooterBar = lazyComponent(() =>
  import('./SelfscanActiveFooterBar').then((module) => module.SelfscanActiveFooterBar),
);

/** While a self-scan with articles runs: a bar over the tabs that leads back to its cart. */
export function SelfscanActiveFooter() {
  const cartStored = useQuorlaStore((state) => !!state.selfscan.selfscanCartId);
  return cartStored ? <SelfscanActiveFooterBar /> : null;
}
