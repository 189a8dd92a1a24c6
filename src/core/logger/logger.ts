import { getAppStage, getDebugMode } from '@/core/config/buildConfig';

import { writeLogLine } from './consoleWriter';
import { inspectValue } from './inspect';

export const LOG_LEVELS = { debug: 0, info: 1, warn: 2, error: 3 } as const;
export type LogLevel = keyof typeof LOG_LEVELS;

export const LOG_CHANNELS = [
  'GQLQuery',
  'GQLError',
  'GQLResponse',
  'GQLResponseID',
  'GQLNetworkError',
  'Navigation',
  'WebView',
  'Auth',
  'BugSnag',
  'Development',
  'Profiling',
  'Search',
  'Permissions',
  'Wishlist',
  'I18n',
  'Tracking',
  'Usercentrics',
] as const;
export type LogChannel = (typeof LOG_CHANNELS)[number];

/** Channels whose lines are written from the start; the others wait for `enable()`. */
export const enabledExtensions: readonly LogChannel[] = [
  'GQLQuery',
  'GQLError',
  'GQLResponseID',
  'GQLNetworkError',
  'Navigation',
  'WebView',
  'Auth',
  'Development',
  'Wishlist',
  'I18n',
];

/** When on, only the operations listed below are logged by the GraphQL client. */
export const enableOperationNameWhitelist = false;
export const operationNameLoggingWhitelist: readonly string[] = [
  'WishlistsQuery',
  'MergeResources',
  'AddArticleToWishlist',
  'RemoveArticleFromWishlist',
];

/** A line without a channel is shown under this name. */
const CHANNEL_OF_PLAIN_LINES = 'Tracking';
const CHANNEL_WIDTH = Math.max(...enabledExtensions.map((name) => name.length));

type Color = 'blue' | 'yellow' | 'red' | 'green' | 'magenta' | 'grey' | 'cyan' | `${string}Bright`;
const COLOR_CODES: Record<string, number> = {
  red: 31,
  green: 32,
  yellow: 33,
  blue: 34,
  magenta: 35,
  cyan: 36,
  grey: 90,
  redBright: 91,
  greenBright: 92,
  yellowBright: 93,
  blueBright: 94,
  magentaBright: 95,
  cyanBright: 96,
};
const LEVEL_COLORS: Partial<Record<LogLevel, Color>> = {
  info: 'blue',
  warn: 'yellow',
  error: 'red',
};
const CHANNEL_COLORS: Partial<Record<string, Color>> = {
  Profiling: 'redBright',
  GQLQuery: 'magentaBright',
  GQLError: 'redBright',
  GQLResponse: 'greenBright',
  GQLNetworkError: 'redBright',
  Navigation: 'cyanBright',
  WebView: 'grey',
  Auth: 'yellowBright',
  BugSnag: 'blueBright',
  Development: 'cyan',
  Search: 'green',
  Wishlist: 'redBright',
  I18n: 'yellowBright',
  Tracking: 'magenta',
};

const two = (value: number) => String(value).padStart(2, '0');

/** "09:05:03.007": the de-DE 24-hour time with milliseconds. */
export function formatLogTime(date: Date): string {
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return `${time}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export function formatLogMessage(args: readonly unknown[], colors = true): string {
  return args
    .map((arg) =>
      arg === null || typeof arg === 'object'
        ? inspectValue(arg, { depth: 3, colors })
        : arg === undefined
          ? ''
          : String(arg),
    )
    .join(' ')
    .replace(/\s+/g, ' ');
}

export interface LogLineParts {
  time: string;
  level: string;
  channel: string;
  message: string;
}

export function formatLogLineParts(
  date: Date,
  level: string,
  channel: string | null,
  args: readonly unknown[],
  colors = true,
): LogLineParts {
  return {
    time: formatLogTime(date),
    level: level.padEnd(5, ' ').toUpperCase(),
    channel: (channel ?? CHANNEL_OF_PLAIN_LINES).padEnd(CHANNEL_WIDTH, ' '),
    message: formatLogMessage(args, colors),
  };
}

export function joinLogLine({ time, level, channel, message }: LogLineParts): string {
  return `${time} | ${level} | ${channel} : ${message}`;
}

const paint = (text: string, color: Color | undefined) =>
  color && COLOR_CODES[color] ? `\x1b[${COLOR_CODES[color]}m${text}\x1b[0m` : text;

/**
 * Writes the line to the console. Where the console shows terminal colours (phones' bundler
 * output) the level and channel columns carry theirs and objects are inspected in colour; a
 * browser's console gets the plain line at the line's own console level.
 */
function writeToConsole(level: LogLevel, channel: string | null, args: readonly unknown[]) {
  const colors = writeLogLine.colors;
  const parts = formatLogLineParts(new Date(), level, channel, args, colors);
  writeLogLine(
    level,
    joinLogLine(
      colors
        ? {
            ...parts,
            level: paint(parts.level, LEVEL_COLORS[level]),
            channel: paint(parts.channel, CHANNEL_COLORS[channel ?? CHANNEL_OF_PLAIN_LINES]),
          }
        : parts,
    ),
  );
}

type LevelMethods = Record<LogLevel, (...args: unknown[]) => void>;
export type ChannelLogger = LevelMethods & {
  enable(): void;
  disable(): void;
  /** Whether a line at `level` is written now: a line that is not need not be made. */
  writes(level: LogLevel): boolean;
};
export type AppLogger = LevelMethods & Record<LogChannel, ChannelLogger>;

const LEVEL_NAMES = Object.keys(LOG_LEVELS) as LogLevel[];

/**
 * The logger, writing only when `enabled`; `lowestLevel` is the lowest level it writes (every
 * level by default). The plain logger always writes; a channel writes while it is switched on
 * (`enabledExtensions` from the start, the others after `enable()`).
 */
export function createAppLogger(enabled: boolean, lowestLevel: LogLevel = 'debug'): AppLogger {
  const switchedOn = new Set<string>(enabledExtensions);
  const writes = (level: LogLevel, channel: LogChannel | null) =>
    enabled &&
    LOG_LEVELS[level] >= LOG_LEVELS[lowestLevel] &&
    (channel === null || switchedOn.has(channel));
  const levelsOf = (channel: LogChannel | null): LevelMethods =>
    Object.fromEntries(
      LEVEL_NAMES.map((level) => [
        level,
        (...args: unknown[]) => {
          if (writes(level, channel)) writeToConsole(level, channel, args);
        },
      ]),
    ) as LevelMethods;
  const channels = Object.fromEntries(
    LOG_CHANNELS.map((name) => [
      name,
      {
        ...levelsOf(name),
        enable: () => void switchedOn.add(name),
        disable: () => void switchedOn.delete(name),
        writes: (level: LogLevel) => writes(level, name),
      },
    ]),
  ) as Record<LogChannel, ChannelLogger>;
  return Object.freeze({ ...levelsOf(null), ...channels });
}

/**
 * The app's logger; writes only when developer mode was on when it was made, and in a
 * production build nothing below warnings.
 */
export const LOGGER: AppLogger = createAppLogger(
  getDebugMode(),
  getAppStage() === 'prod' ? 'warn' : 'debug',
);
