// The benchmark's one table: each figure's median (with min and max) for the app, the blank or
// the reference app's where it has one, their ratio, and the figure's goal with whether it is
// met. Built from bench/out/startup.json and the Jest benchmarks' results (bench/run.mjs).

/** Median, min and max of the samples that have the figure (a page that never paints has none). */
export function stats(samples) {
  const sorted = (samples ?? []).filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/** Goals: at most `times` the blank or the reference app's median, or at most an absolute `value`. */
const timesReference = (times, of = 'blank') => ({
  kind: 'ratio',
  limit: times,
  text: `≤ ${times}x ${of}`,
});
const atMost = (limit, unit) => ({ kind: 'absolute', limit, unit });

const STARTS = [
  ['appNew', 'first start (welcome screen)'],
  ['appReturning', 'returning start (start screen)'],
];

/** [key, label, unit, goal] of each start figure. */
const START_FIGURES = [
  ['startJsGzipBytes', 'JS at start, gzip', 'B', atMost(400_000, 'B')],
  ['startJsRawBytes', 'JS at start, raw', 'B', null],
  ['firstContentfulPaint', 'first contentful paint', 'ms', timesReference(3)],
  ['largestContentfulPaint', 'largest contentful paint', 'ms', null],
  ['firstScreen', 'first screen visible', 'ms', timesReference(3)],
  ['blockingTime', 'blocking time from navigation', 'ms', timesReference(3)],
  ['cumulativeLayoutShift', 'cumulative layout shift', '', null],
  ['heapAfterGcBytes', 'JS heap after GC', 'B', timesReference(3)],
  [
    'graphqlBeforeFirstScreen',
    'GraphQL requests before the first screen',
    '',
    { appReturning: atMost(3, '') },
  ],
];

/** A start figure's goal: the same for both starts, or one per start (`{ appReturning: … }`). */
const goalOf = (goal, start) => (goal && !goal.kind ? (goal[start] ?? null) : goal);

/**
 * [group, key, label, unit, goal, reference: the blank app's start figure of that name
 * (`{ blank }`), the same figure of the journey in the reference app (`{ journey }`), or none].
 */
const JOURNEY_FIGURES = [
  [
    'listing',
    'firstRow',
    'listing /l/S3001: first article row visible',
    'ms',
    timesReference(2, 'reference'),
    { journey: 'listingReference' },
  ],
  [
    'listing',
    'blockingTime',
    'listing /l/S3001: blocking time',
    'ms',
    timesReference(3),
    { blank: 'blockingTime' },
  ],
  [
    'detail',
    'titleAndPrice',
    'article /p/…/30000000: title and price visible',
    'ms',
    timesReference(2, 'reference'),
    { journey: 'detailReference' },
  ],
  [
    'detail',
    'blockingTime',
    'article /p/…/30000000: blocking time',
    'ms',
    timesReference(3),
    { blank: 'blockingTime' },
  ],
  ['scroll', 'droppedShare', 'scrolling 100 listing rows: frames dropped', '%', atMost(0.25, '%')],
  ['scroll', 'longTasks', 'scrolling 100 listing rows: long tasks', '', null],
  ['scroll', 'blockingTime', 'scrolling 100 listing rows: blocking time', 'ms', null],
  [
    'typing',
    'keyToFrameMedian',
    'typing a search: key to next frame, median',
    'ms',
    atMost(50, 'ms'),
  ],
  ['typing', 'keyToFrameMax', 'typing a search: key to next frame, slowest', 'ms', null],
  ['detailsHeap', 'startBytes', 'JS heap after GC on the listing', 'B', null],
  ['detailsHeap', 'ratio', 'JS heap after GC, 10 articles later / before', 'x', atMost(1.3, 'x')],
];

/** [Jest result name, label, goal]: its figure is the ratio to JSON's time. */
const JEST_FIGURES = [
  ['apolloCache', '1,000-article listing, cache write + read / JSON round trip', atMost(20, 'x')],
  ['articleListing', '2,000-article listing, cache read / JSON round trip', null],
];

function judge(goal, app, reference) {
  if (!goal || goal.kind === 'none' || !app) return null;
  if (goal.kind === 'absolute') return app.median <= goal.limit;
  if (!reference) return null;
  return app.median <= goal.limit * reference.median;
}

function row(section, label, unit, app, reference, goal) {
  const ratio = app && reference && reference.median > 0 ? app.median / reference.median : null;
  return {
    section,
    metric: label,
    unit,
    app,
    reference,
    ratio,
    goal: goal ? (goal.text ?? `≤ ${show(goal.limit, goal.unit)}`) : '',
    met: judge(goal, app, reference),
  };
}

export function buildTable({ browser, jest }) {
  const samples = browser?.samples ?? {};
  const start = samples.start ?? {};
  const blank = (key) => stats(start.blank?.map((sample) => sample[key]));
  const rows = [];
  for (const [name, section] of STARTS) {
    for (const [key, label, unit, goal] of START_FIGURES) {
      const app = stats(start[name]?.map((sample) => sample[key]));
      rows.push(row(section, label, unit, app, blank(key), goalOf(goal, name)));
    }
  }
  const figure = (group, key) => stats(samples[group]?.map((sample) => sample[key]));
  for (const [group, key, label, unit, goal, against] of JOURNEY_FIGURES) {
    const reference = against?.blank
      ? blank(against.blank)
      : against?.journey
        ? figure(against.journey, key)
        : null;
    rows.push(
      row('journeys (returning customer)', label, unit, figure(group, key), reference, goal),
    );
  }
  for (const [name, label, goal] of JEST_FIGURES) {
    const result = jest.find((entry) => entry.name === name);
    const app = result ? stats([result.ratio]) : null;
    rows.push(row('cache (Jest)', label, 'x', app, null, goal));
  }
  return rows;
}

export function show(value, unit) {
  if (value === null || value === undefined) return '–';
  if (unit === 'B') return `${Math.round(value).toLocaleString('en')} B`;
  if (unit === 'ms') return `${Math.round(value).toLocaleString('en')} ms`;
  if (unit === '%') return `${(value * 100).toFixed(1)} %`;
  if (unit === 'x') return `${value.toFixed(2)}x`;
  return Number.isInteger(value) ? String(value) : value.toFixed(3);
}

const range = (figure, unit) =>
  !figure
    ? '–'
    : figure.n === 1
      ? show(figure.median, unit)
      : `${show(figure.median, unit)} (${show(figure.min, unit)} – ${show(figure.max, unit)})`;

export function printTable(rows) {
  const header = ['metric', 'app: median (min – max)', 'blank / reference', 'ratio', 'goal', 'met'];
  const cells = rows.map((entry) => [
    entry.metric,
    entry.app ? range(entry.app, entry.unit) : 'not measured',
    range(entry.reference, entry.unit),
    entry.ratio === null ? '–' : `${entry.ratio.toFixed(2)}x`,
    entry.goal,
    entry.met === null ? '' : entry.met ? 'yes' : 'NO',
  ]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column].length)),
  );
  const line = (parts) =>
    parts
      .map((part, column) => part.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  console.log(`\n${line(header)}\n${widths.map((width) => '-'.repeat(width)).join('  ')}`);
  let section;
  rows.forEach((entry, index) => {
    if (entry.section !== section) {
      section = entry.section;
      console.log(`${section}:`);
    }
    console.log(line(cells[index]));
  });
}
