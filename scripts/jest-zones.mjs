// Runs the tests of what the app shows by the clock again on phones in other time zones: the
// main Jest run is on UTC (jest.config.js), these files also on a phone east of it in summer
// and winter time (Berlin, Bucharest) and one west of it (New York), where a date read as
// midnight UTC shows the day before. `npm run jest:zones`, part of `npm test`.
import { spawnSync } from 'node:child_process';

export const ZONES = ['Europe/Berlin', 'Europe/Bucharest', 'America/New_York'];

/** The test files whose results must not depend on the phone's time zone. */
export const ZONED_TEST_FILES = [
  'src/screens/start/header/header.test.tsx',
  'src/screens/start/purchases/orderTeaserCards.test.tsx',
  'src/screens/debitorPurchase/DebitorPurchaseDetailScreen.test.tsx',
  'src/utils/calendarDate.test.ts',
  'src/i18n/formats.test.ts',
];

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const zone of ZONES) {
    console.log(`Jest on a phone in ${zone}`);
    const run = spawnSync(
      'npx',
      ['jest', '--ci', '--maxWorkers=2', ...process.argv.slice(2), ...ZONED_TEST_FILES],
      { stdio: 'inherit', env: { ...process.env, TZ: zone } },
    );
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}
