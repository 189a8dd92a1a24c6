import { renderHook } from '@testing-library/react-native';

import { useTokenMemo } from './familyStyle';

describe('useTokenMemo', () => {
  const primary = { background: '#00f', text: '#fff' };

  it.each<[string, readonly unknown[], boolean]>([
    ['keeps its value for the same token objects', [primary, 4], false],
    ['keeps its value for equal values in new objects', [{ ...primary }, 4], false],
    ['builds anew for a changed value', [{ ...primary, text: '#000' }, 4], true],
    ['builds anew for a changed number', [primary, 8], true],
    ['builds anew for one token more', [primary, 4, 'x'], true],
  ])('%s', (_case, next, rebuilt) => {
    const build = jest.fn((tokens: readonly unknown[]) => ({ tokens }));
    const { result, rerender } = renderHook(
      ({ tokens }: { tokens: readonly unknown[] }) => useTokenMemo(() => build(tokens), tokens),
      { initialProps: { tokens: [primary, 4] as readonly unknown[] } },
    );
    const first = result.current;
    rerender({ tokens: next });
    expect(build).toHaveBeenCalledTimes(rebuilt ? 2 : 1);
    expect(result.current === first).toBe(!rebuilt);
    // Back to the first values: built again only if the values had changed.
    rerender({ tokens: [primary, 4] });
    expect(build).toHaveBeenCalledTimes(rebuilt ? 3 : 1);
  });
});
