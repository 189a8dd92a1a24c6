/* global window, document, performance, PerformanceObserver, requestAnimationFrame */
// Injected into the measured page before any of its scripts (bench/measure.ts); kept plain
// JavaScript, as it runs in the browser untransformed. Records from navigation start on: first
// and largest contentful paint, layout shifts, long tasks, and when the element with the given
// test id is first painted (the frame after the one that found it laid out and visible).
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function observeStart(testId) {
  const record = { fcp: null, lcp: null, cls: 0, longTasks: [], firstScreen: null };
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
  const look = () => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    const box = element && element.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0 && element.checkVisibility()) {
      requestAnimationFrame(() => {
        record.firstScreen = performance.now();
      });
    } else {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}
