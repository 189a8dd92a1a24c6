export { applyTextStyleModifier } from './applyTextStyleModifier';
export type { TextStyleModifier } from './applyTextStyleModifier';
export { useResolveIconColor, useResolveIconSize } from './iconResolve';
export { StyledText } from './StyledText';
export type { StyledTextProps } from './StyledText';
export { stringToStyledText } from './stringToStyledText';
export { TextStyleProvider, useTextStyle } from './textStyle';
