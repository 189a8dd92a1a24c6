/* What other screen families use of the self-scan screens: the scanner button of a running self-scan. */
export { SelfscanAnimatedScannerButton } from './scannerButton/SelfscanAnimatedScannerButton';
