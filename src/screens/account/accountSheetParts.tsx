// Phones keep one bundle, so the sheet and its libraries are simply part of it.
export { AccountSheetLayout, type AccountSheetLayoutProps } from './AccountSheetLayout';
