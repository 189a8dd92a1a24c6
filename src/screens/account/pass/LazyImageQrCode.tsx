import { lazyComponent } from '@/design-system';

/** The pass's code, with its encoder loaded when a code is first drawn. */
export const LazyImageQrCode = lazyComponent(() =>
  import('./ImageQrCode').then((module) => module.ImageQrCode),
);
