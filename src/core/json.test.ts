import { crashReports } from '@test/fakes/crashReporter';

import { tryParseJSON, tryParseJSONObject, tryStringifyJSON } from './json';

const SECRET = 'refresh-0123456789';

describe('tryParseJSON', () => {
  it('parses valid text without a report', () => {
    expect(tryParseJSON('{"a":[1,null]}')).toEqual({ a: [1, null] });
    expect(crashReports).toEqual([]);
  });

  it('passes the reviver on', () => {
    expect(tryParseJSON('{"a":1}', (_key, value) => (value === 1 ? 2 : value))).toEqual({ a: 2 });
  });

  it('gives null and one report that names the failure but not the text', () => {
    const text = `{refreshToken:"${SECRET}"}`;
    expect(tryParseJSON(text)).toBeNull();
    expect(crashReports).toHaveLength(1);
    const [report] = crashReports;
    expect(report!.message).toMatch(/^tryParseJSON failed: /);
    expect(report!.metadata.args).toMatchObject({ textType: 'string', textLength: text.length });
    expect(JSON.stringify(report)).not.toContain(SECRET);
  });
});

describe('tryParseJSONObject', () => {
  it.each([
    ['  [1, 2]', [1, 2], 0],
    ['{"a": 1}', { a: 1 }, 0],
    ['42', false, 0],
    ['"text"', false, 0],
    [42, false, 0],
    [null, false, 0],
    ['{"a": ', false, 1],
  ])('of %j gives %j with %i reports', (value, expected, reports) => {
    expect(tryParseJSONObject(value)).toEqual(expected);
    expect(crashReports).toHaveLength(reports);
  });

  it('reports a broken record without its content', () => {
    tryParseJSONObject(`{"token": "${SECRET}`);
    expect(crashReports[0]!.message).toMatch(/^tryParseJSONObject failed: /);
    expect(JSON.stringify(crashReports)).not.toContain(SECRET);
  });
});

describe('tryStringifyJSON', () => {
  it('serialises with replacer and spacing, leaving out functions', () => {
    expect(tryStringifyJSON({ a: 1, run: () => 1 })).toBe('{"a":1}');
    expect(tryStringifyJSON({ a: 1, b: 2 }, ['a'], 1)).toBe('{\n "a": 1\n}');
    expect(crashReports).toEqual([]);
  });

  it('gives null and one report for a value that contains itself, without the value', () => {
    const record: Record<string, unknown> = { secret: SECRET };
    record.self = record;
    expect(tryStringifyJSON(record)).toBeNull();
    expect(crashReports).toHaveLength(1);
    expect(crashReports[0]!.message).toMatch(/^tryStringifyJSON failed: /);
    expect(JSON.stringify(crashReports)).not.toContain(SECRET);
  });
});
