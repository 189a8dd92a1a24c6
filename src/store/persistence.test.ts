import { mergeStoredState } from './persistence';

const setter = () => undefined;

describe('merging the stored state into the current one', () => {
  it.each([
    [
      'records merge key by key, keeping fields only the current state has',
      { slice: { a: 1, b: 2, set: setter } },
      { slice: { a: 5 } },
      { slice: { a: 5, b: 2, set: setter } },
    ],
    [
      'lists merge position by position',
      { slice: { list: [{ id: 1, x: true }, { id: 2 }, { id: 3 }] } },
      { slice: { list: [{ id: 9 }, 'text'] } },
      { slice: { list: [{ id: 9, x: true }, 'text', { id: 3 }] } },
    ],
    [
      'null replaces, an absent value keeps the current one',
      { slice: { a: 1, b: 2 } },
      { slice: { a: null, b: undefined } },
      { slice: { a: null, b: 2 } },
    ],
    [
      'keys only the stored state has are added',
      { slice: { a: 1 } },
      { slice: { extra: [1] }, former: { kept: true } },
      { slice: { a: 1, extra: [1] }, former: { kept: true } },
    ],
    [
      'stored data never replaces a setter or a prototype',
      { slice: { set: setter } },
      JSON.parse('{"slice": {"set": "text", "__proto__": {"polluted": true}}}'),
      { slice: { set: setter } },
    ],
  ])('%s', (_name, current, stored, merged) => {
    const result = mergeStoredState(stored, current);

    expect(result).toEqual(merged);
    expect((result.slice as Record<string, unknown>).polluted).toBeUndefined();
    expect(current).not.toBe(result);
  });

  it('leaves the current state as it is without a stored state', () => {
    const current = { slice: { a: 1 } };

    expect(mergeStoredState(undefined, current)).toBe(current);
  });
});
