/* What other screens use of the account: the pass's QR-code drawing, loaded on demand into the
 * same chunk as the account's own (its encoder is large). */
import { lazyComponent } from '@/design-system';

export const ImageQrCode = lazyComponent(() =>
  import('./pass/ImageQrCode').then((module) => module.ImageQrCode),
);
export { useTarnwickPassBottomSheet } from './pass/useTarnwickPassBottomSheet';
