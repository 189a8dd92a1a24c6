// The benchmark's one table: each figure's median (with min and max) for the app, the blank app's
// or the reference app's, and for the starts the stack floor's (bench/floor/: the new customer's
// start against the floor's new-customer start, the returning against its returning one), their
// ratios, and the figure's goal with whether it is met. Built from bench/out/startup.json and the
// Jest benchmarks' results (bench/run.mjs).

/** Median, min and max of the samples that have the figure (a page that never paints has none). */
export function stats(samples) {
  const sorted = (samples ?? []).filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

/**
 * Goals: at most `times` the median of the floor, or of the blank or the reference app (the
 * row's other column), or at most an absolute `value`.
 */
const times = (limit, of) => ({ kind: 'ratio', against: of, limit, text: `≤ ${limit}x ${of}` });
const timesFloor = (limit) => times(limit, 'floor');
const atMost = (limit, unit) => ({ kind: 'absolute', limit, unit });

/** [start, section, the floor's start it is set against (none for the floor's own rows)]. */
const STARTS = [
  ['appNew', 'first start (welcome screen)', 'floorNew'],
  ['appReturning', 'returning start (start screen)', 'floorReturning'],
  ['floorNew', 'stack floor, new customer (one screen)', null],
  ['floorReturning', 'stack floor, returning customer (five tabs)', null],
];

/** [key, label, unit, goals of the app's starts: `{ appNew, appReturning }`] of each start figure. */
const START_FIGURES = [
  [
    'graphqlBeforeFirstScreen',
    'GraphQL requests before the first screen',
    '',
    { appReturning: atMost(3, '') },
  ],
  ['firstContentfulPaint', 'first contentful paint', 'ms', { appReturning: timesFloor(1.25) }],
  ['largestContentfulPaint', 'largest contentful paint', 'ms', null],
  [
    'firstScreen',
    'first screen visible',
    'ms',
    { appNew: timesFloor(1.35), appReturning: timesFloor(1.3) },
  ],
  [
    'blockingTime',
    'blocking time from navigation',
    'ms',
    { appNew: timesFloor(1.5), appReturning: timesFloor(2) },
  ],
  [
    'longestTaskAfterFirstScreen',
    'longest task after the first screen',
    'ms',
    { appReturning: atMost(120, 'ms') },
  ],
  ['cumulativeLayoutShift', 'cumulative layout shift', '', null],
  [
    'heapAfterGcBytes',
    'JS heap after GC',
    'B',
    { appNew: timesFloor(1.5), appReturning: timesFloor(1.6) },
  ],
  [
    'jsBeforeFirstScreenBytes',
    'JS before the first screen, on the wire',
    'B',
    { appReturning: timesFloor(1.5) },
  ],
  ['jsUntilQuietBytes', 'JS until quiet, on the wire', 'B', null],
  ['jsUntilQuietRawBytes', 'JS until quiet, raw', 'B', null],
  ['componentsBeforeFirstScreen', 'components drawn before the first screen', '', null],
];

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
    times(2.5, 'reference'),
    { journey: 'listingReference' },
  ],
  [
    'listing',
    'blockingTime',
    'listing /l/S3001: blocking time',
    'ms',
    null,
    { blank: 'blockingTime' },
  ],
  [
    'detail',
    'titleAndPrice',
    'article /p/…/30000000: title and price visible',
    'ms',
    times(2.5, 'reference'),
    { journey: 'detailReference' },
  ],
  [
    'detail',
    'blockingTime',
    'article /p/…/30000000: blocking time',
    'ms',
    null,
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
  ['detailsHeap', 'ratio', 'JS heap after GC, 10 articles later / before', 'x', atMost(1.4, 'x')],
];

/** [Jest result name, its figure, label, goal]. */
const JEST_FIGURES = [
  ['apolloCache', 'ratio', '1,000-article listing, cache write + read / JSON round trip', null],
  [
    'apolloCache',
    'plainRatio',
    '1,000-article listing, cache write + read / plain InMemoryCache',
    atMost(1, 'x'),
  ],
  ['articleListing', 'ratio', '2,000-article listing, cache read / JSON round trip', null],
];

function judge(goal, app, reference, floor) {
  if (!goal || !app) return null;
  if (goal.kind === 'absolute') return app.median <= goal.limit;
  const against = goal.against === 'floor' ? floor : reference;
  if (!against) return null;
  return app.median <= goal.limit * against.median;
}

const ratioOf = (app, other) =>
  app && other && other.median > 0 ? app.median / other.median : null;

function row(section, label, unit, app, reference, goal, floor = null) {
  return {
    section,
    metric: label,
    unit,
    app,
    reference,
    ratio: ratioOf(app, reference),
    floor,
    floorRatio: ratioOf(app, floor),
    goal: goal ? (goal.text ?? `≤ ${show(goal.limit, goal.unit)}`) : '',
    met: judge(goal, app, reference, floor),
  };
}

export function buildTable({ browser, jest }) {
  const samples = browser?.samples ?? {};
  const start = samples.start ?? {};
  const figureOf = (name, key) => stats(start[name]?.map((sample) => sample[key]));
  const blank = (key) => figureOf('blank', key);
  const rows = [];
  for (const [name, section, floorStart] of STARTS) {
    for (const [key, label, unit, goals] of START_FIGURES) {
      const floor = floorStart ? figureOf(floorStart, key) : null;
      const goal = goals?.[name] ?? null;
      rows.push(row(section, label, unit, figureOf(name, key), blank(key), goal, floor));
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
  for (const [name, key, label, goal] of JEST_FIGURES) {
    const result = (jest ?? []).find((entry) => entry.name === name);
    const app = Number.isFinite(result?.[key]) ? stats([result[key]]) : null;
    rows.push(row('cache (Jest)', label, 'x', app, null, goal));
  }
  return rows;
}

const ENCODING_NAMES = { br: 'brotli', gzip: 'gzip', identity: 'uncompressed' };

/** The footer's line on the bytes on the wire: the encodings served and what the browser asked. */
export function compressionNote(compression) {
  if (!compression || typeof compression !== 'object') {
    return `Bytes on the wire: ${compression ?? 'gzip'} (measured before brotli was served).`;
  }
  const served = (compression.served ?? []).map((name) => ENCODING_NAMES[name] ?? name);
  const asked = (compression.accepted ?? []).map((value) => `"${value}"`).join(', ');
  return (
    `Bytes on the wire: ${served.join(' and ') || 'none measured'} (precompressed: brotli ` +
    `quality 11, gzip level 9; the browser's Accept-Encoding: ${asked || 'none seen'}).`
  );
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
  const header = [
    'metric',
    'app: median (min – max)',
    'blank / reference',
    'ratio',
    'floor: median',
    'ratio',
    'goal',
    'met',
  ];
  const times = (ratio) => (ratio === null ? '–' : `${ratio.toFixed(2)}x`);
  const cells = rows.map((entry) => [
    entry.metric,
    entry.app ? range(entry.app, entry.unit) : 'not measured',
    range(entry.reference, entry.unit),
    times(entry.ratio),
    // The floor's median: its spread is in its own rows.
    show(entry.floor?.median, entry.unit),
    times(entry.floorRatio),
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
