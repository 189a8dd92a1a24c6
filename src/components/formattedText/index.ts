export { FormattedText, type FormattedTextProps } from './FormattedText';
export { LinkLabel, type LinkLabelProps } from './LinkLabel';
export { parseFormattedText, resetFormattedTextReport } from './parseFormattedText';
