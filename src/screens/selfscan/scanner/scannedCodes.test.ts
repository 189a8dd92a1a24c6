/*
 * Table tests for the digit-and-asterisk filter, then a reduce over a repeated code.
 * `SSR:R4711:1:2` becomes `471112` because letters and colons drop out and the runs join without a
 * separator.
 */
import { selfscanCodeOf, withCode } from './scannedCodes';

describe('what the self-scan keeps of a read code', () => {
  it.each([
    ['AB 12-34*5', '1234*5'],
    ['4061234000014', '4061234000014'],
    ['4711*1*2', '4711*1*2'],
    ['SSR:R4711:1:2', '471112'],
    ['no digits', ''],
    ['', ''],
  ])('%p gives %p', (read, kept) => {
    expect(selfscanCodeOf(read)).toBe(kept);
  });

  it('collects the codes of a document in reading order, each once', () => {
    const codes = ['4711*2*2', '4711*1*2', '4711*2*2'].reduce<string[]>(withCode, []);
    expect(codes).toEqual(['4711*2*2', '4711*1*2']);
  });
});
