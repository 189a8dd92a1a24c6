/*
 * Checks that web scans reach current subscribers only, and that starting the receiver twice does
 * not double them.
 */
import { createZebraScanListener, emitZebraScan, startZebraScanReceiver } from './index.web';

describe('the web scan receiver', () => {
  it('hands each emitted scan to every current subscriber once, also after two registrations', () => {
    startZebraScanReceiver();
    startZebraScanReceiver();
    const first = jest.fn();
    const second = jest.fn();
    const removed = jest.fn();
    const subscriptions = [createZebraScanListener(first), createZebraScanListener(second)];
    // Removed before the emit, so it must see nothing while the other two get the scan once each.
    createZebraScanListener(removed).remove();
    emitZebraScan('4006381333931');
    expect(first.mock.calls).toEqual([[{ data: '4006381333931' }]]);
    expect(second.mock.calls).toEqual([[{ data: '4006381333931' }]]);
    expect(removed).not.toHaveBeenCalled();
    subscriptions.forEach((subscription) => subscription.remove());
  });
});
