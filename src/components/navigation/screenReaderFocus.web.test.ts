import { setAccessibilityFocus } from '@/design-system/core/style/accessibilityFocus.web';

import { moveScreenReaderFocus } from './screenReaderFocus.web';

describe.each([
  ['moveScreenReaderFocus', moveScreenReaderFocus],
  ['setAccessibilityFocus', setAccessibilityFocus],
])('%s in the browser', (_name, move) => {
  it('focuses the element without the keyboard focus ring, scrolling nothing', () => {
    const focus = jest.fn();
    move({ focus } as never);
    expect(focus).toHaveBeenCalledWith({ focusVisible: false, preventScroll: true });
  });

  it('does nothing without an element', () => {
    expect(() => move(null)).not.toThrow();
  });
});
