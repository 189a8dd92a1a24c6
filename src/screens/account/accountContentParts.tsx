// Phones keep one bundle, so the account tab's content is simply part of it.
export { MyAccountScreenContent } from './MyAccountScreenContent';
