import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import { StyledText, type StyledTextProps } from './StyledText';

/**
 * Makes styled texts of plain texts: a text becomes a StyledText with `options` as props, a list
 * is converted entry by entry, and an element gets `options` laid over its own props.
 */
export function stringToStyledText(node: ReactNode, options?: StyledTextProps): ReactNode {
  if (typeof node === 'string') return <StyledText {...options}>{node}</StyledText>;
  if (Array.isArray(node)) {
    return node.map((entry, index) =>
      typeof entry === 'string' ? (
        <StyledText key={index} {...options}>
          {entry}
        </StyledText>
      ) : (
        stringToStyledText(entry, options)
      ),
    );
  }
  if (isValidElement(node) && options) {
    return cloneElement(node as ReactElement<Record<string, unknown>>, options);
  }
  return node;
}
