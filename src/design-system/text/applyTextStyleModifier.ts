import type { TextStyle } from 'react-native';

export type TextStyleModifier = {
  uppercase?: boolean;
  lowercase?: boolean;
  bold?: boolean;
  italic?: boolean;
  textlink?: boolean;
};

/**
 * A bold copy of `style` with the case, slant and underline of `modifier`; a flag not given
 * removes its field. Upper case wins over lower case.
 */
export function applyTextStyleModifier<T extends TextStyle>(
  style: T,
  modifier: TextStyleModifier,
): T {
  const {
    textTransform: _textTransform,
    fontStyle: _fontStyle,
    textDecorationLine: _textDecorationLine,
    textDecorationStyle: _textDecorationStyle,
    ...rest
  } = style;
  const result: TextStyle = { ...rest, fontWeight: modifier.bold ? 'bold' : '700' };
  if (modifier.uppercase) result.textTransform = 'uppercase';
  else if (modifier.lowercase) result.textTransform = 'lowercase';
  if (modifier.italic) result.fontStyle = 'italic';
  if (modifier.textlink) {
    result.textDecorationLine = 'underline';
    result.textDecorationStyle = 'solid';
  }
  return result as T;
}
