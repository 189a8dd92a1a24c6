/*
 * The helpers the ES2015 build of rxjs imports from tslib, for the web bundle: its async
 * iteration of streams and async iterables (innerFrom, isReadableStreamLike) and the object rest
 * of its configs. Taken from tslib 2 (Copyright (c) Microsoft Corporation, 0BSD licence) so that
 * the start does not carry tslib's whole helper table, which its default export keeps together.
 */
/* eslint-disable */

export function __rest(s, e) {
  var t = {};
  // `for…in` also walks inherited keys, hence the own-property test. A null source gives no keys
  // and ends as an empty object.
  for (var p in s) if (Object.prototype.hasOwnProperty.call(s, p) && e.indexOf(p) < 0) t[p] = s[p];
  // Symbol keys need their own pass, since `for…in` skips them. The null test matters because
  // `getOwnPropertySymbols` throws on null, and non-enumerable symbols are filtered out one by
  // one.
  if (s != null && typeof Object.getOwnPropertySymbols === 'function')
    for (var i = 0, p = Object.getOwnPropertySymbols(s); i < p.length; i++) {
      if (e.indexOf(p[i]) < 0 && Object.prototype.propertyIsEnumerable.call(s, p[i]))
        t[p[i]] = s[p[i]];
    }
  return t;
}

export function __awaiter(thisArg, _arguments, P, generator) {
  // Gives `step` something with a `then`: a `P` is used as it is, anything else is wrapped in one.
  function adopt(value) {
    return value instanceof P
      ? value
      : new P(function (resolve) {
          resolve(value);
        });
  }
  // `P` falls back to `Promise` before the executor runs, so `adopt` already sees the final
  // constructor.
  return new (P || (P = Promise))(function (resolve, reject) {
    function fulfilled(value) {
      try {
        step(generator.next(value));
      } catch (e) {
        reject(e);
      }
    }
    function rejected(value) {
      try {
        step(generator['throw'](value));
      } catch (e) {
        reject(e);
      }
    }
    // A finished generator settles the promise; otherwise the yielded value is awaited and sent
    // back in through `fulfilled` or `rejected`.
    function step(result) {
      result.done ? resolve(result.value) : adopt(result.value).then(fulfilled, rejected);
    }
    // The variable changes from the generator function to its running iterator, which `fulfilled`
    // and `rejected` then drive.
    step((generator = generator.apply(thisArg, _arguments || [])).next());
  });
}

export function __values(o) {
  var s = typeof Symbol === 'function' && Symbol.iterator,
    m = s && o[s],
    i = 0;
  if (m) return m.call(o);
  if (o && typeof o.length === 'number')
    return {
      next: function () {
        // Dropping `o` past the last index keeps the iterator finished, even if the array-like
        // grows later.
        if (o && i >= o.length) o = void 0;
        return { value: o && o[i++], done: !o };
      },
    };
  throw new TypeError(s ? 'Object is not iterable.' : 'Symbol.iterator is not defined.');
}

export function __await(v) {
  // Works with or without `new`. The wrapper marks a value to be awaited, which `step` in
  // `__asyncGenerator` tells apart from a value to hand out.
  return this instanceof __await ? ((this.v = v), this) : new __await(v);
}

export function __asyncGenerator(thisArg, _arguments, generator) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  var g = generator.apply(thisArg, _arguments || []),
    i,
    q = [];
  return (
    (i = Object.create((typeof AsyncIterator === 'function' ? AsyncIterator : Object).prototype)),
    verb('next'),
    verb('throw'),
    verb('return', awaitReturn),
    (i[Symbol.asyncIterator] = function () {
      return this;
    }),
    i
  );
  // `return(v)` awaits its argument before the request is queued; a rejected argument goes to
  // `reject` instead.
  function awaitReturn(f) {
    return function (v) {
      return Promise.resolve(v).then(f, reject);
    };
  }
  function verb(n, f) {
    if (g[n]) {
      i[n] = function (v) {
        return new Promise(function (a, b) {
          // `push` returns the new length, so above 1 another request is running and this one only
          // waits its turn.
          q.push([n, v, a, b]) > 1 || resume(n, v);
        });
      };
      if (f) i[n] = f(i[n]);
    }
  }
  function resume(n, v) {
    try {
      step(g[n](v));
    } catch (e) {
      settle(q[0][3], e);
    }
  }
  function step(r) {
    // An awaited value re-enters the generator without answering the caller; any other result
    // answers the first request.
    r.value instanceof __await
      ? Promise.resolve(r.value.v).then(fulfill, reject)
      : settle(q[0][2], r);
  }
  function fulfill(value) {
    resume('next', value);
  }
  function reject(value) {
    resume('throw', value);
  }
  function settle(f, v) {
    // The served request leaves the queue before the length is read, so the next one starts only
    // if there is one.
    if ((f(v), q.shift(), q.length)) resume(q[0][0], q[0][1]);
  }
}

export function __asyncValues(o) {
  if (!Symbol.asyncIterator) throw new TypeError('Symbol.asyncIterator is not defined.');
  var m = o[Symbol.asyncIterator],
    i;
  return m
    ? m.call(o)
    : ((o = typeof __values === 'function' ? __values(o) : o[Symbol.iterator]()),
      (i = {}),
      verb('next'),
      verb('throw'),
      verb('return'),
      (i[Symbol.asyncIterator] = function () {
        return this;
      }),
      i);
  // A method the sync iterator lacks stays falsy: the array-like iterator of `__values` has only
  // `next`.
  function verb(n) {
    i[n] =
      o[n] &&
      function (v) {
        return new Promise(function (resolve, reject) {
          ((v = o[n](v)), settle(resolve, reject, v.done, v.value));
        });
      };
  }
  function settle(resolve, reject, d, v) {
    // Awaiting the element makes an array holding a promise give the promise's value, with `done`
    // carried along unchanged.
    Promise.resolve(v).then(function (v) {
      resolve({ value: v, done: d });
    }, reject);
  }
}
