export { SelfscanHeaderRight, type SelfscanHeaderRightProps } from './SelfscanHeaderRight';
export { useShowCloseSelfscanDialog } from './useShowCloseSelfscanDialog';
