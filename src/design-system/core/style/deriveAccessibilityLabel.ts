import { isValidElement, type ReactNode } from 'react';

export type DeriveAccessibilityLabelOptions = {
  maxDepth?: number;
  firstOnly?: boolean;
  joinSeparator?: string;
};

function childrenOf(node: ReactNode): { has: boolean; children?: ReactNode } {
  if (!isValidElement(node)) return { has: false };
  const props = node.props as { children?: ReactNode } | null;
  if (!props || !('children' in props)) return { has: false };
  return { has: true, children: props.children };
}

/**
 * The screen-reader label made of the texts in `node`, down to `maxDepth` levels (a negative depth
 * sets no limit); nothing when no text is found.
 */
export function deriveAccessibilityLabel(
  node: ReactNode,
  { maxDepth = 2, firstOnly = false, joinSeparator = ' ' }: DeriveAccessibilityLabelOptions = {},
): string | undefined {
  if (maxDepth === 0) return undefined;
  if (typeof node === 'string') return node;

  const element = childrenOf(node);
  const list = Array.isArray(node)
    ? node
    : element.has && Array.isArray(element.children)
      ? (element.children as ReactNode[])
      : undefined;

  if (list) {
    const entries = firstOnly ? list.slice(0, 1) : list;
    const label = entries
      .map((entry) => deriveAccessibilityLabel(entry, { maxDepth: maxDepth - 1 }))
      .filter((text): text is string => !!text)
      .join(joinSeparator)
      .trim();
    return label || undefined;
  }
  if (element.has) {
    return deriveAccessibilityLabel(element.children, { maxDepth: maxDepth - 1 });
  }
  return undefined;
}
