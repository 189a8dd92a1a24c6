import { deepMergeStyles, mergeStyles } from './deepMergeStyles';
import { BorderConfig } from './styleConfig';

describe('deepMergeStyles', () => {
  it.each([
    ['a record and nothing: a copy', [{ a: 1 }, undefined], { a: 1 }],
    ['no arguments: an empty record', [], {}],
    ['empty arguments are skipped', [null, false, 0, NaN, '', { a: 1 }], { a: 1 }],
    [
      'nested records merge key by key',
      [{ textStyle: { fontSize: 14, color: 'red' } }, { textStyle: { color: 'blue' } }],
      { textStyle: { fontSize: 14, color: 'blue' } },
    ],
    [
      'a nested record marked overrides replaces the one it meets',
      [
        { textStyle: { fontSize: 14, color: 'red' } },
        { textStyle: { color: 'blue', overrides: true } },
      ],
      { textStyle: { color: 'blue' } },
    ],
    [
      'a marked record meeting no record merges and keeps its marker',
      [{}, { textStyle: { color: 'blue', overrides: true } }],
      { textStyle: { color: 'blue', overrides: true } },
    ],
    ['a top-level marker is only removed', [{ a: 1 }, { b: 2, overrides: true }], { a: 1, b: 2 }],
    ['an absent value never erases', [{ a: 1 }, { a: undefined }], { a: 1 }],
    ['null erases', [{ a: 1 }, { a: null }], { a: null }],
    [
      'lists merge by position',
      [{ l: [{ x: 1 }, 2] }, { l: [{ y: 1 }] }],
      { l: [{ x: 1, y: 1 }, 2] },
    ],
  ])('%s', (_case, styles, expected) => {
    expect(deepMergeStyles(...(styles as object[]))).toEqual(expected);
  });

  it('never modifies its arguments', () => {
    const first = { textStyle: { fontSize: 14 } };
    const second = { textStyle: { color: 'blue' } };
    const merged = deepMergeStyles<{ textStyle: object }>(first, second);
    expect(first).toEqual({ textStyle: { fontSize: 14 } });
    expect(merged.textStyle).not.toBe(first.textStyle);
  });

  it('merges two borders with their own merge: a colour-only border recolours', () => {
    const merged = deepMergeStyles<{ border: BorderConfig }>(
      { border: BorderConfig.all({ width: 2, color: 'black' }) },
      { border: BorderConfig.all({ color: 'red' }) },
    );
    expect(merged.border.resolve()).toMatchObject({ borderLeftWidth: 2, borderLeftColor: 'red' });
  });
});

describe('mergeStyles', () => {
  const base = { a: 1, b: 1 };
  it.each([
    ['without extra: base itself', undefined, base],
    ['extra keys win', { b: 2 }, { a: 1, b: 2 }],
    ['a marked extra replaces base', { b: 2, overrides: true }, { b: 2, overrides: true }],
  ])('%s', (_case, extra, expected) => {
    expect(mergeStyles(base, extra)).toEqual(expected);
  });
});
