import { act, render } from '@testing-library/react-native';
import * as React from 'react';
import { createRef, type Ref } from 'react';

import type { AnimatedChunk } from '@/design-system/animatedChunk';

import type { ModalSheetHandle } from './ModalSheet';

// The sheet's code, held back until a test lets it come.
const mockCalls: string[] = [];
function MockLoadedSheet({ ref }: { ref?: Ref<Partial<ModalSheetHandle>> }) {
  React.useImperativeHandle(ref, () => ({
    present: (data?: unknown) => void mockCalls.push(`present ${String(data)}`),
    close: () => void mockCalls.push('close'),
    snapToIndex: (index: number) => void mockCalls.push(`snap ${index}`),
  }));
  return null;
}
let mockArrive: () => void = () => undefined;
let mockFetches = 0;
jest.mock('@/design-system/animatedChunk', () => ({
  loadAnimatedChunk: () =>
    new Promise<Partial<AnimatedChunk>>((resolve) => {
      mockFetches += 1;
      mockArrive = () => resolve({ ModalSheet: MockLoadedSheet as never });
    }),
}));

/** A sheet drawn from a fresh module, whose code has not come yet. */
function drawSheet() {
  let ModalSheet = (() => null) as unknown as typeof import('./sheetParts.web').ModalSheet;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    ({ ModalSheet } = require('./sheetParts.web'));
  });
  const sheet = createRef<ModalSheetHandle>() as { current: ModalSheetHandle };
  render(<ModalSheet ref={sheet} />);
  return { sheet, codeComes: () => act(async () => mockArrive()) as Promise<void> };
}

describe('the modal sheet whose code comes later', () => {
  beforeEach(() => {
    mockCalls.length = 0;
    mockFetches = 0;
  });

  it('fetches its code only once it is presented', () => {
    const { sheet } = drawSheet();
    sheet.current.close();
    expect(mockFetches).toBe(0);
    act(() => sheet.current.present());
    expect(mockFetches).toBe(1);
  });

  it.each([
    ['opens once its code is in when presented before', ['present'], ['present x']],
    ['stays closed when closed again before its code is in', ['present', 'close'], []],
  ])('%s', async (_, before, expected) => {
    const { sheet, codeComes } = drawSheet();
    act(() => {
      for (const call of before) {
        if (call === 'present') sheet.current.present('x' as never);
        else sheet.current.close();
      }
    });
    expect(mockCalls).toEqual([]);
    await codeComes();
    expect(mockCalls).toEqual(expected);
  });

  it('hands every call to the sheet once its code is in', async () => {
    const { sheet, codeComes } = drawSheet();
    act(() => sheet.current.present());
    await codeComes();
    mockCalls.length = 0;
    sheet.current.snapToIndex(1);
    sheet.current.present('y' as never);
    expect(mockCalls).toEqual(['snap 1', 'present y']);
  });
});
