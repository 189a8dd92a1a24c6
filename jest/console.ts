/* Console output a test did not ask for fails it: a warning or error printed under Jest is a fault
 * of the code or of the test. A test that expects some says so with `expectConsole`. */
import { format } from 'node:util';

export type ConsoleLevel = 'error' | 'warn';

interface Expectation {
  level: ConsoleLevel;
  pattern: RegExp;
  seen: string[];
}

const LEVELS: readonly ConsoleLevel[] = ['error', 'warn'];
let expectations: Expectation[] = [];
let unexpected: string[] = [];

/** Where the output came from: the first frames below the console. */
function callSite(): string {
  const frames = (new Error().stack ?? '').split('\n').slice(1);
  return frames
    .filter((frame) => !frame.includes('jest/console.ts'))
    .slice(0, 12)
    .join('\n');
}

function record(level: ConsoleLevel, args: unknown[]): void {
  const text = format(...args);
  const expectation = expectations.find(
    (candidate) => candidate.level === level && candidate.pattern.test(text),
  );
  if (expectation) expectation.seen.push(text);
  else unexpected.push(`console.${level}: ${text}\n${callSite()}`);
}

/**
 * Lets the current test print `console[level]` output matching `pattern`, and fails it when none
 * came. Gives the texts that matched, for further checks.
 */
export function expectConsole(level: ConsoleLevel, pattern: RegExp): readonly string[] {
  const expectation: Expectation = { level, pattern, seen: [] };
  expectations.push(expectation);
  return expectation.seen;
}

/** Puts the guards in place for the next test (also over a spy a previous test left). */
export function guardConsole(): void {
  expectations = [];
  unexpected = [];
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => record(level, args);
  }
}

/** Fails the test that just ran when it printed what it did not expect, or missed what it did. */
export function checkConsole(): void {
  const missed = expectations.filter((expectation) => expectation.seen.length === 0);
  const found = unexpected;
  expectations = [];
  unexpected = [];
  const problems = [
    ...found,
    ...missed.map(({ level, pattern }) => `expected console.${level} matching ${pattern}`),
  ];
  if (problems.length > 0) {
    throw new Error(`Unexpected console output:\n\n${problems.join('\n\n')}`);
  }
}

const SETTLERS_KEY = '__settleBeforeConsoleCheck';
type SettlerHolder = { [SETTLERS_KEY]?: (() => Promise<void>)[] };
// On the global object: a module a test loads in a fresh registry registers here too.
const settlers = () => ((globalThis as SettlerHolder)[SETTLERS_KEY] ??= []);

/**
 * Runs `settle` after each test of the file, before its output is checked: a fake that starts
 * work a test may leave running (an answer on its way) lets that work land first.
 */
export function settleBeforeConsoleCheck(settle: () => Promise<void>): void {
  settlers().push(settle);
}

/** Lets what the registered fakes started land. */
export async function settleRegistered(): Promise<void> {
  for (const settle of settlers()) await settle();
}

