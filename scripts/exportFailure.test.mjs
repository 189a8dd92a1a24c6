/*
 * Passes exportFailureMessage hand-made results in the shape spawnSync returns, so each ending is
 * checked without running an export.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exportFailureMessage } from './exportFailure.mjs';

describe('the web build’s word on a failed export', () => {
  it('names the memory when the system killed the bundler', () => {
    // The same kill shows up either as a signal without a status or as status 137 without a
    // signal.
    for (const result of [
      { status: null, signal: 'SIGKILL' },
      { status: 137, signal: null },
    ]) {
      assert.match(exportFailureMessage(result), /killed by the system \(SIGKILL\).*5\.5 GB/);
    }
  });

  it('says nothing after a successful export, and names other endings', () => {
    assert.equal(exportFailureMessage({ status: 0, signal: null }), undefined);
    assert.equal(
      exportFailureMessage({ status: null, signal: 'SIGTERM' }),
      'The web export was stopped by the signal SIGTERM.',
    );
    assert.match(exportFailureMessage({ status: 1, signal: null }), /exit status 1/);
    // Status and signal are both null here, so the error has to be looked at first.
    assert.match(
      exportFailureMessage({ status: null, signal: null, error: new Error('spawn npx ENOENT') }),
      /could not be started: spawn npx ENOENT/,
    );
  });
});
