/* global window, document, performance, PerformanceObserver, requestAnimationFrame, MessageChannel,
   MutationObserver */
// Injected into the measured page before any of its scripts (bench/measure.ts); kept plain
// JavaScript, as it runs in the browser untransformed. Records from navigation start on: first
// and largest contentful paint, layout shifts, long tasks, the GraphQL requests, and for each given mark (a name and
// the CSS selectors of the elements it waits for) when an element of each selector is first painted: the
// frame after the one that found them laid out, visible and inside the window.
//
// It also offers two probes the journeys start and stop:
// - window.__benchFrames: start() counts animation frames until stop() gives their times;
// - window.__benchKeys: every key pressed from start() on gives the time from the key event to
//   the end of the next frame (a task queued from that frame's animation callback runs after
//   the frame is drawn).
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function observeStart(marks) {
  const record = {
    fcp: null,
    lcp: null,
    cls: 0,
    longTasks: [],
    graphql: [],
    scripts: [],
    marks: {},
    found: {},
  };
  window.__bench = record;
  const watch = (type, take) =>
    new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
      type,
      buffered: true,
    });
  watch('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') record.fcp = entry.startTime;
  });
  watch('largest-contentful-paint', (entry) => {
    record.lcp = entry.startTime;
  });
  watch('layout-shift', (entry) => {
    if (!entry.hadRecentInput) record.cls += entry.value;
  });
  watch('longtask', (entry) => {
    record.longTasks.push([entry.startTime, entry.duration]);
  });
  // The app's GraphQL requests (their operation names are in the address's `o` parameter), with
  // the time each was sent, and the scripts with the time their answer ended; an entry comes once
  // its answer is complete.
  watch('resource', (entry) => {
    const url = new URL(entry.name);
    if (url.pathname.endsWith('.js')) record.scripts.push([entry.responseEnd, url.pathname]);
    if (url.pathname !== '/graphql') return;
    record.graphql.push([entry.startTime, url.searchParams.get('o') || '?']);
  });

  // Some element of the selector, laid out, visible and inside the window.
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < window.innerHeight &&
        element.checkVisibility()
      );
    });
  // Looked for in a frame after the document changed, and in every tenth frame anyway (a style
  // can show an element without a change of the document), to keep the probe's own work small.
  let changed = true;
  new MutationObserver(() => {
    changed = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  let frames = 0;
  let lookedIn = -1;
  let lookAgain = false;
  /** Whether to look in the frame of this animation time (the same for each mark). */
  const worthLooking = (time) => {
    if (lookedIn !== time) {
      lookedIn = time;
      frames += 1;
      lookAgain = changed || frames % 10 === 0;
      changed = false;
    }
    return lookAgain;
  };
  Object.entries(marks).forEach(([name, selectors]) => {
    record.marks[name] = null;
    const look = (time) => {
      if (worthLooking(time) && selectors.every(shown)) {
        // Found in this frame, before it is painted; the mark is the next frame's start.
        record.found[name] = performance.now();
        requestAnimationFrame(() => {
          record.marks[name] = performance.now();
        });
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });

  let frameTimes = null;
  const frame = (time) => {
    if (!frameTimes) return;
    frameTimes.push(time);
    requestAnimationFrame(frame);
  };
  window.__benchFrames = {
    start() {
      frameTimes = [];
      requestAnimationFrame(frame);
    },
    stop() {
      const taken = frameTimes || [];
      frameTimes = null;
      return taken;
    },
  };

  let keys = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!keys) return;
      const taken = keys;
      const pressed = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => taken.push(performance.now() - pressed);
        channel.port2.postMessage(null);
      });
    },
    true,
  );
  window.__benchKeys = {
    start() {
      keys = [];
    },
    taken() {
      return keys || [];
    },
  };
}
