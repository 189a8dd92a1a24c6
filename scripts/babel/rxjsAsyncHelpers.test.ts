/* The tslib helpers the web bundle hands to rxjs behave as tslib's own, and only rxjs gets them. */

type Helpers = {
  __rest: (source: object, excluded: string[]) => object;
  __awaiter: (
    thisArg: unknown,
    args: unknown,
    P: PromiseConstructor | undefined,
    generator: () => Generator<unknown, unknown, unknown>,
  ) => Promise<unknown>;
  __await: (value: unknown) => unknown;
  __asyncGenerator: (
    thisArg: unknown,
    args: unknown,
    generator: () => Generator<unknown, unknown, unknown>,
  ) => AsyncIterable<unknown>;
  __asyncValues: (iterable: unknown) => AsyncIterator<unknown>;
};

const tslib: Helpers = require('tslib');

const ours: Helpers = require('./rxjsAsyncHelpers');
const { withWebStandIns, RXJS_HELPERS } = require('./webResolver');

/**
 * Calls `next()` by hand rather than using `for await`, so only the helper's own iterator is
 * exercised. The value that comes with `done: true` is not collected.
 */
async function drain(iterator: AsyncIterator<unknown>) {
  const seen: unknown[] = [];
  for (let step = await iterator.next(); !step.done; step = await iterator.next())
    seen.push(step.value);
  return seen;
}

async function* countTo(n: number) {
  for (let i = 1; i <= n; i++) yield i;
}

describe.each([
  ['tslib', tslib],
  ['the stand-in', ours],
])('helpers of rxjs (%s)', (_name, helpers) => {
  it('iterates arrays, async iterables and array-likes asynchronously', async () => {
    // The second element is a promise, yet 2 is expected: the sync iterator's values are awaited
    // before they are handed out.
    await expect(drain(helpers.__asyncValues([1, Promise.resolve(2), 3]))).resolves.toEqual([
      1, 2, 3,
    ]);
    await expect(drain(helpers.__asyncValues(countTo(3)))).resolves.toEqual([1, 2, 3]);
    // With a length and indexes but no iterator, this object takes the index-counting path of
    // `__values`.
    await expect(drain(helpers.__asyncValues({ length: 2, 0: 'a', 1: 'b' }))).resolves.toEqual([
      'a',
      'b',
    ]);
  });

  it('runs a generator as an async function, rejecting with what it throws', async () => {
    // `P` is undefined, so the built-in `Promise` is used. The first yield resumes with the
    // awaited 2, the second with the plain 3, and the returned 5 resolves the promise.
    const sum = helpers.__awaiter(null, undefined, undefined, function* () {
      const a = (yield Promise.resolve(2)) as number;
      const b = (yield 3) as number;
      return a + b;
    });
    await expect(sum).resolves.toBe(5);
    const failing = helpers.__awaiter(null, undefined, undefined, function* () {
      yield Promise.reject(new Error('read failed'));
    });
    await expect(failing).rejects.toThrow('read failed');
  });

  it('makes an async generator that awaits, yields and cleans up like a stream reader', async () => {
    const released: string[] = [];
    const chunks = ['x', 'y'];
    // Written as an async generator looks once lowered to a plain one: `yield __await(x)` stands
    // for an await, and a yield of anything else hands a value to the consumer.
    const generator = helpers.__asyncGenerator(null, undefined, function* () {
      try {
        while (true) {
          const next = (yield helpers.__await(Promise.resolve(chunks.shift()))) as
            string | undefined;
          // After 'x' and 'y' the emptied array gives undefined, which ends the loop; the return
          // value is awaited first, as in a native async generator.
          if (next === undefined) return yield helpers.__await(undefined);
          // The inner yield awaits the chunk and the outer one hands the result to the consumer.
          yield yield helpers.__await(next);
        }
      } finally {
        released.push('released');
      }
    });
    await expect(drain(generator[Symbol.asyncIterator]())).resolves.toEqual(['x', 'y']);
    // The `finally` block has run exactly once by the time draining ends.
    expect(released).toEqual(['released']);
  });

  it('leaves out the named keys of an object', () => {
    expect(helpers.__rest({ a: 1, b: 2, c: 3 }, ['b'])).toEqual({ a: 1, c: 3 });
  });
});

it('is what the web bundle resolves tslib to for rxjs only', () => {
  // A recognisable answer from the next resolver: `empty` means no replacement was made.
  const next = () => ({ type: 'empty' });
  const resolve = withWebStandIns(next);
  // `originModulePath` is all the context needs, because a next resolver is given and
  // `context.resolveRequest` is not reached.
  const from = (origin: string, platform: string) =>
    resolve({ originModulePath: origin }, 'tslib', platform);
  // The paths are made up; the rule only tests their text for an rxjs folder under `node_modules`.
  expect(from('/app/node_modules/rxjs/dist/esm/internal/observable/innerFrom.js', 'web')).toEqual({
    type: 'sourceFile',
    filePath: RXJS_HELPERS,
  });
  expect(from('/app/node_modules/rxjs/dist/esm/internal/observable/innerFrom.js', 'ios')).toEqual({
    type: 'empty',
  });
  // On the web too, a tslib import from another package matches no rule and falls through.
  expect(from('/app/node_modules/@apollo/client/core/index.js', 'web')).toEqual({ type: 'empty' });
});
