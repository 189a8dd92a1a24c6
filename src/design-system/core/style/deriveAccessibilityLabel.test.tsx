import { Text } from 'react-native';

import {
  deriveAccessibilityLabel,
  type DeriveAccessibilityLabelOptions,
} from './deriveAccessibilityLabel';

describe('deriveAccessibilityLabel', () => {
  const nested = (
    <Text>
      Title<Text>Deep</Text>
    </Text>
  );

  it.each<
    [string, React.ReactNode, DeriveAccessibilityLabelOptions | undefined, string | undefined]
  >([
    ['a plain text', 'Drill', undefined, 'Drill'],
    ['an empty list', [], undefined, undefined],
    ['depth 0, even for a text', 'Drill', { maxDepth: 0 }, undefined],
    ['a number', 42, undefined, undefined],
    ['an element with a single text child', <Text key="t">Saw</Text>, undefined, 'Saw'],
    ['only direct texts at the default depth', nested, undefined, 'Title'],
    [
      'texts at any depth with a negative depth, joined by the separator',
      [<Text key="a">Title</Text>, nested],
      { maxDepth: -1, joinSeparator: ', ' },
      'Title, Title Deep',
    ],
    ['only the first entry with firstOnly', ['One', 'Two'], { firstOnly: true }, 'One'],
    ['blank entries are dropped and the result trimmed', [' ', 'A ', null], undefined, 'A'],
  ])('%s', (_case, node, options, expected) => {
    expect(deriveAccessibilityLabel(node, options)).toBe(expected);
  });
});
