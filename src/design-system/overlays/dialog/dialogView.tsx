/* The dialog's own view, drawn once the first dialog is shown; the web bundle loads it then. */
export { Dialog as DialogView } from './Dialog';
