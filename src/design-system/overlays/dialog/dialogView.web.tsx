import { lazyComponent } from '@/design-system/core/style/lazyComponent';

/**
 * The dialog's view (the modal layer, its content and buttons), fetched when the first dialog is
 * shown, as the sheets are when first presented: most starts show none. The dialog service keeps
 * the shown dialog until the view has come.
 */
export const DialogView = lazyComponent(() => import('./Dialog').then((module) => module.Dialog));
